/*
 * Builds the SVG markup for one outfit as a string, painting from back to front so that later
 * shapes hide earlier ones. renderLook turns the pieces of a look into outlines, passes them to
 * helpers that return markup, and joins the results in paint order; lookExtent reports the
 * vertical span to the caller. The shapes share one coordinate space centred on CX, with y growing
 * downwards, and the point tables must agree where pieces meet, as at the waist between y 668 and
 * 692. Fabrics are referred to by id, so the caller has to define those ids, and one called
 * `shade`, in the same SVG.
 */
import { darken, lighten } from './color.mjs';
import { fmt, mirrored, oneSide, polyline } from './path.mjs';

// A front-facing fashion figure (about nine heads tall) and the garments drawn over it.
// All outlines are given as right halves, x measured from the centre line.

const CX = 540;
/**
 * Arm joints as [distance from the centre line, y]. armPoint divides by the y differences between
 * them, so the three y values must stay distinct and in increasing order.
 */
const SHOULDER = [130, 462];
const ELBOW = [162, 690];
const WRIST = [196, 900];

const HEAD = { cy: 285, rx: 58, ry: 76 };

/**
 * Starts and ends at x = 0, so the mirrored half closes on the centre line. The bottom at 890 lies
 * below the tops of the legs (818 to 880), which the torso hides because it is painted after them.
 */
const TORSO = [
  [0, 410],
  [28, 408],
  [40, 430],
  [120, 446],
  [142, 470],
  [132, 520],
  [118, 580],
  [84, 690],
  [120, 800],
  [112, 880],
  [0, 890],
];

/**
 * Stays off the centre line (smallest x is 8), because each leg is a separate closed shape drawn
 * once per side instead of one mirrored outline. It ends at 1612, 14 below the top of the shoe, so
 * no gap shows at the ankle.
 */
const LEG = [
  [10, 880],
  [70, 826],
  [120, 818],
  [114, 1000],
  [84, 1250],
  [86, 1380],
  [54, 1612, 'c'],
  [26, 1612, 'c'],
  [24, 1400],
  [20, 1260],
  [8, 950],
];

const SHOE = [
  [22, 1598],
  [58, 1598],
  [60, 1650],
  [47, 1714, 'c'],
  [35, 1714, 'c'],
  [22, 1650],
];

/**
 * Each list runs from the centre front outwards and must begin at x = 0. upperOutline reads the
 * last point to place the strap of a sleeveless garment, so the order of the points matters.
 */
const NECKLINES = {
  round: [
    [0, 452],
    [34, 442],
    [52, 418, 'c'],
  ],
  v: [
    [0, 566, 'c'],
    [54, 416, 'c'],
  ],
  square: [
    [0, 496],
    [60, 496, 'c'],
    [62, 420, 'c'],
  ],
  boat: [
    [0, 434],
    [60, 430],
    [100, 424, 'c'],
  ],
  crew: [
    [0, 420],
    [26, 414, 'c'],
  ],
  deep: [
    [0, 640, 'c'],
    [40, 414, 'c'],
  ],
};

/**
 * The y at which each sleeve stops. The 0 for `none` is falsy and makes sleeveUpper return early;
 * a value above 690, the elbow, is what makes sleeveLower draw and forearms hide the upper part of
 * the skin.
 */
const SLEEVE_END = { none: 0, cap: 530, short: 600, puff: 590, elbow: 690, three: 810, long: 888 };

/**
 * Finds the point on the arm's centre line at height y by linear interpolation along the
 * shoulder-elbow or elbow-wrist segment. For y = 600, t = 138 / 228 = 0.605, so x = 130 + 32 *
 * 0.605, about 149.4. The input is not clamped: a y above the shoulder or below the wrist extends
 * the segment.
 */
function armPoint(y) {
  if (y <= ELBOW[1]) {
    const t = (y - SHOULDER[1]) / (ELBOW[1] - SHOULDER[1]);
    return [SHOULDER[0] + (ELBOW[0] - SHOULDER[0]) * t, y];
  }
  const t = (y - ELBOW[1]) / (WRIST[1] - ELBOW[1]);
  return [ELBOW[0] + (WRIST[0] - ELBOW[0]) * t, y];
}

