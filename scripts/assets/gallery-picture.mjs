/*
 * Turns a style number into a complete SVG picture. styleLook seeds one random generator from the
 * number, chooses fabrics, garments and figure details, and hands the generator back;
 * galleryPictureSvg goes on drawing from it for the wall, accent and backdrop, then scales the
 * outfit from renderLook into the frame. The outfit type, main colour, main print and scene come
 * from arithmetic on the index, the other choices from random draws. As the draws form one
 * sequence, adding, removing or moving one alters the choices that come after it for the same
 * number.
 */
import { contrast, darken, lighten, mix } from './color.mjs';
import { lookExtent, renderLook } from './figure.mjs';
import { patternKinds, patternMarkup } from './patterns.mjs';
import { createRandom } from './prng.mjs';

// One gallery picture: a backdrop and an outfit, chosen from the picture's style number.

export const PICTURE_WIDTH = 1080;
export const PICTURE_HEIGHT = 1920;

const CLOTH = [
  '#e8735a',
  '#e0a526',
  '#1f7a5c',
  '#1f2e55',
  '#7a1f3d',
  '#f2b8c6',
  '#9db59a',
  '#2a52be',
  '#c19a6b',
  '#26272b',
  '#f3e9d2',
  '#b7a4d6',
  '#1e8c93',
  '#c4623f',
  '#6b7a3a',
  '#c8313e',
  '#8ec5e8',
  '#5a3a2b',
  '#a8dcc5',
  '#5e3360',
  '#44474f',
  '#f7f5f0',
  '#b5522b',
  '#4a6c94',
];
const PRINT = [
  '#ffffff',
  '#f3e9d2',
  '#26272b',
  '#e8735a',
  '#f2c14e',
  '#1f2e55',
  '#c8313e',
  '#f2b8c6',
];
const WALLS = [
  '#f6e7da',
  '#ede3f2',
  '#e3eef0',
  '#f4ebd0',
  '#e6efe1',
  '#f8e1e4',
  '#dde7f4',
  '#efe7e1',
  '#f2f0ea',
  '#e9e4da',
  '#d8e6e3',
  '#fbeee0',
  '#2f3b4a',
  '#3a3340',
  '#e4dccf',
  '#cfdde8',
];
const SKIN = ['#f3d2b9', '#e8b896', '#c98f6b', '#a0694a', '#7a4b34', '#5c3a2a'];
const HAIR = ['#1e1a18', '#3b2a20', '#6a4028', '#a8642e', '#d9b26a', '#2b2320'];
const SHOES = ['#26272b', '#d9b99b', '#f4f1ea', '#c8313e', '#6a4028', '#1f2e55'];

/**
 * Indexed by position modulo 12, so the order decides which style number gets which outfit.
 * `dress-flare` is listed twice and therefore turns up twice as often as the others.
 */
const OUTFITS = [
  'dress-flare',
  'shirt-trousers',
  'coat',
  'blouse-skirt',
  'jumpsuit',
  'suit',
  'dress-sheath',
  'sweater-skirt',
  'dress-maxi',
  'shirtdress',
  'blazer-trousers',
  'dress-flare',
];

const SCENES = ['arch', 'sun', 'panels', 'blobs', 'stripes', 'arch', 'frame', 'sun'];

/**
 * `id` must be unique within the SVG, since the cloth shapes look the pattern up by it. Without
 * `options.base` an extra random draw is made for the colour.
 */
function fabric(id, random, options = {}) {
  const base = options.base ?? random.pick(CLOTH);
  const kind = options.pattern ?? 'solid';
  let accent = random.pick(PRINT);
  // Redraws a print colour that is too close to the base, at most six times. The limit guarantees
  // an end, so the last colour is kept even if its contrast is still under 1.6.
  for (let k = 0; k < 6 && contrast(accent, base) < 1.6; k += 1) accent = random.pick(PRINT);
  return {
    id,
    base,
    accent,
    kind,
    outline: darken(base, 0.45),
    markup: patternMarkup(id, kind, base, accent, random),
  };
}

