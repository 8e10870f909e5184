/*
 * Builds the SVG artwork for the dashboard's two cards and works out which part of each picture a
 * card shows. Both builders return a complete SVG string and write no file. They place repeated
 * items by arithmetic on an index and rely on SVG paint order, where later elements cover earlier
 * ones. The size and aspect constants are exported along with shownPart, so a caller can crop a
 * rendered picture to the card's shape.
 */
import { lighten } from './color.mjs';
import { renderLook } from './figure.mjs';
import { SHADE_GRADIENT, styleLook } from './gallery-picture.mjs';

// Images of the two dashboard cards.

export const BANNER_WIDTH = 1200;
export const BANNER_HEIGHT = 600;
export const APPS_SIZE = 600;

// The dashboard shows each picture covering its card: 392 x 382 and 392 x 402 CSS px on a
// 412-wide phone, and about as square on any other screen. The card copies keep only that
// centred part, at the source's own resolution (the card's device size is larger still, so
// anything more would only be upscaled).
export const BANNER_SHOWN_ASPECT = 392 / 382;
export const APPS_SHOWN_ASPECT = 392 / 402;

/** The centred part of a `width` x `height` picture that a box of `aspect` shows when covered. */
export function shownPart(width, height, aspect) {
  // Too wide for the box, so the sides go and the full height stays. For the 1200 x 600 banner at
  // 392 / 382, the width is round(615.7) = 616 and left is (1200 - 616) / 2 = 292.
  if (width / height > aspect) {
    const shown = Math.round(height * aspect);
    return { left: Math.floor((width - shown) / 2), top: 0, width: shown, height };
  }
  // Otherwise the width stays and top and bottom are cut. A 600 x 600 picture at 392 / 382 would
  // keep 585 rows from top 7, the floor of 7.5.
  const shown = Math.round(width / aspect);
  return { left: 0, top: Math.floor((height - shown) / 2), width, height: shown };
}

/** "View all styles" banner: a line-up of outfits from the gallery on a shop floor. */
export function bannerSvg() {
  const numbers = [7, 22, 3, 41, 18, 60, 33];
  const scale = 0.335;
  const spacing = 160;
  let defs = SHADE_GRADIENT;
  let figures = '';
  numbers.forEach((number, i) => {
    // The second argument differs for each figure as long as numbers has no repeats; the
    // definitions of all figures end up in one shared defs block.
    const { look, defs: fabrics } = styleLook(number, `s${number}`);
    // Must happen before renderLook, which draws from this object.
    look.bag = null;
    defs += fabrics;
    const x = 120 + i * spacing;
    // Puts figure height 1716 at banner height 585, inside the floor strip that starts at 560:
    // 1716 * 0.335 = 574.9, so dy is about 10.1. Subtracting 540 * scale likewise brings the
    // figure's x of 540 onto x.
    const dy = 585 - 1716 * scale;
    figures +=
      `<ellipse cx="${x}" cy="${(1714 * scale + dy).toFixed(1)}" rx="62" ry="9" fill="#000" opacity="0.12"/>` +
      `<g transform="translate(${(x - 540 * scale).toFixed(1)} ${dy.toFixed(1)}) scale(${scale})">${renderLook(look, 'figure')}</g>`;
  });
  // One arch stands behind each figure, so this list must grow or shrink with numbers.
  const arches = [0, 1, 2, 3, 4, 5, 6]
    .map((i) => {
      const x = 120 + i * spacing;
      const fill = i % 2 ? '#f1e4d8' : '#e7eef2';
      // Arches are 140 wide at a spacing of 160, leaving gaps of 20. The half circle of radius 70
      // starts at 180 and peaks at 110.
      return `<path d="M${x - 70} 600 V180 A70 70 0 0 1 ${x + 70} 180 V600 Z" fill="${fill}"/>`;
    })
    .join('');
  // The floor strip is painted after the arches to hide their feet, and before the figures so they
  // stand on it.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${BANNER_WIDTH}" height="${BANNER_HEIGHT}" viewBox="0 0 ${BANNER_WIDTH} ${BANNER_HEIGHT}">` +
    `<defs>${defs}</defs>` +
    `<rect width="${BANNER_WIDTH}" height="${BANNER_HEIGHT}" fill="#faf5ef"/>` +
    arches +
    `<rect y="560" width="${BANNER_WIDTH}" height="40" fill="#e6d8c8"/>` +
    figures +
    `</svg>`
  );
}

/**
 * Fills a three-column grid row by row. A tenth entry would be centred at y = 600, on the
 * picture's lower edge.
 */
const APP_TILES = [
  { colour: '#3976f6', glyph: 'hanger' },
  { colour: '#e8735a', glyph: 'dress' },
  { colour: '#1f7a5c', glyph: 'leaf' },
  { colour: '#e0a526', glyph: 'star' },
  { colour: '#7a1f3d', glyph: 'heart' },
  { colour: '#1e8c93', glyph: 'camera' },
  { colour: '#5e3360', glyph: 'shirt' },
  { colour: '#c4623f', glyph: 'grid' },
  { colour: '#26272b', glyph: 'play' },
];

/**
 * Draws around the centre (x, y). The dress's belt and the camera's lens repeat their tile's
 * colour as literals, so a colour changed in APP_TILES must be changed here too.
 */
