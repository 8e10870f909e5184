// The faces the app's style sheets declare (src/styles/fonts.css), each with text it draws.
const FACES: readonly (readonly [font: string, text: string])[] = [
  ['300 16px Roboto', 'a'],
  ['700 16px Lato', 'a'],
  ['24px "Material Icons"', '\ue5d2'],
  ['900 24px FontAwesome5_Solid', '\uf00a'],
];

/** Fetches the app's fonts before any page needs them; a font that fails loads on first use. */
export function warmUpFonts(): Promise<void> {
  if (typeof document === 'undefined' || !('fonts' in document)) return Promise.resolve();
  return Promise.all(FACES.map(([font, text]) => document.fonts.load(font, text))).then(
    () => undefined,
    () => undefined,
  );
}