function pickTop(outfit, random, main) {
  // Drawn for every outfit, including those that do not use it. Moving it into the cases that do
  // would shift the later draws of the other outfits.
  const neckline = random.pick(['round', 'v', 'square', 'boat', 'round']);
  // Property values are evaluated in written order, so reordering properties that call `random`
  // changes the garment a number produces. The `kind` set here selects the outline and the details
  // in renderLook.
  switch (outfit) {
    case 'dress-flare':
      return {
        kind: 'dress',
        fabric: main,
        neckline,
        sleeve: random.pick(['none', 'cap', 'short', 'puff', 'three']),
        flare: random.range(0.26, 0.42),
        hemY: random.pick([1150, 1200, 1330]),
        waistSeam: true,
        belt: random.chance(0.35) ? random.pick(['#26272b', '#c19a6b', '#f4f1ea']) : null,
      };
    case 'dress-sheath':
      return {
        kind: 'dress',
        fabric: main,
        neckline: random.pick(['boat', 'square', 'round']),
        sleeve: random.pick(['none', 'cap', 'elbow', 'long']),
        flare: random.range(0.0, 0.05),
        hemY: random.pick([1120, 1180]),
        waistSeam: random.chance(0.5),
        belt: null,
      };
    case 'dress-maxi':
      return {
        kind: 'dress',
        fabric: main,
        neckline: random.pick(['v', 'square', 'round']),
        sleeve: random.pick(['none', 'puff', 'long', 'cap']),
        flare: random.range(0.12, 0.2),
        hemY: 1590,
        waistSeam: true,
        belt: random.chance(0.3) ? '#c19a6b' : null,
      };
    case 'shirtdress':
      return {
        kind: 'dress',
        fabric: main,
        neckline: 'crew',
        sleeve: random.pick(['short', 'three', 'long']),
        flare: random.range(0.14, 0.22),
        hemY: random.pick([1180, 1300]),
        collar: true,
        placket: true,
        belt: random.pick(['#26272b', '#c19a6b', darken(main.base, 0.3)]),
      };
    case 'coat':
      return {
        kind: 'coat',
        fabric: main,
        sleeve: 'long',
        hemY: random.pick([1240, 1330, 1400]),
        fastening: random.pick(['single', 'double', 'wrap']),
        belt: null,
      };
    case 'suit':
    case 'blazer-trousers':
      return { kind: 'blazer', fabric: main, sleeve: 'long', doubleBreasted: random.chance(0.35) };
    case 'jumpsuit':
      return {
        kind: 'jumpsuit',
        fabric: main,
        neckline: random.pick(['v', 'square', 'round']),
        sleeve: random.pick(['none', 'short', 'long', 'cap']),
        legs: random.pick(['wide', 'straight']),
        tucked: false,
        belt: random.pick(['#26272b', '#c19a6b', darken(main.base, 0.35)]),
      };
    case 'sweater-skirt':
      return { kind: 'sweater', fabric: main, sleeve: 'long', tucked: false };
    case 'shirt-trousers':
      return {
        kind: 'shirt',
        fabric: main,
        sleeve: random.pick(['long', 'short', 'three']),
        tucked: true,
        collar: true,
        placket: true,
      };
    // Reached by `blouse-skirt`. The top is tucked, so renderLook paints the skirt over its hem.
    default:
      return {
        kind: 'blouse',
        fabric: main,
        neckline,
        sleeve: random.pick(['puff', 'short', 'three', 'long', 'none']),
        tucked: true,
      };
  }
}

