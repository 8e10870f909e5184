/*
 * Renders a provider with the test theme and checks both ways the theme reaches views: through the
 * hook, and as CSS properties on the wrapper element and the document root. It also checks that
 * unmounting clears the root and that the hook throws without a provider.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testAppTheme } from '../../config/testing/test-app-config';
import { ThemeProvider } from './theme-provider';
import { useTheme } from './theme-context';

afterEach(cleanup);

function MainColour() {
  return <span>{useTheme().mainColor.toString(16)}</span>;
}

describe('ThemeProvider', () => {
  it('offers the theme and sets its variables, on the page root too', () => {
    const { container, unmount } = render(
      <ThemeProvider theme={testAppTheme()} root>
        <MainColour />
      </ThemeProvider>,
    );
    expect(screen.getByText('ff206150')).toBeInTheDocument();
    const scope = container.firstElementChild as HTMLElement;
    // The colour ff206150 holds alpha first: ff becomes 1, then 20, 61 and 50 become 32, 97 and
    // 80.
    expect(scope.style.getPropertyValue('--color-main')).toBe('rgba(32, 97, 80, 1)');
    expect(scope.style.getPropertyValue('--text-title-large-size')).toBe('20px');
    expect(scope.style.getPropertyValue('--text-light-title-large-color')).toBe(
      'rgba(255, 255, 255, 1)',
    );
    expect(scope.style.getPropertyValue('--card-border-color')).toBe('rgba(21, 71, 58, 1)');
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--color-page')).toBe('rgba(241, 247, 245, 1)');
    unmount();
    // The document root outlives the rendered tree, so the effect's cleanup has to remove the
    // property.
    expect(root.getPropertyValue('--color-page')).toBe('');
  });

  it('fails clearly without a provider', () => {
    expect(() => render(<MainColour />)).toThrow('No AppTheme found above this view');
  });
});
