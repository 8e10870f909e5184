export { ThemeProvider, type ThemeProviderProps } from './theme-provider';
export { useMaybeTheme, useTheme } from './theme-context';
export { fontStack, themeVariables } from './theme-variables';
export { textStyleCss } from './text-style-css';
export { ThemedPortal } from './themed-portal';
