/**
 * The "MaterialIcons" code points the app uses are the widget toolkit's own numbering, not the
 * font's, so each one is mapped to the ligature name of its glyph in the "Material Icons" font.
 */
export const MATERIAL_LIGATURES: ReadonlyMap<number, string> = new Map([
  [0xe092, 'arrow_back'],
  [0xe093, 'arrow_back_ios'],
  [0xe098, 'arrow_drop_down'],
  [0xe16a, 'close'],
  [0xe1a3, 'crop'],
  [0xe237, 'error'],
  [0xe318, 'home'],
  [0xe33d, 'info'],
  [0xe366, 'language'],
  [0xe3ae, 'lock'],
  [0xe3dc, 'menu'],
  [0xe404, 'more_vert'],
  [0xe567, 'search'],
  [0xe593, 'share'],
  [0xe59c, 'shopping_cart'],
  [0xe5c6, 'smartphone'],
  [0xe6ca, 'wallpaper'],
  [0xe6ff, 'zoom_out_map'],
  [0xf04dc, 'currency_exchange'],
]);

/** The ligature for a code point, or null when the app has no glyph for it. */
export function materialLigature(codePoint: number): string | null {
  return MATERIAL_LIGATURES.get(codePoint) ?? null;
}
