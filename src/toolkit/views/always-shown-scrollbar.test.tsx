/*
 * Checks the thumb's size, position and visibility against chosen view and content heights. The
 * two height properties are replaced on the div prototype, so the component measures these numbers
 * instead of real layout.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AlwaysShownScrollbar } from './always-shown-scrollbar';

const metrics = { clientHeight: 0, scrollHeight: 0 };
const stubbed = ['clientHeight', 'scrollHeight'] as const;
for (const name of stubbed) {
  Object.defineProperty(HTMLDivElement.prototype, name, {
    configurable: true,
    // Reads metrics on access, so mount must set the heights before rendering, when the component
    // first measures.
    get: () => metrics[name],
  });
}

afterEach(cleanup);

function mount(view: number, content: number) {
  metrics.clientHeight = view;
  metrics.scrollHeight = content;
  render(
    <AlwaysShownScrollbar>
      <p>entries</p>
    </AlwaysShownScrollbar>,
  );
  const thumb = screen.getByTestId('scroll-thumb');
  return { thumb, scroller: thumb.previousElementSibling as HTMLElement };
}

describe('AlwaysShownScrollbar', () => {
  it('draws the thumb while the content overflows, sized and moved with the scroll offset', () => {
    const { thumb, scroller } = mount(200, 800);
    expect(thumb.style.display).toBe('block');
    // 200 * 200 / 800 = 50, above the minimum of 18.
    expect(thumb.style.height).toBe('50px');
    scroller.scrollTop = 600;
    fireEvent.scroll(scroller);
    // Scrolled fully, 600 / (800 - 200) = 1, times the free track 200 - 50, gives 150.
    expect(thumb.style.transform).toBe('translateY(150px)');
  });

  it('draws nothing when everything fits', () => {
    expect(mount(300, 300).thumb.style.display).toBe('none');
  });
});
