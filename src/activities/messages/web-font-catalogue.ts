import type { CSSProperties } from 'react';
import { cssColor, type Argb } from '../../config/theme';
// The faces the message cards draw with ship with the app; nothing is downloaded at run time.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/lato/latin-400.css';

/** The font families a message may name, as the app ships them. */
const FAMILIES: ReadonlySet<string> = new Set(['Roboto', 'Lato']);

export interface WebFontTextStyle {
  readonly color: Argb;
  readonly size: number;
  readonly weight: number;
}

/** A text style of a catalogued family; an unknown family fails. */
export function webFontStyle(family: string, style: WebFontTextStyle): CSSProperties {
  if (!FAMILIES.has(family)) throw new Error(`Font family "${family}" is not in the catalogue`);
  return {
    fontFamily: `"${family}", var(--font-system)`,
    color: cssColor(style.color),
    fontSize: `${style.size}px`,
    fontWeight: style.weight,
  };
}