function glyph(kind, x, y) {
  const white = '#ffffff';
  switch (kind) {
    case 'hanger':
      return `<g fill="none" stroke="${white}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"><path d="M${x} ${y - 4} V${y - 16} C${x} ${y - 26} ${x + 14} ${y - 28} ${x + 14} ${y - 38} C${x + 14} ${y - 48} ${x - 2} ${y - 50} ${x - 6} ${y - 40}"/><path d="M${x} ${y - 4} L${x + 42} ${y + 20} H${x - 42} Z"/></g>`;
    case 'dress':
      return (
        `<path d="M${x - 18} ${y - 44} Q${x} ${y - 28} ${x + 18} ${y - 44} L${x + 14} ${y - 6} Q${x + 30} ${y + 18} ${x + 44} ${y + 40} Q${x} ${y + 52} ${x - 44} ${y + 40} Q${x - 30} ${y + 18} ${x - 14} ${y - 6} Z" fill="${white}"/>` +
        `<rect x="${x - 16}" y="${y - 10}" width="32" height="8" rx="3" fill="#e8735a" opacity="0.6"/>`
      );
    case 'leaf':
      return `<path d="M${x - 34} ${y + 34} C${x - 40} ${y - 20} ${x} ${y - 40} ${x + 36} ${y - 38} C${x + 38} ${y} ${x + 10} ${y + 40} ${x - 34} ${y + 34} Z" fill="${white}"/>`;
    case 'star': {
      let d = '';
      // Ten points 36 degrees apart alternate between radius 42 and 18. The quarter turn
      // subtracted puts the first tip straight up, at (x, y - 42).
      for (let k = 0; k < 10; k += 1) {
        const r = k % 2 ? 18 : 42;
        const a = (Math.PI / 5) * k - Math.PI / 2;
        d += `${k ? 'L' : 'M'}${(x + Math.cos(a) * r).toFixed(1)} ${(y + Math.sin(a) * r).toFixed(1)} `;
      }
      return `<path d="${d}Z" fill="${white}"/>`;
    }
    case 'heart':
      return `<path d="M${x} ${y + 36} C${x - 60} ${y} ${x - 40} ${y - 44} ${x} ${y - 18} C${x + 40} ${y - 44} ${x + 60} ${y} ${x} ${y + 36} Z" fill="${white}"/>`;
    case 'camera':
      return `<rect x="${x - 40}" y="${y - 24}" width="80" height="54" rx="10" fill="${white}"/><rect x="${x - 16}" y="${y - 34}" width="32" height="14" rx="4" fill="${white}"/><circle cx="${x}" cy="${y + 3}" r="15" fill="#1e8c93"/>`;
    case 'shirt':
      return `<path d="M${x - 14} ${y - 36} L${x - 42} ${y - 24} L${x - 52} ${y} L${x - 32} ${y + 6} L${x - 30} ${y + 38} H${x + 30} L${x + 32} ${y + 6} L${x + 52} ${y} L${x + 42} ${y - 24} L${x + 14} ${y - 36} Q${x} ${y - 24} ${x - 14} ${y - 36} Z" fill="${white}"/>`;
    case 'grid':
      return [-20, 20]
        .flatMap((dx) =>
          [-20, 20].map(
            (dy) =>
              `<rect x="${x + dx - 15}" y="${y + dy - 15}" width="30" height="30" rx="6" fill="${white}"/>`,
          ),
        )
        .join('');
    // The 'play' tile lands here, as would any kind without a case of its own.
    default:
      return `<path d="M${x - 20} ${y - 32} L${x + 34} ${y} L${x - 20} ${y + 32} Z" fill="${white}" stroke="${white}" stroke-width="8" stroke-linejoin="round"/>`;
  }
}

/** "More apps" card: a phone-style grid of app icons. */
export function moreAppsSvg() {
  const cell = 150;
  const origin = 150;
  let tiles = '';
  APP_TILES.forEach((tile, i) => {
    // Tile 5 gets column 2 and row 1, so its centre is (450, 300). Centres run from 150 to 450,
    // which centres the grid in the 600 px picture.
    const cx = origin + (i % 3) * cell;
    const cy = origin + Math.floor(i / 3) * cell;
    // The first square is a shadow set 6 px lower. The lightened upper half needs a six-digit hex
    // colour: #3976f6 becomes #5186f7 at 0.12.
    tiles +=
      `<rect x="${cx - 56}" y="${cy - 50}" width="112" height="112" rx="28" fill="#000" opacity="0.1"/>` +
      `<rect x="${cx - 56}" y="${cy - 56}" width="112" height="112" rx="28" fill="${tile.colour}"/>` +
      `<rect x="${cx - 56}" y="${cy - 56}" width="112" height="56" rx="28" fill="${lighten(tile.colour, 0.12)}" opacity="0.5"/>` +
      glyph(tile.glyph, cx, cy);
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${APPS_SIZE}" height="${APPS_SIZE}" viewBox="0 0 ${APPS_SIZE} ${APPS_SIZE}">` +
    `<rect width="${APPS_SIZE}" height="${APPS_SIZE}" fill="#eef3fb"/>` +
    `<circle cx="520" cy="80" r="150" fill="#dfe8f8"/><circle cx="60" cy="560" r="120" fill="#e6eefa"/>` +
    tiles +
    `</svg>`
  );
}