/**
 * `extra` is pasted in directly after the last attribute, so it has to start with a space, as in '
 * opacity="0.55"'.
 */
const stroke = (d, colour, width, cap = 'butt', extra = '') =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="${cap}" stroke-linejoin="round"${extra}/>`;

/** A filled cloth shape: fabric, shading for volume, then a darker seam outline. */
function cloth(d, fabric) {
  // The same path is painted three times, because the translucent shading must lie over the fabric
  // pattern and the seam must stay crisp on top of both.
  return (
    `<path d="${d}" fill="url(#${fabric.id})"/>` +
    `<path d="${d}" fill="url(#shade)"/>` +
    `<path d="${d}" fill="none" stroke="${fabric.outline}" stroke-width="3" stroke-linejoin="round"/>`
  );
}

/**
 * Side 1 is to the right of CX in the picture and -1 to the left. The left copy comes second, so
 * it wins wherever the two overlap, as collars and lapels may do near the centre.
 */
function bothSides(draw) {
  return draw(1) + draw(-1);
}

/** Upper-garment outline: neckline, shoulders or straps, then the body down to `lower`. */
function upperOutline(neckline, sleeve, lower) {
  // Joins the neckline, the shoulder, the waist at [86, 682] and then `lower`, whose points must
  // carry on downwards from there and finish at x = 0. An unknown neckline falls back to `round`.
  const neck = NECKLINES[neckline] ?? NECKLINES.round;
  // A sleeveless strap ends 30 outside the neckline, but at least 92 from the centre: `round`
  // gives 52 + 30 = 82 and is raised to 92, while `boat` gives 130. With sleeves, the shoulder
  // reaches 146 so that the body covers the inner end of the sleeve.
  const shoulders =
    sleeve === 'none'
      ? [
          [Math.max(neck[neck.length - 1][0] + 30, 92), 424, 'c'],
          [112, 470],
          [122, 534, 'c'],
        ]
      : [
          [122, 444],
          [146, 470, 'c'],
          [130, 540, 'c'],
        ];
  return mirrored([...neck, ...shoulders, [122, 584], [86, 682], ...lower]);
}

/**
 * `tucked` stops at 692, just past the waistband top at 668, so the skirt or trousers painted over
 * it hide the hem. The bottoms of `blazer` (884) and `sweater` (846) are repeated in lookExtent
 * and must change together with it.
 */
const LOWER_ENDS = {
  tucked: [
    [86, 692, 'c'],
    [0, 692],
  ],
  shirt: [
    [112, 790],
    [116, 832, 'c'],
    [0, 840],
  ],
  sweater: [
    [116, 800],
    [116, 846, 'c'],
    [0, 846],
  ],
  blazer: [
    [100, 700],
    [130, 842],
    [126, 876, 'c'],
    [0, 884],
  ],
};

/**
 * `flare` is the widening of the hem per unit of length below y 780. With flare 0.3 and hemY 1200
 * the hip is 118 + 21 = 139 and the hem 118 + 420 * 0.3 = 244.
 */
function dressLower(flare, hemY) {
  const hip = 118 + flare * 70;
  // The floor of 104 takes effect when the product drops below -14; a flare of 0 leaves the hem at
  // 118.
  const hem = Math.max(104, 118 + (hemY - 780) * flare);
  return [
    [hip, 790],
    [hem, hemY, 'c'],
    [0, hemY + 16],
  ];
}

function coatLower(hemY) {
  return [
    [104, 700],
    [140, 900],
    [158, hemY, 'c'],
    [0, hemY + 8],
  ];
}

/**
 * The waist corner [88, 668] is the same as in trousersOutline, so one belt position suits both.
 * An unknown kind is drawn as `aline`.
 */
function skirtOutline(kind) {
  const shapes = {
    pencil: [
      [124, 800],
      [104, 1186, 'c'],
      [0, 1194],
    ],
    aline: [
      [130, 790],
      [212, 1180, 'c'],
      [0, 1196],
    ],
    mini: [
      [128, 790],
      [160, 962, 'c'],
      [0, 972],
    ],
    pleated: [
      [134, 790],
      [220, 1340, 'c'],
      [0, 1356],
    ],
    maxi: [
      [128, 800],
      [196, 1600, 'c'],
      [0, 1612],
    ],
  };
  return mirrored([[0, 668], [88, 668, 'c'], ...(shapes[kind] ?? shapes.aline)]);
}

/**
 * These two tables repeat the hem corner of each shape in skirtOutline, for instance [104, 1186]
 * for `pencil`. pleats aims its lines at them, so a hem changed in one place must be changed in
 * the other. There is no fallback here for an unknown kind.
 */
const SKIRT_HEM = { pencil: 1186, aline: 1180, mini: 962, pleated: 1340, maxi: 1600 };
const SKIRT_HEM_DX = { pencil: 104, aline: 212, mini: 160, pleated: 220, maxi: 196 };

/**
 * The points go down the outer seam, across the hem and back up the inner seam. The closing [0,
 * 904] lies on the centre line, which is where the two mirrored legs join.
 */
function trousersOutline(kind) {
  const legs = {
    straight: [
      [122, 1000],
      [88, 1630, 'c'],
      [22, 1630, 'c'],
      [12, 930],
    ],
    wide: [
      [138, 1000],
      [168, 1634, 'c'],
      [10, 1634, 'c'],
      [6, 940],
    ],
    tapered: [
      [118, 1000],
      [72, 1560, 'c'],
      [30, 1560, 'c'],
      [14, 930],
    ],
  };
  return mirrored([
    [0, 668],
    [88, 668, 'c'],
    [126, 800],
    ...(legs[kind] ?? legs.straight),
    [0, 904, 'c'],
  ]);
}

/**
 * Draws the sleeve from the shoulder to its end, or to the elbow if it is longer. The rest belongs
 * to sleeveLower, which has to be painted after the garment body and the forearms.
 */
function sleeveUpper(sleeve, fabric, loose) {
  const end = SLEEVE_END[sleeve] ?? 0;
  if (!end) return '';
  const w = loose ? 72 : 62;
  const upperEnd = Math.min(end, ELBOW[1]);
  const start = armPoint(SHOULDER[1] + 6);
  const stop = armPoint(upperEnd);
  let out = '';
  const line = (side) => polyline([start, stop], CX, side);
  // A circle rounds the shoulder, since the sleeve line has a flat end there. A puff sleeve gets
  // none, as the ellipses added below cover that area.
  const sleeveHead =
    sleeve === 'puff'
      ? () => ''
      : (side, radius, fill) =>
          `<circle cx="${fmt(CX + side * (SHOULDER[0] - 6))}" cy="${SHOULDER[1] + 8}" r="${radius}" fill="${fill}"/>`;
  // The outline colour goes down first and 6 wider than the fabric, so 3 units of it stay visible
  // along each edge.
  out += bothSides(
    (side) =>
      sleeveHead(side, w / 2 + 3, fabric.outline) +
      stroke(line(side), fabric.outline, w + 6) +
      sleeveHead(side, w / 2, `url(#${fabric.id})`) +
      stroke(line(side), `url(#${fabric.id})`, w),
  );
  // The puff spans y 448 to 572 and the sleeve line runs on to 590, which leaves a narrow band of
  // about 18 showing beneath it.
  if (sleeve === 'puff') {
    out += bothSides((side) => {
      const cx = CX + side * 142;
      return (
        `<ellipse cx="${cx}" cy="510" rx="50" ry="62" fill="url(#${fabric.id})" stroke="${fabric.outline}" stroke-width="3"/>` +
        `<ellipse cx="${cx}" cy="510" rx="50" ry="62" fill="url(#shade)"/>`
      );
    });
  }
  // Without this circle, two flat-ended strokes meeting at an angle would leave a wedge open on
  // the outside of the elbow.
  if (end > ELBOW[1]) {
    // Round the elbow so the forearm part drawn later joins without a notch.
    out += bothSides(
      (side) =>
        `<circle cx="${fmt(CX + side * ELBOW[0])}" cy="${ELBOW[1]}" r="${w / 2 - 2}" fill="url(#${fabric.id})"/>`,
    );
  }
  return out;
}

