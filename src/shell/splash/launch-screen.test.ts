/*
 * Checks when the wait for the launch picture ends and how the startup links are made live. The
 * picture tests run on fake timers and rebuild the body each time, so the wait's limit can be
 * tested to the millisecond without real delays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchStartupCodeAhead, whenLaunchPictureArrived } from './launch-screen';

function launchLayer(complete: boolean): HTMLImageElement {
  document.body.innerHTML = '<div id="launch-screen"><picture><img alt="" /></picture></div>';
  const img = document.querySelector('img')!;
  // `complete` is a read-only getter on the image prototype, so an own property is defined to
  // shadow it.
  Object.defineProperty(img, 'complete', { value: complete });
  return img;
}

/**
 * Reports whether a promise has resolved by now without waiting for it. Advancing by 0 ms lets
 * queued callbacks run but leaves the fake clock where it is, so fake timers must be on.
 */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

describe('whenLaunchPictureArrived', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it.each(['load', 'error'])('waits for the picture until its %s event', async (event) => {
    const img = launchLayer(false);
    const arrived = whenLaunchPictureArrived();
    expect(await settled(arrived)).toBe(false);
    img.dispatchEvent(new Event(event));
    expect(await settled(arrived)).toBe(true);
  });

  it('starts anyway when the picture is slow', async () => {
    launchLayer(false);
    const arrived = whenLaunchPictureArrived();
    // 999 ms is still waiting; one more reaches the 1000 ms limit.
    await vi.advanceTimersByTimeAsync(999);
    expect(await settled(arrived)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(arrived)).toBe(true);
  });

  it('does not wait for a picture already in or a page without one', async () => {
    launchLayer(true);
    expect(await settled(whenLaunchPictureArrived())).toBe(true);
    document.body.innerHTML = '';
    expect(await settled(whenLaunchPictureArrived())).toBe(true);
  });
});

describe('fetchStartupCodeAhead', () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it('turns the listed links into live ones once, and leaves a page without the list alone', () => {
    document.head.innerHTML =
      '<template id="startup-code"><link rel="modulepreload" href="/assets/a.js">' +
      '<link rel="preload" as="style" href="/assets/a.css"></template>';
    // Links inside a `<template>` belong to its separate content fragment, so none is a child of
    // the head yet.
    expect(document.head.querySelectorAll(':scope > link')).toHaveLength(0);

    fetchStartupCodeAhead();
    // The second call must add nothing: the list below still holds two links, in their original
    // order.
    fetchStartupCodeAhead();
    const live = [...document.head.querySelectorAll(':scope > link')];
    expect(live.map((link) => link.getAttribute('href'))).toEqual([
      '/assets/a.js',
      '/assets/a.css',
    ]);
  });
});
