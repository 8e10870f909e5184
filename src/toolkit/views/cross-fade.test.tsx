import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CrossFade } from './cross-fade';

afterEach(cleanup);

function layers(container: HTMLElement) {
  const first = container.querySelector<HTMLElement>('[data-cross-fade="first"]')!;
  const second = container.querySelector<HTMLElement>('[data-cross-fade="second"]')!;
  return { first, second };
}

describe('CrossFade', () => {
  it('shows the chosen child and hides the other, keeping both mounted', () => {
    const view = (state: 'showFirst' | 'showSecond') => (
      <CrossFade crossFadeState={state} first={<span>A</span>} second={<input aria-label="B" />} />
    );
    const { container, rerender } = render(view('showFirst'));
    let { first, second } = layers(container);
    expect(first.getAttribute('aria-hidden')).toBe('false');
    expect(second.getAttribute('aria-hidden')).toBe('true');
    expect(second.hasAttribute('inert')).toBe(true);

    const input = second.querySelector('input')!;
    rerender(view('showSecond'));
    ({ first, second } = layers(container));
    expect(second.querySelector('input')).toBe(input);
    expect(second.getAttribute('aria-hidden')).toBe('false');
    expect(second.hasAttribute('inert')).toBe(false);
    expect(first.getAttribute('aria-hidden')).toBe('true');
    expect(first.hasAttribute('inert')).toBe(true);
  });

  it('fades over the given duration, 200 ms by default', () => {
    const { container } = render(<CrossFade crossFadeState="showSecond" first="A" second="B" />);
    const { first } = layers(container);
    expect(first.style.transitionDuration).toBe('200ms, 0ms');
    expect(first.style.transitionDelay).toBe('0ms, 200ms');
  });
});
