/*
 * Tests the snack bar host through its rendered output, with fake timers in place of real waits. A
 * small probe component hands the messenger out of the React tree, so each test mounts the host
 * first, then calls the messenger inside act and reads what the bar shows. Each test also checks
 * the handle's promise for the reason the bar closed.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { SnackBarHost, useSnackBar, type SnackBarMessenger } from './snack-bar-host';
import { SNACK_BAR_EXIT_MS } from './snack-bar-queue';

afterEach(cleanup);

let messenger: SnackBarMessenger;
function Grab({ onReady }: { onReady: (m: SnackBarMessenger) => void }) {
  const found = useSnackBar();
  useEffect(() => {
    onReady(found);
  }, [found, onReady]);
  return null;
}

function setUp() {
  render(
    <SnackBarHost>
      <Grab
        onReady={(m) => {
          messenger = m;
        }}
      />
    </SnackBarHost>,
  );
}

/**
 * The async variant also lets promise callbacks run between timers, and act flushes the renders
 * they cause before the test reads the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const shown = () => screen.queryByTestId('snack-bar')?.textContent ?? null;

describe('snack bars', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one at a time, each for its own duration', async () => {
    setUp();
    let first!: ReturnType<SnackBarMessenger['showSnackBar']>;
    act(() => {
      first = messenger.showSnackBar({ message: 'one', duration: 4000 });
      // This duration starts when the second bar appears, at 4250 ms, not when it is queued.
      messenger.showSnackBar({ message: 'two', duration: 20000 });
    });
    expect(shown()).toBe('one');
    await advance(3999);
    expect(shown()).toBe('one');
    await advance(1 + SNACK_BAR_EXIT_MS);
    await expect(first.closed).resolves.toBe('timeout');
    expect(shown()).toBe('two');
    await advance(19999);
    expect(shown()).toBe('two');
    await advance(1 + SNACK_BAR_EXIT_MS);
    expect(shown()).toBeNull();
  });

  it('is dismissed by a downward swipe, not by a short drag or an upward one', async () => {
    setUp();
    let handle!: ReturnType<SnackBarMessenger['showSnackBar']>;
    act(() => {
      handle = messenger.showSnackBar({ message: 'swipe me' });
    });
    const bar = screen.getByTestId('snack-bar');
    // Upward: 300 - 500 is negative and clamps to 0, so nothing is dismissed.
    fireEvent.pointerDown(bar, { pointerId: 1, clientY: 500 });
    fireEvent.pointerMove(bar, { pointerId: 1, clientY: 300 });
    fireEvent.pointerUp(bar, { pointerId: 1, clientY: 300 });
    // Only 10 px down. jsdom does no layout, so the bar's height is 0 and the fixed 48 px limit
    // applies.
    fireEvent.pointerDown(bar, { pointerId: 1, clientY: 500 });
    fireEvent.pointerUp(bar, { pointerId: 1, clientY: 510 });
    expect(shown()).toBe('swipe me');
    // 60 px passes the 48 px limit. A swipe removes the bar at once, so no timer needs advancing
    // before the promise settles.
    fireEvent.pointerDown(bar, { pointerId: 1, clientY: 500 });
    fireEvent.pointerMove(bar, { pointerId: 1, clientY: 560 });
    fireEvent.pointerUp(bar, { pointerId: 1, clientY: 560 });
    await expect(handle.closed).resolves.toBe('swipe');
    expect(shown()).toBeNull();
  });

  it('runs the action once and hides', async () => {
    setUp();
    const onPressed = vi.fn();
    let handle!: ReturnType<SnackBarMessenger['showSnackBar']>;
    act(() => {
      handle = messenger.showSnackBar({
        message: 'Network connection restored',
        duration: 20000,
        action: { label: 'REFRESH', onPressed },
      });
    });
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    // The first click has already re-rendered the bar as hiding, so this one meets a disabled
    // button.
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    await advance(SNACK_BAR_EXIT_MS);
    await expect(handle.closed).resolves.toBe('action');
    expect(shown()).toBeNull();
  });
});
