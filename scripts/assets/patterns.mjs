/*
 * Builds the fabric fills for the drawings as SVG pattern markup. A caller passes an id, a kind,
 * two colours and a random source; the switch picks sizes, angles and, for florals, colours,
 * composes the shapes of a single repeat, and hands them to the tile helper, which wraps them in a
 * pattern element. Each repeat begins with a rectangle of the base colour over the whole tile, so
 * the cloth shows wherever no print is drawn. Tile sizes are in user space, so the print keeps its
 * scale whatever the size of the shape it fills.
 */
import { darken, lighten, mix } from './color.mjs';

// Fabric fills as SVG <pattern> elements. Each returns the markup of one pattern with the given id.

const tile = (id, w, h, body, transform = '') =>
  `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${w}" height="${h}"${
    transform ? ` patternTransform="${transform}"` : ''
  }>${body}</pattern>`;

/**
 * Petal centres lie r from the middle and petals are 0.78r wide in radius, so the bloom reaches
 * 1.78r: about 19.6 for r = 11. Keep that inside the tile, since a pattern clips what crosses its
 * edge.
 */
function flower(cx, cy, r, petal, centre) {
  let petals = '';
  for (let k = 0; k < 5; k += 1) {
    // Five petals stand 72 degrees apart, starting to the right of the centre. Neighbouring
    // centres are about 1.18r apart, less than two petal radii, so the petals overlap into one
    // bloom.
    const a = (k * 72 * Math.PI) / 180;
    petals += `<circle cx="${(cx + Math.cos(a) * r).toFixed(1)}" cy="${(cy + Math.sin(a) * r).toFixed(1)}" r="${(r * 0.78).toFixed(1)}" fill="${petal}"/>`;
  }
  // The centre comes last because SVG paints in document order; earlier, the petals would cover
  // its rim.
  return `${petals}<circle cx="${cx}" cy="${cy}" r="${(r * 0.55).toFixed(1)}" fill="${centre}"/>`;
}

/**
 * The rotation is about the leaf's own centre, so changing the angle never moves it. The
 * half-height is 0.38 of the half-length: 13 gives 4.9.
 */
function leaf(cx, cy, len, angle, colour) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${len}" ry="${(len * 0.38).toFixed(1)}" fill="${colour}" transform="rotate(${angle} ${cx} ${cy})"/>`;
}

/**
 * 'solid' has no case in patternMarkup and is drawn by the default branch. A name added here
 * without a case would come out as plain cloth too.
 */
export const patternKinds = [
  'solid',
  'stripes',
  'pinstripe',
  'dots',
  'gingham',
  'tartan',
  'floral',
  'diagonal',
  'houndstooth',
  'ditsy',
];

