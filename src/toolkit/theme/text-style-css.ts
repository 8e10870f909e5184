/*
 * Turns a text style into a React inline style object; a missing style gives an empty one.
 */
import type { CSSProperties } from 'react';
import { cssColor, type TextStyle } from '../../config/theme';
import { fontStack } from './theme-variables';

/** Inline CSS for one text style; unset properties are left to inheritance. */
export function textStyleCss(style: TextStyle | null | undefined): CSSProperties {
  if (!style) return {};
  // Spreading false adds no key. Testing for null rather than truthiness keeps zero, so a
  // letterSpacing of 0 still yields 0px.
  return {
    ...(style.fontFamily !== null && { fontFamily: fontStack(style.fontFamily) }),
    ...(style.fontSize !== null && { fontSize: `${style.fontSize}px` }),
    ...(style.fontWeight !== null && { fontWeight: style.fontWeight }),
    ...(style.fontStyle !== null && { fontStyle: style.fontStyle }),
    ...(style.letterSpacing !== null && { letterSpacing: `${style.letterSpacing}px` }),
    ...(style.color !== null && { color: cssColor(style.color) }),
  };
}
