// Cuts the two icon fonts down to the glyphs the app draws, into src/styles/fonts/, with a list
// of what they hold (icon-glyphs.json) that a unit test holds against the code:
// - "Material Icons": the ligature names of src/toolkit/icons/material-ligatures.ts, which keep
//   working because the ligature rules whose letters and icon survive are kept;
// - Font Awesome 5 Solid: every code point the sources name for 'FontAwesome5_Solid'.
// The same inputs give the same bytes.
import { readFileSync, readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const fontverter = require('fontverter');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/styles/fonts');
const MATERIAL_SOURCE = require.resolve('@material-design-icons/font/material-icons.woff2');
const AWESOME_SOURCE = require.resolve('@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2');

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The ligature names the app maps its "MaterialIcons" code points to. */
export function materialNames(source) {
  return [...source.matchAll(/\[0x[0-9a-f]+,\s*'([a-z0-9_]+)'\]/g)].map((m) => m[1]).sort();
}

/** Every code point the sources give an icon of "FontAwesome5_Solid". */
export function awesomeCodePoints(sources) {
  const found = new Set();
  for (const text of sources) {
    for (const m of text.matchAll(/IconData\(\s*0x([0-9a-fA-F]+),\s*'FontAwesome5_Solid'/g)) {
      found.add(Number.parseInt(m[1], 16));
    }
  }
  return [...found].sort((a, b) => a - b);
}

async function openFont(woff2) {
  const sfnt = await fontverter.convert(woff2, 'sfnt');
  const font = new hb.Font(new hb.Face(new hb.Blob(sfnt)));
  const glyphs = (text) => {
    const buffer = new hb.Buffer();
    buffer.addText(text);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    return buffer.getGlyphInfos().map((info) => info.codepoint);
  };
  return { font, glyphs };
}

/** The code point whose glyph each name's ligature draws. */
async function ligatureCodePoints(woff2, names) {
  const { font, glyphs } = await openFont(woff2);
  const byGlyph = new Map();
  // Copied out: shaping grows the wasm memory, which detaches views into it.
  for (const codePoint of Array.from(font.face.collectUnicodes())) {
    if (codePoint < 0xe000) continue;
    const [glyph] = glyphs(String.fromCodePoint(codePoint));
    if (!byGlyph.has(glyph)) byGlyph.set(glyph, codePoint);
  }
  return names.map((name) => {
    const shaped = glyphs(name);
    const codePoint = shaped.length === 1 ? byGlyph.get(shaped[0]) : undefined;
    if (codePoint === undefined) throw new Error(`"Material Icons" draws no icon for "${name}"`);
    return codePoint;
  });
}

async function check(woff2, cases) {
  const { glyphs } = await openFont(woff2);
  for (const [text, expected] of cases) {
    const shaped = glyphs(text);
    if (shaped.length !== 1 || shaped[0] === 0 || (expected && shaped[0] !== glyphs(expected)[0])) {
      throw new Error(`The cut font lost the glyph for "${text}"`);
    }
  }
}

export async function subsetIconFonts() {
  const names = materialNames(
    readFileSync(join(root, 'src/toolkit/icons/material-ligatures.ts'), 'utf8'),
  );
  const awesome = awesomeCodePoints(
    sourceFiles(join(root, 'src')).map((f) => readFileSync(f, 'utf8')),
  );

  const material = readFileSync(MATERIAL_SOURCE);
  const icons = await ligatureCodePoints(material, names);
  const letters = [...new Set(names.join(''))].sort().join('');
  const materialCut = await subsetFont(material, letters + String.fromCodePoint(...icons), {
    targetFormat: 'woff2',
    noLayoutClosure: true,
  });
  await check(
    materialCut,
    names.map((name, i) => [name, String.fromCodePoint(icons[i])]),
  );

  const awesomeCut = await subsetFont(
    readFileSync(AWESOME_SOURCE),
    String.fromCodePoint(...awesome),
    { targetFormat: 'woff2' },
  );
  await check(
    awesomeCut,
    awesome.map((codePoint) => [String.fromCodePoint(codePoint)]),
  );

  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, 'material-icons.woff2'), materialCut);
  writeFileSync(join(outDir, 'fa-solid-900.woff2'), awesomeCut);
  const hex = (codePoint) => `0x${codePoint.toString(16)}`;
  writeFileSync(
    join(outDir, 'icon-glyphs.json'),
    `${JSON.stringify({ materialIcons: names, fontAwesome5Solid: awesome.map(hex) }, null, 2)}\n`,
  );
  return { material: materialCut.length, awesome: awesomeCut.length };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const sizes = await subsetIconFonts();
  console.log(`icon fonts: Material Icons ${sizes.material} B, Font Awesome ${sizes.awesome} B`);
}