function pickBottom(outfit, random, second, main) {
  switch (outfit) {
    case 'shirt-trousers':
    case 'blazer-trousers':
      return {
        kind: 'trousers',
        shape: random.pick(['straight', 'wide', 'tapered']),
        fabric: second,
      };
    // A suit reuses the main fabric for the lower piece so that it matches the jacket; the other
    // outfits with a bottom use the second fabric.
    case 'suit':
      return random.chance(0.6)
        ? { kind: 'trousers', shape: random.pick(['straight', 'wide']), fabric: main }
        : { kind: 'skirt', shape: 'pencil', fabric: main };
    case 'coat':
      return { kind: 'trousers', shape: random.pick(['straight', 'tapered']), fabric: second };
    case 'blouse-skirt':
      return {
        kind: 'skirt',
        shape: random.pick(['aline', 'pencil', 'pleated', 'mini', 'maxi']),
        fabric: second,
      };
    case 'sweater-skirt':
      return {
        kind: 'skirt',
        shape: random.pick(['pleated', 'aline', 'pencil']),
        fabric: second,
      };
    // Dresses and the jumpsuit have no separate lower piece, and renderLook takes null to mean
    // just that.
    default:
      return null;
  }
}

function scene(kind, wall, accent, floor, random, mode) {
  // The fill refers to the `wall` gradient, which galleryPictureSvg must put in the defs of the
  // same SVG.
  const out = [`<rect width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" fill="url(#wall)"/>`];
  switch (kind) {
    case 'arch':
      // The arc radius of 310 is half the width from 230 to 850, which makes the top an exact
      // semicircle centred on x 540. Its base at 1760 is below the floor line, so the floor hides
      // it in figure mode.
      out.push(`<path d="M230 1760 V640 A310 310 0 0 1 850 640 V1760 Z" fill="${accent}"/>`);
      break;
    case 'sun':
      out.push(
        `<circle cx="540" cy="${random.pick([560, 640, 720])}" r="${random.pick([360, 400])}" fill="${accent}"/>`,
      );
      break;
    case 'panels':
      // The panels span 110 to 490 and 590 to 970, leaving equal margins of 110 on both sides of
      // the picture.
      for (const x of [110, 590]) {
        out.push(
          `<rect x="${x}" y="240" width="380" height="1360" rx="22" fill="none" stroke="${lighten(accent, 0.25)}" stroke-width="10"/>`,
        );
        out.push(
          `<rect x="${x + 30}" y="270" width="320" height="1300" rx="14" fill="${accent}" opacity="0.55"/>`,
        );
      }
      break;
    case 'blobs':
      out.push(
        `<path d="M120 420 C260 220 520 300 640 360 C820 440 1010 380 1000 640 C990 880 820 940 860 1160 C900 1380 700 1560 480 1480 C260 1400 80 1280 120 1000 C150 800 0 600 120 420 Z" fill="${accent}"/>`,
      );
      for (let k = 0; k < 14; k += 1) {
        out.push(
          `<circle cx="${random.int(40, 1040)}" cy="${random.int(80, 1600)}" r="${random.int(6, 16)}" fill="${lighten(accent, 0.35)}" opacity="0.9"/>`,
        );
      }
      break;
    case 'stripes':
      for (let x = 0; x < PICTURE_WIDTH; x += 120) {
        out.push(
          `<rect x="${x}" y="0" width="60" height="${PICTURE_HEIGHT}" fill="${accent}" opacity="0.45"/>`,
        );
      }
      break;
    case 'frame':
      out.push(`<rect x="150" y="150" width="780" height="1560" rx="390" fill="${accent}"/>`);
      out.push(
        `<rect x="120" y="120" width="840" height="1620" rx="420" fill="none" stroke="${lighten(accent, 0.3)}" stroke-width="6"/>`,
      );
      break;
    default:
      break;
  }
  // Drawn after the backdrop shape so that the rail or the floor lies over it. The rail's y of 248
  // goes with the target top of 236 in galleryPictureSvg, which puts the hook across it; move both
  // together.
  if (mode === 'hanger') {
    // A clothes rail along the top for the hanger to hook onto.
    out.push(`<rect x="0" y="248" width="${PICTURE_WIDTH}" height="16" rx="8" fill="#b8bcc2"/>`);
    out.push(`<rect x="0" y="248" width="${PICTURE_WIDTH}" height="5" fill="#e3e6ea"/>`);
  } else {
    out.push(
      `<rect x="0" y="1690" width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT - 1690}" fill="${floor}"/>`,
    );
    out.push(
      `<rect x="0" y="1690" width="${PICTURE_WIDTH}" height="6" fill="${darken(floor, 0.08)}"/>`,
    );
  }
  return out.join('');
}

