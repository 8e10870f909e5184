import { describe, expect, it } from 'vitest';
import { MATERIAL_LIGATURES } from '../toolkit/icons/material-ligatures';
import glyphs from './fonts/icon-glyphs.json';

const sources: Record<string, string> = import.meta.glob(['../**/*.{ts,tsx}', '!../**/*.test.*'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

// The shipped icon fonts hold only the glyphs listed next to them; an icon added to the code
// without running `npm run assets` would draw nothing.
describe('the cut icon fonts', () => {
  it('hold every "Material Icons" ligature the app maps to', () => {
    expect([...MATERIAL_LIGATURES.values()].sort()).toEqual(glyphs.materialIcons);
  });

  it('hold every Font Awesome code point the sources use', () => {
    const used = new Set<string>();
    for (const text of Object.values(sources)) {
      for (const m of text.matchAll(/IconData\(\s*0x([0-9a-fA-F]+),\s*'FontAwesome5_Solid'/g)) {
        used.add(`0x${m[1].toLowerCase()}`);
      }
    }
    expect(used.size).toBeGreaterThan(0);
    expect(glyphs.fontAwesome5Solid).toEqual(expect.arrayContaining([...used]));
  });
});
