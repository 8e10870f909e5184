// Splash background: the app name above a white disc that the start-up spinner sits on.

export const SPLASH_WIDTH = 1512;
/**
 * With the width this makes a 9:16 picture. The drawing's coordinates are literals for that size,
 * such as the disc centre at 756, 1344, so a new size means moving the artwork as well.
 */
export const SPLASH_HEIGHT = 2688;

// The spinner is 80 logical pixels; with cover scaling on phone screens that is roughly
// 250-340 picture pixels, so the disc under it is wider than that.
const DISC = { cx: 756, cy: 1344, r: 230 };

const NAVY = '#1f2e55';
const CREAM = '#f5eee6';
const SAND = '#ecdfd1';

/**
 * The hanger is drawn around its own origin, then scaled and moved so that the origin lands on cx,
 * cy. The stroke scales too: 9 at scale 1.3 is 11.7 wide.
 */
function hangerIcon(cx, cy, scale, colour) {
  return (
    `<g transform="translate(${cx} ${cy}) scale(${scale})" fill="none" stroke="${colour}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M0 -10 V-34 C0 -52 26 -56 26 -76 C26 -96 -4 -100 -12 -82"/>` +
    `<path d="M0 -10 L150 62 Q164 72 146 76 H-146 Q-164 72 -150 62 Z"/>` +
    `</g>`
  );
}

/** A small flat garment on a hanger, for the rail along the bottom of the splash. */
function hungGarment(kind, x, colour, trim) {
  // The hook starts at the garment's neck at 1930 and ends at 1866, inside the rail's 1856 to
  // 1872, so it appears to hang from it. Moving the rail means moving these heights.
  const hook = `<path d="M${x} 1930 V1900 C${x} 1884 ${x + 18} 1882 ${x + 18} 1866" fill="none" stroke="#9aa0a6" stroke-width="6" stroke-linecap="round"/>`;
  // Outlines are centred on x but use fixed heights. A kind must have an entry both here and in
  // the detail table, as the two are looked up by the same key.
  const shapes = {
    dress: `M${x - 34} 1934 L${x - 60} 1950 L${x - 44} 2010 L${x - 40} 2060 L${x - 110} 2250 Q${x} 2272 ${x + 110} 2250 L${x + 40} 2060 L${x + 44} 2010 L${x + 60} 1950 L${x + 34} 1934 Q${x} 1972 ${x - 34} 1934 Z`,
    coat: `M${x - 30} 1932 L${x - 82} 1948 L${x - 104} 2190 L${x - 80} 2196 L${x - 78} 2040 L${x - 84} 2290 L${x + 84} 2290 L${x + 78} 2040 L${x + 80} 2196 L${x + 104} 2190 L${x + 82} 1948 L${x + 30} 1932 L${x} 2020 Z`,
    shirt: `M${x - 30} 1932 L${x - 80} 1948 L${x - 116} 2060 L${x - 86} 2072 L${x - 70} 2030 L${x - 72} 2170 L${x + 72} 2170 L${x + 70} 2030 L${x + 86} 2072 L${x + 116} 2060 L${x + 80} 1948 L${x + 30} 1932 Q${x} 1956 ${x - 30} 1932 Z`,
    skirt: `M${x - 60} 1960 L${x + 60} 1960 L${x + 112} 2190 Q${x} 2210 ${x - 112} 2190 Z`,
  };
  // Trim follows the outlines' heights: the coat's front line starts at 2020, where its lapels
  // meet, and ends at its 2290 hem.
  const detail = {
    dress: `<path d="M${x - 40} 2060 Q${x} 2070 ${x + 40} 2060" stroke="${trim}" stroke-width="8" fill="none"/>`,
    coat: `<path d="M${x} 2020 V2290" stroke="${trim}" stroke-width="5"/><circle cx="${x}" cy="2080" r="7" fill="${trim}"/><circle cx="${x}" cy="2140" r="7" fill="${trim}"/>`,
    shirt: `<path d="M${x} 1950 V2170" stroke="${trim}" stroke-width="5"/><circle cx="${x}" cy="2000" r="6" fill="${trim}"/><circle cx="${x}" cy="2060" r="6" fill="${trim}"/><circle cx="${x}" cy="2120" r="6" fill="${trim}"/>`,
    skirt: `<rect x="${x - 62}" y="1956" width="124" height="18" fill="${trim}"/><path d="M${x - 30} 1974 L${x - 56} 2196 M${x + 30} 1974 L${x + 56} 2196 M${x} 1974 V2202" stroke="${trim}" stroke-width="4"/>`,
  };
  // The skirt's waist is at 1960, 30 below the foot of the hook, so two slanting lines bridge the
  // gap. The other garments start at 1932 or 1934 and need none.
  const clip =
    kind === 'skirt'
      ? `<path d="M${x - 60} 1960 L${x - 20} 1930 M${x + 60} 1960 L${x + 20} 1930" stroke="#9aa0a6" stroke-width="4"/>`
      : '';
  // Trim goes last so that the filled outline does not hide it.
  return (
    hook +
    clip +
    `<path d="${shapes[kind]}" fill="${colour}" stroke-linejoin="round"/>` +
    detail[kind]
  );
}