/**
 * Returns nothing for sleeves that stop at or above the elbow, which includes `elbow` itself,
 * whose end is exactly 690.
 */
function sleeveLower(sleeve, fabric, loose) {
  const end = SLEEVE_END[sleeve] ?? 0;
  if (end <= ELBOW[1]) return '';
  const w = loose ? 70 : 60;
  const stop = armPoint(end);
  return bothSides((side) => {
    const line = polyline([ELBOW, stop], CX, side);
    // The last 16 units are painted again in a darker tone to form the cuff. For `long` that is y
    // 872 to 888.
    return (
      stroke(line, fabric.outline, w + 6) +
      stroke(line, `url(#${fabric.id})`, w) +
      stroke(
        polyline([armPoint(end - 16), stop], CX, side),
        darken(fabric.base, 0.12),
        w,
        'butt',
        ' opacity="0.55"',
      )
    );
  });
}

function upperArms(skin) {
  const edge = darken(skin, 0.18);
  return bothSides((side) => {
    const line = polyline([SHOULDER, ELBOW], CX, side);
    return stroke(line, edge, 46, 'round') + stroke(line, skin, 42, 'round');
  });
}

/** Forearms and hands, drawn over the garment; a sleeve past the elbow hides the upper part. */
function forearms(skin, sleeve) {
  const edge = darken(skin, 0.18);
  const sleeveEnd = SLEEVE_END[sleeve] ?? 0;
  // Skin starts 20 above the sleeve end, so the cuff painted later overlaps it: a `long` sleeve
  // gives y 868 against an end of 888. When the elbow is bare, the forearm starts at the joint
  // itself.
  const covered = sleeveEnd > ELBOW[1];
  const from = covered ? armPoint(Math.min(sleeveEnd - 20, WRIST[1])) : ELBOW;
  return bothSides((side) => {
    const line = polyline([from, WRIST], CX, side);
    const hx = CX + side * (WRIST[0] + 4);
    // A bare forearm gets round ends so that its skin blends into the upper arm at the elbow;
    // under a sleeve, flat ends are enough. The hand is tilted 6 degrees, with the sign reversed
    // per side to keep the pair symmetrical.
    return (
      stroke(line, edge, 38) +
      stroke(line, skin, 34, covered ? 'butt' : 'round') +
      `<ellipse cx="${hx}" cy="${WRIST[1] + 32}" rx="18" ry="36" fill="${skin}" stroke="${edge}" stroke-width="2" transform="rotate(${-side * 6} ${hx} ${WRIST[1] + 32})"/>`
    );
  });
}

