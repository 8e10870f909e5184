/*
 * Checks the hand-over of image elements made before their view exists. Elements come from an
 * EarlyThumbnails store, reach a view through useEarlyThumbnail, and are placed and listened to by
 * useShownImage. The first tests pass the element in directly, so its load state can be set
 * beforehand; the last goes through the context to check ownership.
 */
import { useRef } from 'react';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  EarlyThumbnails,
  EarlyThumbnailsContext,
  useEarlyThumbnail,
  useShownImage,
} from './early-thumbnails';

afterEach(cleanup);

/** An element made ahead, in the state its download has reached. */
function fetched(state: 'loading' | 'loaded' | 'broken'): HTMLImageElement {
  const early = new EarlyThumbnails();
  early.fetch('thumbnails/a.354.avif', (image) => (image.alt = 'A'));
  const image = early.take('thumbnails/a.354.avif');
  if (image === null) throw new Error('no element made');
  // An own property hides the getter inherited from the prototype, so useShownImage reads the
  // chosen state whatever the real download does. Broken means complete with a natural width of 0.
  Object.defineProperty(image, 'complete', { get: () => state !== 'loading' });
  Object.defineProperty(image, 'naturalWidth', { get: () => (state === 'loaded' ? 354 : 0) });
  return image;
}

function Shown(props: { image: HTMLImageElement | null; onLoad: () => void; onError: () => void }) {
  const host = useRef<HTMLDivElement>(null);
  const target = useRef<HTMLImageElement>(null);
  // The props object doubles as the events argument, so its callbacks are the ones told.
  useShownImage(props.image, host, target, props);
  return <div ref={host} data-testid="host" />;
}

describe('an element made ahead', () => {
  it.each([
    ['loaded', 'onLoad'],
    ['broken', 'onError'],
  ] as const)('that has %s before it is shown is told so at once', (state, told) => {
    const events = { onLoad: vi.fn(), onError: vi.fn() };
    const image = fetched(state);
    render(<Shown image={image} {...events} />);
    expect(events[told]).toHaveBeenCalledTimes(1);
    // The sum rules out the opposite callback firing as well.
    expect(events.onLoad.mock.calls.length + events.onError.mock.calls.length).toBe(1);
  });

  it('still loading is told by its own events, shows in the view, and leaves with it', () => {
    const events = { onLoad: vi.fn(), onError: vi.fn() };
    const image = fetched('loading');
    const { getByTestId, rerender } = render(<Shown image={image} {...events} />);
    expect(getByTestId('host').firstChild).toBe(image);
    expect(events.onLoad).not.toHaveBeenCalled();
    fireEvent.load(image);
    expect(events.onLoad).toHaveBeenCalledTimes(1);

    rerender(<Shown image={null} {...events} />);
    expect(image.isConnected).toBe(false);
    // The effect's cleanup has removed the listeners, so a late load event must leave the count at
    // 1.
    fireEvent.load(image);
    expect(events.onLoad).toHaveBeenCalledTimes(1);
  });

  it('goes to one view only: a second asking for the same picture gets none', () => {
    const early = new EarlyThumbnails();
    early.fetch('u', () => {});
    const taken: (HTMLImageElement | null)[] = [];
    function Taker() {
      // Both takers share one store: the first take deletes the entry for 'u', so the second finds
      // nothing and gets null.
      taken.push(useEarlyThumbnail('u'));
      return null;
    }
    render(
      <EarlyThumbnailsContext value={early}>
        <Taker />
        <Taker />
      </EarlyThumbnailsContext>,
    );
    expect(taken[0]).toBeInstanceOf(HTMLImageElement);
    expect(taken[1]).toBeNull();
  });
});
