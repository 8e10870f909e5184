/*
 * Checks that the app-bar elevation depends on the alpha of the scheme's main colour alone.
 */
import { describe, expect, it } from 'vitest';
import { ColorScheme } from '../../config/theme/color-scheme';
import { appBarElevationFor } from './app-bar-elevation';

describe('appBarElevationFor', () => {
  // Each row gives the unused colour the opposite opacity. In the first, light takes primary with
  // alpha 0xff, giving undefined; taking surface, 0x80, would give 0.
  it.each([
    { brightness: 'light', primary: 0xff206150, surface: 0x80ffffff, expected: undefined },
    { brightness: 'light', primary: 0xfe206150, surface: 0xffffffff, expected: 0 },
    { brightness: 'dark', primary: 0xff206150, surface: 0x00b5daea, expected: 0 },
    { brightness: 'dark', primary: 0x10206150, surface: 0xffb5daea, expected: undefined },
  ] as const)(
    '$brightness main colour of $primary / $surface gives $expected',
    ({ brightness, primary, surface, expected }) => {
      const colorScheme = new ColorScheme({ brightness, primary, surface });
      expect(appBarElevationFor({ colorScheme })).toBe(expected);
    },
  );
});