/**
 * Holds just the hair that falls behind the body, so its result must be painted before the torso
 * and head. A `bun` yields an empty string here because head draws it.
 */
function hairBack(style, colour) {
  if (style === 'long') {
    return `<path d="${mirrored([
      [0, 200],
      [72, 222],
      [86, 300],
      [90, 420],
      [104, 560, 'c'],
      [60, 572],
      [0, 556],
    ])}" fill="${colour}"/>`;
  }
  if (style === 'bob') {
    return `<path d="${mirrored([
      [0, 200],
      [74, 222],
      [88, 300],
      [88, 372, 'c'],
      [40, 378],
      [0, 366],
    ])}" fill="${colour}"/>`;
  }
  if (style === 'pony') {
    // The ponytail hangs on one side, so it is written in absolute coordinates. It does not follow
    // CX if that changes, and neither do the highlight in head or the crown in sunHat.
    return `<path d="M600 226 C660 250 664 360 640 470 C628 520 606 520 612 470 C624 380 620 300 580 250 Z" fill="${colour}"/>`;
  }
  return '';
}

function head(skin, hairStyle, hairColour) {
  const edge = darken(skin, 0.16);
  const neck = mirrored([
    [0, 330],
    [22, 330],
    [26, 420, 'c'],
    [0, 424],
  ]);
  const cap = mirrored([
    [0, 196],
    [46, 204],
    [66, 236],
    [66, 296, 'c'],
    [56, 258],
    [30, 236],
    [0, 230],
  ]);
  const bun =
    hairStyle === 'bun'
      ? `<circle cx="${CX}" cy="192" r="44" fill="${hairColour}"/><circle cx="${CX}" cy="192" r="44" fill="url(#shade)"/>`
      : '';
  // The bun comes before the face, which hides its lower edge, and the cap of hair comes after the
  // face to form the hairline.
  return (
    `<path d="${neck}" fill="${skin}"/>` +
    `<ellipse cx="${CX}" cy="354" rx="26" ry="12" fill="${darken(skin, 0.2)}" opacity="0.45"/>` +
    bun +
    `<ellipse cx="${CX}" cy="${HEAD.cy}" rx="${HEAD.rx}" ry="${HEAD.ry}" fill="${skin}" stroke="${edge}" stroke-width="2"/>` +
    `<path d="${cap}" fill="${hairColour}"/>` +
    `<path d="M514 214 C530 206 556 206 574 216" fill="none" stroke="${lighten(hairColour, 0.25)}" stroke-width="5" stroke-linecap="round" opacity="0.6"/>`
  );
}

