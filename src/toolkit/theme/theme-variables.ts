/*
 * Flattens a theme into a map from CSS custom property names to string values, ready for an
 * element's style. Names are built from a fixed prefix plus the slot or role in kebab case, so
 * stylesheets depend on these spellings. Fields the theme leaves unset get fallbacks here, so
 * stylesheets need not repeat them.
 */
import {
  COLOR_SLOT_NAMES,
  cssColor,
  TEXT_STYLE_ROLES,
  type AppTheme,
  type IconStyle,
  type TextStyle,
} from '../../config/theme';

function kebab(name: string): string {
  // Puts a hyphen before each capital and lowers it: titleLarge becomes title-large.
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** A font stack for a family name; an unset family falls back to the system face. */
export function fontStack(family: string | null): string {
  return family === null ? 'var(--font-system)' : `"${family}", var(--font-system)`;
}

/**
 * A null family, size, weight, style or spacing still gets a concrete value, because custom
 * properties inherit: left out, a nested theme would show the outer theme's value.
 */
function textVariables(out: Record<string, string>, prefix: string, style: TextStyle): void {
  out[`${prefix}-family`] = fontStack(style.fontFamily);
  out[`${prefix}-size`] = `${style.fontSize ?? 14}px`;
  out[`${prefix}-weight`] = String(style.fontWeight ?? 400);
  out[`${prefix}-style`] = style.fontStyle ?? 'normal';
  out[`${prefix}-spacing`] = `${style.letterSpacing ?? 0}px`;
  out[`${prefix}-color`] = style.color === null ? 'inherit' : cssColor(style.color);
}

function iconVariables(out: Record<string, string>, prefix: string, style: IconStyle): void {
  out[`${prefix}-size`] = `${style.size ?? 24}px`;
  // The fallback colour is black with alpha dd; opacity is handed over separately and defaults to
  // 1.
  out[`${prefix}-color`] = cssColor(style.color ?? 0xdd000000, style.opacity ?? 1);
}

/**
 * The CSS custom properties a theme sets: colour roles (--color-primary, ...), the theme's
 * main colours, text styles per role (--text-title-large-size, light set under
 * --text-light-...), icon styles, the card and the divider.
 */
export function themeVariables(theme: AppTheme): Record<string, string> {
  const out: Record<string, string> = {};
  const scheme = theme.colorScheme;
  for (const name of COLOR_SLOT_NAMES) out[`--color-${kebab(name)}`] = cssColor(scheme[name]);
  out['--color-main'] = cssColor(theme.mainColor);
  out['--color-on-main'] = cssColor(theme.mainForegroundColor);
  out['--color-error'] = cssColor(theme.errorColor);
  out['--color-page'] = cssColor(theme.scaffoldBackgroundColor);
  out['--color-canvas'] = cssColor(theme.canvasColor);
  out['--color-card'] = cssColor(theme.cardColor);
  out['--color-divider'] = cssColor(theme.dividerColor);
  for (const role of TEXT_STYLE_ROLES) {
    textVariables(out, `--text-${kebab(role)}`, theme.resolvedText(role));
    // The same role again from the light set, chosen by the second argument.
    textVariables(out, `--text-light-${kebab(role)}`, theme.resolvedText(role, true));
  }
  iconVariables(out, '--icon', theme.iconTheme);
  iconVariables(out, '--icon-light', theme.lightIconTheme);
  const card = theme.cardTheme;
  // A card theme's own colour wins over the general card colour. Since ?? replaces just null and
  // undefined, a cornerRadius of 0 stays 0px instead of becoming 4px.
  out['--card-color'] = cssColor(card?.color ?? theme.cardColor);
  out['--card-radius'] = `${card?.cornerRadius ?? 4}px`;
  out['--card-border-width'] = `${card?.borderWidth ?? 0}px`;
  // Without a card theme the border is transparent and, from the line above, 0px wide.
  out['--card-border-color'] = card ? cssColor(card.borderColor) : 'transparent';
  const divider = theme.dividerTheme;
  out['--divider-color'] = cssColor(divider?.color ?? theme.dividerColor);
  out['--divider-thickness'] = `${divider?.thickness ?? 1}px`;
  out['--divider-space'] = `${divider?.space ?? 16}px`;
  return out;
}
