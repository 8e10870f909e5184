import { CardIconStyle, CardTextStyle, RoundedCardShape } from '../config/card-style';

const borderColor = 0xff15473a;

export function cardShape(cornerRadius: number): RoundedCardShape {
  return new RoundedCardShape(cornerRadius, borderColor, 1);
}

export const cardIconStyle = new CardIconStyle(20, 0xff000000, 1);

export const cardTextStyle = new CardTextStyle('Lato', 20, 700, 'normal', 0xff000000);
