import type { Argb } from '../../config/theme';

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/**
 * A colour text of the message configuration as ARGB: RRGGBB, RRGGBBAA, RGB or RGBA, with any
 * "#" ignored. Absent gives absent; any other length or a non-hexadecimal digit fails.
 */
export function parseHexColor(text: string | undefined): Argb | undefined {
  if (text === undefined) return undefined;
  const hex = text.replaceAll('#', '');
  const twice = (c: string) => c + c;
  let argb: string;
  switch (hex.length) {
    case 8:
      argb = hex.slice(6) + hex.slice(0, 6);
      break;
    case 6:
      argb = 'FF' + hex;
      break;
    case 3:
      argb = 'FF' + [...hex].map(twice).join('');
      break;
    case 4:
      argb = twice(hex[3]) + [...hex.slice(0, 3)].map(twice).join('');
      break;
    default:
      argb = '';
  }
  if (!HEX_DIGITS.test(argb)) throw new Error(`"${text}" is not a colour`);
  return Number.parseInt(argb, 16) >>> 0;
}