/**
 * The outfit of style number `number` (1..96): the look, how it is shown and the fabric patterns
 * it needs. Pattern ids start with `prefix` so several looks can share one SVG.
 */
export function styleLook(number, prefix = '') {
  // XOR works on the low 32 bits, so the seed is a signed 32-bit integer. The multiplier is odd,
  // so different numbers in the range give different seeds; number 1 gives 0 because the two
  // constants are equal.
  const random = createRandom(0x9e3779b1 ^ (number * 2654435761));
  const index = number - 1;
  const outfit = OUTFITS[index % OUTFITS.length];
  // One index in five is a candidate, and it goes on a hanger if the outfit is in the list. Index
  // 2 is a coat and is hung; index 7 is `sweater-skirt` and stays on the figure.
  const mode =
    ['coat', 'dress-flare', 'shirtdress', 'dress-sheath', 'jumpsuit'].includes(outfit) &&
    index % 5 === 2
      ? 'hanger'
      : 'figure';
  const mainPattern = patternKinds[(index * 7 + Math.floor(index / 10)) % patternKinds.length];
  // A patterned lower piece is considered only beside a plain main fabric, so two prints do not
  // meet. Because of the short circuit, the chance is drawn just for plain ones.
  const patternedBottom = mainPattern === 'solid' && random.chance(0.6);
  // Colour and print walk through their lists at different strides so no two styles repeat.
  const main = fabric(`${prefix}fabricMain`, random, {
    base: CLOTH[(index * 5 + Math.floor(index / 12) * 3) % CLOTH.length],
    pattern: mainPattern,
  });
  let secondBase = random.pick(CLOTH);
  // Up to eight redraws keep the second fabric distinguishable from the main one; after that the
  // last colour stands.
  for (let k = 0; k < 8 && contrast(secondBase, main.base) < 1.5; k += 1)
    secondBase = random.pick(CLOTH);
  const second = fabric(`${prefix}fabricSecond`, random, {
    base: secondBase,
    pattern: patternedBottom ? random.pick(['stripes', 'gingham', 'pinstripe', 'dots']) : 'solid',
  });
  const inner = fabric(`${prefix}fabricInner`, random, {
    base: random.pick(['#f7f5f0', '#f3e9d2', '#26272b', '#f2b8c6', '#8ec5e8']),
  });
  const top = pickTop(outfit, random, main);
  // A null for `bag`, `hat` or `tights` means the item is absent; without tights, the legs take
  // the skin colour.
  const look = {
    top,
    bottom: pickBottom(outfit, random, second, main),
    inner,
    skin: random.pick(SKIN),
    hair: {
      style: random.pick(['bun', 'bob', 'long', 'pony', 'bob', 'long']),
      colour: random.pick(HAIR),
    },
    shoes: random.pick(SHOES),
    tights: outfit === 'coat' && random.chance(0.3) ? '#26272b' : null,
    hangerColour: random.pick(['#c9a27a', '#8a5a3b', '#b07a4f', '#26272b']),
    bag: random.chance(0.35)
      ? {
          side: random.chance(0.5) ? 1 : -1,
          colour: random.pick(['#c19a6b', '#26272b', '#c8313e', '#f4f1ea', '#5a3a2b']),
          width: random.pick([90, 110]),
          height: random.pick([70, 86]),
        }
      : null,
    hat:
      outfit.startsWith('dress') && random.chance(0.3)
        ? random.pick(['#e8d3a8', '#f4f1ea', '#26272b'])
        : null,
  };

  // The defs include all three fabrics, even when the outfit has no lower piece or shows no inner
  // layer. They do not include the `shade` gradient, so a caller embedding the look has to add
  // SHADE_GRADIENT once.
  return { look, mode, random, main, defs: main.markup + second.markup + inner.markup };
}