function legs(skin, tights) {
  const colour = tights ?? skin;
  const edge = darken(colour, 0.18);
  return bothSides(
    (side) =>
      `<path d="${oneSide(LEG, CX, side)}" fill="${colour}" stroke="${edge}" stroke-width="2"/>`,
  );
}

function shoes(colour) {
  const edge = darken(colour, 0.3);
  return bothSides(
    (side) =>
      `<path d="${oneSide(SHOE, CX, side)}" fill="${colour}" stroke="${edge}" stroke-width="2"/>` +
      `<path d="${polyline(
        [
          [28, 1606],
          [52, 1606],
        ],
        CX,
        side,
      )}" stroke="${lighten(colour, 0.35)}" stroke-width="3" opacity="0.6"/>`,
  );
}

/**
 * The buckle starts 3 above the band and is 36 tall against 30, so it overhangs by 3 at the top
 * and bottom.
 */
function belt(colour, y = 664, half = 90) {
  const buckle = '#d8b45a';
  return (
    `<rect x="${CX - half}" y="${y}" width="${half * 2}" height="30" rx="6" fill="${colour}" stroke="${darken(colour, 0.35)}" stroke-width="2"/>` +
    `<rect x="${CX - 18}" y="${y - 3}" width="36" height="36" rx="6" fill="none" stroke="${buckle}" stroke-width="6"/>`
  );
}

/**
 * A `dx` of 0 gives one centred column; any other value gives a pair at each height. An empty list
 * of heights yields an empty string.
 */
function buttons(ys, colour, dx = 0) {
  return ys
    .map((y) =>
      (dx ? [CX - dx, CX + dx] : [CX])
        .map(
          (x) =>
            `<circle cx="${x}" cy="${y}" r="8" fill="${colour}" stroke="${darken(colour, 0.4)}" stroke-width="2"/>`,
        )
        .join(''),
    )
    .join('');
}

function shirtCollar(fabric) {
  return bothSides(
    (side) =>
      `<path d="${oneSide(
        [
          [2, 424, 'c'],
          [30, 410, 'c'],
          [62, 430, 'c'],
          [50, 478, 'c'],
        ],
        CX,
        side,
      )}" fill="url(#${fabric.id})" stroke="${fabric.outline}" stroke-width="3" stroke-linejoin="round"/>`,
  );
}

function lapels(fabric, bottom) {
  // The outline is drawn twice, the second time as faint black, so that the lapel stands out from
  // a body cut from the same fabric. `bottom` is where the two lapels meet, 4 either side of the
  // centre.
  return bothSides(
    (side) =>
      `<path d="${oneSide(
        [
          [22, 412, 'c'],
          [58, 420, 'c'],
          [80, 492, 'c'],
          [64, 506, 'c'],
          [76, 528, 'c'],
          [4, bottom, 'c'],
        ],
        CX,
        side,
      )}" fill="url(#${fabric.id})" stroke="${fabric.outline}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="${oneSide(
        [
          [22, 412, 'c'],
          [58, 420, 'c'],
          [80, 492, 'c'],
          [64, 506, 'c'],
          [76, 528, 'c'],
          [4, bottom, 'c'],
        ],
        CX,
        side,
      )}" fill="#000" opacity="0.1"/>`,
  );
}

function pleats(kind, fabric) {
  const hemY = SKIRT_HEM[kind];
  const hemDx = SKIRT_HEM_DX[kind];
  let out = '';
  // Seven lines for `pleated`, and six for other skirts, which skip the centre one. They fan out
  // from k * 24 at the waist to k / 3.6 of the hem width: for k = 3 on `aline` that is 72 to about
  // 177, inside the outline at 212.
  for (let k = -3; k <= 3; k += 1) {
    if (k === 0 && kind !== 'pleated') continue;
    const top = k * 24;
    const bottom = (k / 3.6) * hemDx;
    out += `<path d="M${CX + top} 700 L${fmt(CX + bottom)} ${hemY + 6}" stroke="${fabric.outline}" stroke-width="2" opacity="0.45"/>`;
  }
  return out;
}

