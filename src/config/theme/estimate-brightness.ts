import type { Argb } from './argb';
import type { Brightness } from './brightness';

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Whether a colour reads as light or dark, to choose the text drawn on it. */
export function estimateBrightness(argb: Argb): Brightness {
  const luminance =
    0.2126 * linear((argb >>> 16) & 0xff) +
    0.7152 * linear((argb >>> 8) & 0xff) +
    0.0722 * linear(argb & 0xff);
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}