/**
 * The coordinates are fractions of the painted shape's bounding box, so each garment piece is
 * darkened at its own left and right edges and faintly lit past the middle.
 */
export const SHADE_GRADIENT = `<linearGradient id="shade" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#000" stop-opacity="0.22"/><stop offset="0.28" stop-color="#000" stop-opacity="0"/><stop offset="0.55" stop-color="#fff" stop-opacity="0.07"/><stop offset="0.8" stop-color="#000" stop-opacity="0.02"/><stop offset="1" stop-color="#000" stop-opacity="0.26"/></linearGradient>`;

/** SVG source of the gallery picture for style number `number` (1..96). */
export function galleryPictureSvg(number) {
  const index = number - 1;
  const { look, mode, random, main, defs: fabrics } = styleLook(number);
  let wall = random.pick(WALLS);
  // Redraws up to ten times so that the outfit does not fade into the wall. If none reaches 1.35,
  // the last pick is used.
  for (let k = 0; k < 10 && contrast(wall, main.base) < 1.35; k += 1) wall = random.pick(WALLS);
  // On a dark wall the accent is made by lightening and takes no random draw; on a light wall it
  // is mixed with a drawn colour. The scene's own draws therefore start at different points in the
  // sequence.
  const dark = contrast(wall, '#000000') < 6;
  const sceneAccent = dark
    ? lighten(wall, 0.12)
    : mix(wall, random.pick(['#ffffff', main.base, '#c9b8a6']), 0.3);
  const floor = dark ? darken(wall, 0.25) : mix(wall, '#b49a84', 0.28);

  const [y0, y1] = lookExtent(look, mode);
  // A hung garment is enlarged up to 1.25 times but kept within 1500 in height. A jumpsuit spans
  // 1634 - 226 = 1408 and gets about 1.065, while a dress with its hem at 1330 spans 1120 and is
  // held at 1.25.
  const scale = mode === 'hanger' ? Math.min(1.25, 1500 / (y1 - y0)) : 1.03;
  // On the figure y0 cancels out in the next step, leaving dy = 1730 - y1 * scale. The feet thus
  // stand at y 1730, 40 below the floor's edge, with or without a hat: 1730 - 1716 * 1.03 is about
  // -37.5.
  const targetTop = mode === 'hanger' ? 236 : PICTURE_HEIGHT - 190 - y1 * scale + y0 * scale;
  const dy = targetTop - y0 * scale;
  // The horizontal shift of 540 - 540 * scale keeps the centre line at x 540 whatever the scale.
  const transform = `translate(${(540 - 540 * scale).toFixed(1)} ${dy.toFixed(1)}) scale(${scale.toFixed(3)})`;

  // The shadow is placed outside the scaled group, so the sole height of 1714 has to be converted
  // by hand: 1714 * 1.03 - 37.5 is about 1728.
  const shadowY = mode === 'figure' ? 1714 * scale + dy : 0;
  const defs =
    `<linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${lighten(wall, 0.18)}"/><stop offset="1" stop-color="${wall}"/></linearGradient>` +
    SHADE_GRADIENT +
    `<radialGradient id="floorShadow"><stop offset="0" stop-color="#000" stop-opacity="0.28"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient>` +
    fabrics;

  const shadow =
    mode === 'figure'
      ? `<ellipse cx="540" cy="${shadowY.toFixed(1)}" rx="190" ry="30" fill="url(#floorShadow)"/>`
      : '';
  // The scene makes the last random draws, since renderLook takes no generator, so changes to the
  // draws inside scene leave the outfit and wall colour of each style as they were. The shadow
  // comes before the outfit so that the shoes cover it.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" viewBox="0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}">` +
    `<defs>${defs}</defs>` +
    scene(
      SCENES[(index * 3 + Math.floor(index / 8)) % SCENES.length],
      wall,
      sceneAccent,
      floor,
      random,
      mode,
    ) +
    shadow +
    `<g transform="${transform}">${renderLook(look, mode)}</g>` +
    `</svg>`
  );
}