function trouserCreases(kind, fabric) {
  // The crease ends about midway between the inner and outer hem corners of trousersOutline: for
  // `straight`, (22 + 88) / 2 = 55.
  const hem = { straight: [55, 1630], wide: [88, 1634], tapered: [51, 1560] }[kind] ?? [55, 1630];
  return bothSides(
    (side) =>
      `<path d="${polyline([[66, 820], hem], CX, side)}" stroke="${fabric.outline}" stroke-width="2" opacity="0.4"/>`,
  );
}

/**
 * The bag is placed to match the hand drawn by forearms: the handle arches up to about y 924 at
 * 212 from the centre, while the hand is centred at 200, 932.
 */
function handbag(bag) {
  const x = CX + bag.side * 212;
  const y = 950;
  const w = bag.width;
  const h = bag.height;
  const edge = darken(bag.colour, 0.35);
  return (
    `<path d="M${x - w * 0.28} ${y + 14} C${x - w * 0.28} ${y - 40} ${x + w * 0.28} ${y - 40} ${x + w * 0.28} ${y + 14}" fill="none" stroke="${edge}" stroke-width="6"/>` +
    `<rect x="${x - w / 2}" y="${y + 10}" width="${w}" height="${h}" rx="14" fill="${bag.colour}" stroke="${edge}" stroke-width="3"/>` +
    `<path d="M${x - w / 2} ${y + 10 + h * 0.38} H${x + w / 2}" stroke="${edge}" stroke-width="2" opacity="0.5"/>` +
    `<circle cx="${x}" cy="${y + 10 + h * 0.38}" r="6" fill="#d8b45a"/>`
  );
}

function sunHat(colour) {
  const edge = darken(colour, 0.25);
  return (
    `<ellipse cx="${CX}" cy="230" rx="150" ry="34" fill="${colour}" stroke="${edge}" stroke-width="3"/>` +
    `<path d="M476 232 C476 150 604 150 604 232 Z" fill="${colour}" stroke="${edge}" stroke-width="3"/>` +
    `<path d="M478 218 C520 228 560 228 602 218 L604 232 C560 242 520 242 476 232 Z" fill="${darken(colour, 0.3)}"/>`
  );
}

/**
 * Returned in two pieces because the inside of the garment's back has to be painted between them:
 * over the hook, under the bar.
 */
function hanger(colour) {
  const edge = darken(colour, 0.3);
  return {
    hook: `<path d="M${CX} 412 V330 C${CX} 300 ${CX + 44} 292 ${CX + 44} 262 C${CX + 44} 232 ${CX - 10} 226 ${CX - 18} 256" fill="none" stroke="#9aa0a6" stroke-width="9" stroke-linecap="round"/>`,
    bar:
      `<path d="M${CX} 404 L${CX + 136} 466 Q${CX + 148} 476 ${CX + 134} 482 H${CX - 134} Q${CX - 148} 476 ${CX - 136} 466 Z" fill="${colour}" stroke="${edge}" stroke-width="3"/>` +
      `<circle cx="${CX}" cy="410" r="12" fill="${edge}"/>`,
  };
}

/**
 * SVG body of one outfit. `look` says which pieces are worn, `mode` is 'figure' (on the
 * fashion figure) or 'hanger' (the main piece hung up, no figure).
 */
