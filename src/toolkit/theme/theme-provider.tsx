/*
 * Publishes one theme by two routes: React context for code, and CSS custom properties for
 * stylesheets, set on a wrapping div. With root set, the same properties are also written to the
 * document element and device pixel ratio tracking runs, both from layout effects, so they are in
 * place before the browser paints.
 */
import '../../styles/base.css';
import '../../styles/fonts.css';
import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import type { AppTheme } from '../../config/theme';
import { trackDevicePixelRatio } from '../../styles/device-pixel-ratio';
import { ThemeContext } from './theme-context';
import styles from './theme-provider.module.css';
import { themeVariables } from './theme-variables';

export interface ThemeProviderProps {
  readonly theme: AppTheme;
  /** Also set the variables on the page root, so views rendered outside this subtree see them. */
  readonly root?: boolean;
  readonly className?: string;
  readonly children?: ReactNode;
}

/** Gives its subtree a theme, through `useTheme()` and as CSS custom properties. */
export function ThemeProvider({ theme, root = false, className, children }: ThemeProviderProps) {
  // Keeps the same object while the theme is unchanged; otherwise the root effect would remove and
  // rewrite its properties on each render.
  const variables = useMemo(() => themeVariables(theme), [theme]);

  useLayoutEffect(() => {
    if (!root) return;
    const style = document.documentElement.style;
    for (const [name, value] of Object.entries(variables)) style.setProperty(name, value);
    // Also runs before a new theme is applied, so no name from the old one lingers.
    return () => {
      for (const name of Object.keys(variables)) style.removeProperty(name);
    };
  }, [root, variables]);

  useLayoutEffect(() => (root ? trackDevicePixelRatio() : undefined), [root]);

  return (
    <ThemeContext.Provider value={theme}>
      <div
        className={className ? `${styles.scope} ${className}` : styles.scope}
        style={variables}
        data-theme-brightness={theme.brightness}
      >
        {children}
      </div>
    </ThemeContext.Provider>
  );
}
