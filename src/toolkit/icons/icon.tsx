import type { CSSProperties } from 'react';
import { cssColor, type Argb } from '../../config/theme';
import { classNames } from '../views/class-names';
import styles from './icon.module.css';
import { materialLigature } from './material-ligatures';

/** An icon of an icon font, chosen by code point. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly matchTextDirection?: boolean;
}

export interface IconProps {
  readonly icon: IconGlyph | null | undefined;
  /** In CSS pixels; by default the theme's icon size. */
  readonly size?: number;
  /** By default the theme's icon colour (or the colour around it). */
  readonly color?: Argb;
  readonly opacity?: number;
  /** Read out by assistive technology; without it the icon is decorative. */
  readonly label?: string;
  readonly className?: string;
}

function glyphOf(icon: IconGlyph): { text: string; fontClass: string } | null {
  if (!Number.isInteger(icon.codePoint) || icon.codePoint < 0 || icon.codePoint > 0x10ffff) {
    return null;
  }
  switch (icon.fontFamily) {
    case 'MaterialIcons': {
      const ligature = materialLigature(icon.codePoint);
      return ligature === null ? null : { text: ligature, fontClass: styles.material };
    }
    case 'FontAwesome5_Solid':
      return { text: String.fromCodePoint(icon.codePoint), fontClass: styles.fontAwesome };
    default:
      return null;
  }
}

/**
 * Draws an icon of "MaterialIcons" or "FontAwesome5_Solid". An icon the app has no glyph for
 * keeps its box but shows nothing.
 */
export function Icon({ icon, size, color, opacity, label, className }: IconProps) {
  const glyph = icon ? glyphOf(icon) : null;
  const style: CSSProperties = {
    width: size === undefined ? 'var(--icon-size, 24px)' : `${size}px`,
    height: size === undefined ? 'var(--icon-size, 24px)' : `${size}px`,
    fontSize: size === undefined ? 'var(--icon-size, 24px)' : `${size}px`,
    color: color === undefined ? 'var(--icon-color, currentColor)' : cssColor(color, opacity),
    ...(color === undefined && opacity !== undefined && { opacity }),
  };
  return (
    <span
      className={classNames(
        styles.icon,
        glyph?.fontClass,
        icon?.matchTextDirection && styles.mirrored,
        className,
      )}
      style={style}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-glyph={glyph?.text}
    >
      {glyph?.text}
    </span>
  );
}
