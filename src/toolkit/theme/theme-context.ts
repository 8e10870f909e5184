import { createContext, useContext } from 'react';
import type { AppTheme } from '../../config/theme';

export const ThemeContext = createContext<AppTheme | null>(null);

/** The theme of the nearest `ThemeProvider`. */
export function useTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  if (theme === null) throw new Error('No AppTheme found above this view');
  return theme;
}

/** The nearest theme, or null outside every `ThemeProvider`. */
export function useMaybeTheme(): AppTheme | null {
  return useContext(ThemeContext);
}