export function splashSvg() {
  // The rail has the same left edge and width as the arch behind it, 236 to 1276.
  const rail = `<rect x="236" y="1856" width="1040" height="16" rx="8" fill="#b8bcc2"/>`;
  // Centres are 240 apart and balanced around 756. The widest neighbours, shirt and dress, reach
  // 116 and 110 towards each other, which leaves 14 between them.
  const garments = [
    hungGarment('shirt', 396, '#8ec5e8', '#f7f5f0'),
    hungGarment('dress', 636, '#e8735a', '#f7f5f0'),
    hungGarment('coat', 876, NAVY, '#e0a526'),
    hungGarment('skirt', 1116, '#9db59a', '#6b7a3a'),
  ].join('');
  // Document order is painting order, from the background up to the garments. The rings are larger
  // than the disc and shifted down, so about 20 of each shows below it but only 4 to 8 above, like
  // a shadow.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SPLASH_WIDTH}" height="${SPLASH_HEIGHT}" viewBox="0 0 ${SPLASH_WIDTH} ${SPLASH_HEIGHT}">` +
    `<rect width="${SPLASH_WIDTH}" height="${SPLASH_HEIGHT}" fill="${CREAM}"/>` +
    `<path d="M236 2688 V1100 A520 520 0 0 1 1276 1100 V2688 Z" fill="${SAND}"/>` +
    `<rect y="2380" width="${SPLASH_WIDTH}" height="308" fill="#e2d3c3"/>` +
    hangerIcon(756, 470, 1.3, NAVY) +
    `<text x="756" y="780" text-anchor="middle" font-family="Liberation Serif, DejaVu Serif, serif" font-size="210" fill="${NAVY}">Marvek</text>` +
    `<text x="756" y="900" text-anchor="middle" font-family="Liberation Sans, DejaVu Sans, sans-serif" font-size="76" letter-spacing="34" fill="#c4623f">STYLES</text>` +
    `<rect x="606" y="950" width="300" height="6" rx="3" fill="${NAVY}" opacity="0.25"/>` +
    // Flat rings read as a soft shadow and keep the palette small.
    `<circle cx="${DISC.cx}" cy="${DISC.cy + 14}" r="${DISC.r + 26}" fill="#e3d5c6"/>` +
    `<circle cx="${DISC.cx}" cy="${DISC.cy + 8}" r="${DISC.r + 12}" fill="#d9c9b8"/>` +
    `<circle cx="${DISC.cx}" cy="${DISC.cy}" r="${DISC.r}" fill="#ffffff"/>` +
    `<circle cx="${DISC.cx}" cy="${DISC.cy}" r="${DISC.r - 40}" fill="none" stroke="#eef2fd" stroke-width="10"/>` +
    rail +
    garments +
    `</svg>`
  );
}
