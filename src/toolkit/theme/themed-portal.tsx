import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useMaybeTheme } from './theme-context';
import { ThemeProvider } from './theme-provider';

/** Renders into `document.body` while keeping the theme of the view it was called from. */
export function ThemedPortal({ children }: { readonly children?: ReactNode }) {
  const theme = useMaybeTheme();
  return createPortal(
    theme ? <ThemeProvider theme={theme}>{children}</ThemeProvider> : children,
    document.body,
  );
}