export function renderLook(look, mode) {
  const onFigure = mode === 'figure';
  const { top, bottom, skin, hair } = look;
  const parts = [];
  // Coats get sleeves 10 wider, and both sleeve helpers must receive the same value or the arm
  // changes width at the elbow.
  const loose = top.kind === 'coat';

  // `neck` overrides the neckline: the back of a hung garment is cut high.
  const outlineOf = (neck) => {
    // Shirt and sweater ignore `neck`, since they are already cut to `crew`. The default branch
    // serves the blouse and the jumpsuit.
    switch (top.kind) {
      case 'dress':
        return upperOutline(neck ?? top.neckline, top.sleeve, dressLower(top.flare, top.hemY));
      case 'coat':
        return upperOutline(
          neck ?? (top.fastening === 'wrap' ? 'deep' : 'v'),
          top.sleeve,
          coatLower(top.hemY),
        );
      case 'blazer':
        return upperOutline(neck ?? 'deep', top.sleeve, LOWER_ENDS.blazer);
      case 'sweater':
        return upperOutline('crew', top.sleeve, LOWER_ENDS.sweater);
      case 'shirt':
        return upperOutline('crew', top.sleeve, top.tucked ? LOWER_ENDS.tucked : LOWER_ENDS.shirt);
      default:
        return upperOutline(neck ?? top.neckline, top.sleeve, LOWER_ENDS.tucked);
    }
  };
  const topOutline = outlineOf();

  if (onFigure) {
    parts.push(hairBack(hair.style, hair.colour));
    parts.push(legs(skin, look.tights));
    parts.push(shoes(look.shoes));
    parts.push(upperArms(skin));
  } else {
    parts.push(hanger(look.hangerColour).hook);
    // Inside of the back, seen through the neckline.
    parts.push(`<path d="${outlineOf('crew')}" fill="${darken(top.fabric.base, 0.35)}"/>`);
    parts.push(hanger(look.hangerColour).bar);
  }

  // Painted after the bare arm but before the torso and the garment, so that the body edge covers
  // the inner end of the sleeve.
  parts.push(sleeveUpper(top.sleeve, top.fabric, loose));

  if (onFigure) {
    parts.push(`<path d="${mirrored(TORSO)}" fill="${skin}"/>`);
    parts.push(head(skin, hair.style, hair.colour));
  }

  // Pieces under the main garment; a tucked top goes under the skirt or trousers instead.
  const separate = onFigure && bottom && top.kind !== 'jumpsuit';
  const bottomPiece = () =>
    bottom.kind === 'skirt'
      ? cloth(skirtOutline(bottom.shape), bottom.fabric) + pleats(bottom.shape, bottom.fabric)
      : cloth(trousersOutline(bottom.shape), bottom.fabric) +
        trouserCreases(bottom.shape, bottom.fabric);
  // An untucked hem has to fall over the waistband, so the skirt or trousers go first.
  if (separate && !top.tucked) parts.push(bottomPiece());
  if (onFigure && (top.kind === 'blazer' || top.kind === 'coat')) {
    // The shirt or top seen in the opening of a jacket or coat.
    const inner = `<path d="${mirrored([
      [0, 404],
      [40, 404],
      [60, 700, 'c'],
      [0, 700],
    ])}" fill="url(#${look.inner.id})"/>`;
    parts.push(inner);
  }
  // The trouser part starts at 668 and the upper part ends at 692, so painting the upper part
  // second hides the join behind a 24 unit overlap.
  if (top.kind === 'jumpsuit') {
    parts.push(cloth(trousersOutline(top.legs), top.fabric));
    parts.push(trouserCreases(top.legs, top.fabric));
  }

  parts.push(cloth(topOutline, top.fabric));

  // Painted over the top, the waistband at 668 covers the tucked hem at 692.
  if (separate && top.tucked) parts.push(bottomPiece());

  // Details of the main garment.
  const detail = darken(top.fabric.base, 0.5);
  if (top.kind === 'dress' && top.waistSeam) {
    parts.push(
      `<path d="M${CX - 86} 682 Q${CX} 694 ${CX + 86} 682" fill="none" stroke="${top.fabric.outline}" stroke-width="3"/>`,
    );
  }
  if (top.collar) parts.push(shirtCollar(top.collarFabric ?? top.fabric));
  if (top.placket) {
    // The front ends just above a dress's belt at 664, at the waist of a tucked shirt, or near the
    // hem. Buttons start at 470 and repeat every 56 while more than 10 above the end: 470, 526,
    // 582 and 638 for a dress, seven for an untucked shirt.
    const end = top.kind === 'dress' ? 660 : top.tucked ? 690 : 830;
    parts.push(
      `<path d="M${CX} 440 V${end}" stroke="${top.fabric.outline}" stroke-width="3" opacity="0.7"/>`,
    );
    const ys = [];
    for (let y = 470; y < end - 10; y += 56) ys.push(y);
    parts.push(buttons(ys, top.buttonColour ?? lighten(top.fabric.base, 0.6)));
  }
  if (top.kind === 'sweater') {
    parts.push(
      `<path d="${mirrored([
        [0, 414],
        [28, 410, 'c'],
        [34, 432],
        [0, 442],
      ])}" fill="${darken(top.fabric.base, 0.15)}" stroke="${top.fabric.outline}" stroke-width="2"/>`,
    );
    // The ribbed band covers y 818 to 846 and is 232 wide, twice the 116 of the `sweater` hem in
    // LOWER_ENDS.
    parts.push(
      `<rect x="${CX - 116}" y="818" width="232" height="28" fill="${darken(top.fabric.base, 0.12)}" stroke="${top.fabric.outline}" stroke-width="2"/>`,
    );
  }
  if (top.kind === 'blazer') {
    parts.push(lapels(top.fabric, 640));
    parts.push(buttons([700, 770], detail, top.doubleBreasted ? 30 : 0));
    parts.push(
      bothSides(
        (side) =>
          `<path d="M${CX + side * 70} 790 h${side * 48}" stroke="${top.fabric.outline}" stroke-width="4"/>`,
      ),
    );
  }
  if (top.kind === 'coat') {
    if (top.fastening === 'wrap') {
      parts.push(
        `<path d="M${CX - 40} 414 L${CX + 60} ${top.hemY}" stroke="${top.fabric.outline}" stroke-width="3"/>`,
      );
      parts.push(lapels(top.fabric, 640));
    } else {
      parts.push(lapels(top.fabric, 600));
      const ys = [];
      // Buttons stop 120 above the hem and in any case before y 1000. A hem at 1240 gives 660,
      // 750, 840 and 930.
      for (let y = 660; y < Math.min(top.hemY - 120, 1000); y += 90) ys.push(y);
      parts.push(buttons(ys, detail, top.fastening === 'double' ? 34 : 0));
      parts.push(
        `<path d="M${CX} 600 V${top.hemY + 8}" stroke="${top.fabric.outline}" stroke-width="3"/>`,
      );
    }
    parts.push(
      bothSides(
        (side) =>
          `<path d="M${CX + side * 70} 900 l${side * 60} -8" stroke="${top.fabric.outline}" stroke-width="4"/>`,
      ),
    );
  }
  if (top.belt) {
    // A coat's waist is 104 wide at y 700, so its belt is wider and sits lower than the one for
    // other garments.
    const half = top.kind === 'coat' ? 104 : 90;
    parts.push(belt(top.belt, top.kind === 'coat' ? 680 : 664, half));
    if (top.kind === 'coat') {
      parts.push(
        `<path d="M${CX + 20} 700 q10 80 -6 130 M${CX + 34} 700 q20 70 14 120" stroke="${top.belt}" stroke-width="14" fill="none" stroke-linecap="round"/>`,
      );
    }
  }

  // This order matters: the forearms pass in front of the garment, the long sleeves then cover the
  // forearms, and the bag goes on top of the hand.
  if (onFigure) parts.push(forearms(skin, top.sleeve));
  parts.push(sleeveLower(top.sleeve, top.fabric, loose));
  if (onFigure) {
    if (look.bag) parts.push(handbag(look.bag));
    if (look.hat) parts.push(sunHat(look.hat));
  }
  return parts.join('');
}

/** Vertical extent [top, bottom] of what renderLook draws, to centre it on the picture. */
export function lookExtent(look, mode) {
  // On the figure the lower limit is fixed by the shoes, whose soles are at 1714, and not by the
  // garment.
  if (mode === 'figure') return [look.hat ? 150 : 170, 1716];
  const top = look.top;
  const bottom =
    top.kind === 'dress' || top.kind === 'coat'
      ? top.hemY + 16
      : top.kind === 'jumpsuit'
        ? 1634
        : top.kind === 'blazer'
          ? 884
          : 846;
  // 226 is just above the curve of the hook. The 960 for long sleeves matters for short garments:
  // a blazer ending at 884 is extended to 960, a dress ending at 1196 is unaffected.
  return [226, Math.max(bottom, top.sleeve === 'long' ? 960 : 0)];
}
