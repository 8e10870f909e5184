/*
 * Checks the code-point-to-ligature table and what `Icon` puts in its box for each supported font.
 * Material icons become a ligature name as text, Font Awesome ones the character itself, and an
 * icon without a glyph leaves an empty box of the requested size.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Icon } from './icon';
import { materialLigature } from './material-ligatures';

afterEach(cleanup);

describe('material icon mapping', () => {
  it.each([
    [0xe567, 'search'],
    [0xe33d, 'info'],
    [0xe593, 'share'],
    [0xe093, 'arrow_back_ios'],
    [0xe237, 'error'],
    [0xe6ff, 'zoom_out_map'],
    [0xe6ca, 'wallpaper'],
    [0xe1a3, 'crop'],
    [0xe16a, 'close'],
    [0xe318, 'home'],
    [0xe3ae, 'lock'],
    [0xe5c6, 'smartphone'],
    [0xe59c, 'shopping_cart'],
    [0xe366, 'language'],
    [0xe098, 'arrow_drop_down'],
    [0xf04dc, 'currency_exchange'],
  ])('0x%s maps to its glyph', (codePoint, name) => {
    expect(materialLigature(codePoint)).toBe(name);
  });
});

describe('Icon', () => {
  it('draws a Font Awesome code point as that character', () => {
    const { container } = render(
      <Icon icon={{ codePoint: 0xf302, fontFamily: 'FontAwesome5_Solid' }} size={20} />,
    );
    expect(container.textContent).toBe('\uf302');
  });

  it('draws a mapped material code point as its ligature', () => {
    const { container } = render(
      <Icon icon={{ codePoint: 0xe567, fontFamily: 'MaterialIcons' }} />,
    );
    expect(container.textContent).toBe('search');
  });

  // One row per way to get no glyph: a code point without a ligature, a font family outside the
  // switch, and a negative code point, which is turned away before `String.fromCodePoint` could
  // throw a RangeError.
  it.each([
    { codePoint: 0xe000, fontFamily: 'MaterialIcons' },
    { codePoint: 0xf302, fontFamily: 'SomeOtherFont' },
    { codePoint: -1, fontFamily: 'FontAwesome5_Solid' },
  ])('keeps the box but shows nothing for an unknown icon %o', (icon) => {
    const { container } = render(<Icon icon={icon} size={30} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.textContent).toBe('');
    // `size` 30 gives `30px` with or without a glyph.
    expect(box.style.width).toBe('30px');
    expect(box.style.height).toBe('30px');
  });
});