/** Markup of one fabric pattern. `base` is the cloth colour, `accent` the print colour. */
export function patternMarkup(id, kind, base, accent, random) {
  switch (kind) {
    case 'stripes': {
      const w = random.pick([34, 44, 56]);
      // Zero is listed twice, so upright stripes have two of the three entries; 90 turns them
      // level. An angle of 0 leaves the transform attribute out.
      const angle = random.pick([0, 0, 90]);
      return tile(
        id,
        w,
        w,
        `<rect width="${w}" height="${w}" fill="${base}"/><rect width="${w / 2}" height="${w}" fill="${accent}"/>`,
        angle ? `rotate(${angle})` : '',
      );
    }
    case 'pinstripe': {
      const w = random.pick([22, 28]);
      return tile(
        id,
        w,
        w,
        `<rect width="${w}" height="${w}" fill="${base}"/><rect width="2.5" height="${w}" fill="${mix(base, accent, 0.7)}"/>`,
      );
    }
    // The bands are drawn upright and the rotation slants the whole tile grid. At w = 40 the
    // accent covers 0 to 12.8 and a thin blended line runs from 20 to 23.2.
    case 'diagonal': {
      const w = random.pick([40, 52]);
      return tile(
        id,
        w,
        w,
        `<rect width="${w}" height="${w}" fill="${base}"/><rect width="${w * 0.32}" height="${w}" fill="${accent}"/><rect x="${w * 0.5}" width="${w * 0.08}" height="${w}" fill="${mix(base, accent, 0.5)}"/>`,
        `rotate(${random.pick([35, -35, 45])})`,
      );
    }
    case 'dots': {
      const w = random.pick([34, 46, 60]);
      // The largest factor, 0.24, stays below the quarter-tile distance from a dot's centre to the
      // edge, so no dot is cut: at w = 60 the radius is 14.4 and the centre sits at 15.
      const r = w * random.pick([0.16, 0.2, 0.24]);
      return tile(
        id,
        w,
        w,
        `<rect width="${w}" height="${w}" fill="${base}"/><circle cx="${w / 4}" cy="${w / 4}" r="${r}" fill="${accent}"/><circle cx="${(3 * w) / 4}" cy="${(3 * w) / 4}" r="${r}" fill="${accent}"/>`,
      );
    }
    case 'gingham': {
      const w = random.pick([30, 40, 52]);
      // Two half-opaque bands cross in the top left quarter, which becomes 75% accent; two
      // quarters get 50% and the last stays base. That gives the three tones of a woven check.
      const h = w / 2;
      return tile(
        id,
        w,
        w,
        `<rect width="${w}" height="${w}" fill="${base}"/><rect width="${h}" height="${w}" fill="${accent}" opacity="0.5"/><rect width="${w}" height="${h}" fill="${accent}" opacity="0.5"/>`,
      );
    }
    case 'tartan': {
      // Every band is drawn once upright and once level at the same offset, so a change to one
      // needs the same change to its twin. Where the dark bands cross, two layers of 0.55 add up
      // to about 80%.
      const w = 96;
      const dark = darken(base, 0.35);
      return tile(
        id,
        w,
        w,
        `<rect width="${w}" height="${w}" fill="${base}"/>` +
          `<rect x="10" width="30" height="${w}" fill="${dark}" opacity="0.55"/><rect y="10" width="${w}" height="30" fill="${dark}" opacity="0.55"/>` +
          `<rect x="60" width="4" height="${w}" fill="${accent}"/><rect y="60" width="${w}" height="4" fill="${accent}"/>` +
          `<rect x="78" width="2" height="${w}" fill="${lighten(base, 0.5)}" opacity="0.7"/><rect y="78" width="${w}" height="2" fill="${lighten(base, 0.5)}" opacity="0.7"/>`,
      );
    }
    case 'houndstooth': {
      const w = 36;
      // Points fall on quarters of the tile, 9 units each: the main shape runs from the top left
      // to the right edge and back, and two small triangles fill the top right and bottom left
      // corners.
      const q = w / 4;
      return tile(
        id,
        w,
        w,
        `<rect width="${w}" height="${w}" fill="${base}"/><path d="M0 0 H${2 * q} L${4 * q} ${2 * q} V${4 * q} L${2 * q} ${2 * q} H0 Z M${3 * q} 0 H${4 * q} V${q} Z M0 ${3 * q} L${q} ${4 * q} H0 Z" fill="${accent}"/>`,
        'rotate(45)',
      );
    }
    case 'floral': {
      const w = random.pick([110, 130]);
      const petal2 = mix(accent, base, 0.35);
      const leafColour = mix(random.pick(['#3f7d4e', '#5c8a3a', '#2f6b5f']), base, 0.2);
      const centre = random.pick(['#f2c14e', '#ffffff', darken(accent, 0.4)]);
      // Leaves come before flowers so that petals cover their inner ends. At w = 110 the first
      // leaf's centre is about 17 from the bloom's, inside its 19.6 reach.
      return tile(
        id,
        w,
        w,
        `<rect width="${w}" height="${w}" fill="${base}"/>` +
          leaf(w * 0.36, w * 0.36, 13, 35, leafColour) +
          leaf(w * 0.14, w * 0.14, 11, -40, leafColour) +
          leaf(w * 0.86, w * 0.82, 13, 60, leafColour) +
          flower(w * 0.25, w * 0.25, 11, accent, centre) +
          flower(w * 0.75, w * 0.72, 9, petal2, centre) +
          `<circle cx="${w * 0.72}" cy="${w * 0.2}" r="4" fill="${accent}"/><circle cx="${w * 0.2}" cy="${w * 0.78}" r="3.5" fill="${petal2}"/>`,
      );
    }
    case 'ditsy': {
      const w = 58;
      const centre = mix(accent, '#ffffff', 0.6);
      return tile(
        id,
        w,
        w,
        `<rect width="${w}" height="${w}" fill="${base}"/>` +
          flower(w * 0.25, w * 0.3, 5, accent, centre) +
          flower(w * 0.76, w * 0.78, 5, accent, centre) +
          `<circle cx="${w * 0.78}" cy="${w * 0.24}" r="2.5" fill="${centre}"/><circle cx="${w * 0.22}" cy="${w * 0.8}" r="2.5" fill="${centre}"/>`,
      );
    }
    // Handles 'solid' and any kind without a case; with a single colour the tile size makes no
    // visible difference.
    default:
      return tile(id, 8, 8, `<rect width="8" height="8" fill="${base}"/>`);
  }
}
