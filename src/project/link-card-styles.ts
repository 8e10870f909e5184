/*
 * Keeps the look shared by the gallery and dashboard link cards: one icon style and one text style
 * object for both, and a shape made anew per call in which only the corner radius differs.
 */
import { RoundedCardShape } from '../config/card-style';
import { IconStyle, TextStyle } from '../config/theme';

const borderColor = 0xff15473a;

export function cardShape(cornerRadius: number): RoundedCardShape {
  return new RoundedCardShape(cornerRadius, borderColor, 1);
}

export const cardIconStyle = new IconStyle({ size: 20, color: 0xff000000, opacity: 1 });

export const cardTextStyle = new TextStyle({
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  color: 0xff000000,
});
