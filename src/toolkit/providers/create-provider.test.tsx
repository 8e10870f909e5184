/*
 * Renders providers made by one shared `createProvider` kit and checks when the provided value is
 * created and who closes it. `Reader` reads through the kit's hook, so its text shows which
 * counter reached it. Closing is decided in a microtask after unmount, so the tests await `flush`
 * before they look at `isClosed`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StrictMode } from 'react';
import { cleanup, render, screen } from '@testing-library/react';

afterEach(cleanup);
import { createProvider } from './create-provider';
import { Cubit } from '../state';

class Counter extends Cubit<number> {}

const counterKit = createProvider<Counter>('Counter');
const useCounter = counterKit.use;

function Reader() {
  return <span>{useCounter().state}</span>;
}

/**
 * A timeout is a later task, so the microtasks queued by an entry's release have run once this
 * resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('createProvider', () => {
  it('throws a clear error when no provider is above the view', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('No Counter found above this view');
  });

  it('creates lazily on the first read, once, and closes what it created on unmount', async () => {
    const made: Counter[] = [];
    const create = () => {
      const c = new Counter(7);
      made.push(c);
      return c;
    };
    // StrictMode's extra effect cycle takes the holder count through 1, 0, 1 before the release
    // microtask looks at it, so the counter stays open.
    const view = render(
      <StrictMode>
        <counterKit.Provider create={create}>
          <Reader />
          <Reader />
        </counterKit.Provider>
      </StrictMode>,
    );
    expect(screen.getAllByText('7')).toHaveLength(2);
    await flush();
    expect(made).toHaveLength(1);
    expect(made[0].isClosed).toBe(false);
    view.unmount();
    await flush();
    expect(made[0].isClosed).toBe(true);
  });

  it('never creates an unread entry unless asked to create at once', () => {
    const lazy = vi.fn(() => new Counter(1));
    const eager = vi.fn(() => new Counter(2));
    render(
      <counterKit.Provider create={lazy}>
        <counterKit.Provider create={eager} createAtOnce>
          <p>nothing reads</p>
        </counterKit.Provider>
      </counterKit.Provider>,
    );
    // Nothing reads the outer entry; the inner one is read by its provider's layout effect on
    // mount.
    expect(lazy).not.toHaveBeenCalled();
    expect(eager).toHaveBeenCalledTimes(1);
  });

  it('leaves a value handed in open', async () => {
    const given = new Counter(3);
    const view = render(
      <counterKit.Provider value={given}>
        <Reader />
      </counterKit.Provider>,
    );
    expect(screen.getByText('3')).toBeInTheDocument();
    // A provider given a `value` never retains or releases its entry, so unmounting closes
    // nothing.
    view.unmount();
    await flush();
    expect(given.isClosed).toBe(false);
  });
});
