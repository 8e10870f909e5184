/*
 * Checks the order in which the crash reporter works: app body first, then SDK start, then the
 * errors kept in the meantime. The SDK loader and the scheduler are passed to the constructor, so
 * no real SDK is loaded and the test decides when loading happens.
 */
import { describe, expect, it, vi } from 'vitest';
import { SentryCrashReporter } from './sentry';
import type * as SentrySdk from './sentry-sdk';

/**
 * `init` and `captureException` write to one shared list, which lets a test compare their relative
 * order and not just their counts.
 */
function fakeSdk() {
  const calls: string[] = [];
  const sdk = {
    init: vi.fn(() => calls.push('init')),
    initBrowserSdk: vi.fn(),
    captureException: vi.fn((error: unknown) => calls.push(`capture ${String(error)}`)),
    setTag: vi.fn(),
    setUser: vi.fn(),
    addBreadcrumb: vi.fn(),
  };
  return { sdk, calls, asSdk: sdk as unknown as typeof SentrySdk };
}

describe('SentryCrashReporter', () => {
  it('runs the app body before the SDK loads and reports errors thrown in between', async () => {
    const { asSdk, calls } = fakeSdk();
    // Holds back the scheduled load until the test calls it; the reporter hands it over once
    // `start` has supplied the options.
    let load: (() => void) | undefined;
    const reporter = new SentryCrashReporter(
      () => Promise.resolve(asSdk),
      (run) => (load = run),
    );
    const body = vi.fn();

    await reporter.start((options) => (options.dsn = 'https://k@example.org/1'), body);
    expect(body).toHaveBeenCalledOnce();
    window.dispatchEvent(new ErrorEvent('error', { error: 'early failure' }));
    const report = reporter.captureException('later failure');
    // Both errors are waiting: the first in the early list, the second on the promise for the SDK.
    expect(calls).toEqual([]);

    load!();
    await report;
    expect(calls).toEqual(['init', 'capture early failure', 'capture later failure']);
    // Once the SDK is up its own handlers take over: nothing is kept twice.
    const quiet = (event: Event) => event.preventDefault();
    // The reporter has removed its own listeners by now, so the test supplies one for this
    // deliberate error.
    window.addEventListener('error', quiet);
    window.dispatchEvent(new ErrorEvent('error', { error: 'after start', cancelable: true }));
    window.removeEventListener('error', quiet);
    await Promise.resolve();
    expect(calls).toHaveLength(3);
  });

  it('still runs the app body when the options fail or the SDK does not load', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The first case fails before loading is even scheduled, the second during the load; both
    // reject the same internal promise.
    for (const [configure, loadSdk] of [
      [
        () => {
          throw new Error('bad options');
        },
        () => Promise.resolve(fakeSdk().asSdk),
      ],
      [() => {}, () => Promise.reject(new Error('offline'))],
    ] as const) {
      const reporter = new SentryCrashReporter(loadSdk, (run) => run());
      const body = vi.fn();
      await reporter.start(configure, body);
      expect(body).toHaveBeenCalledOnce();
      await expect(reporter.captureException('x')).rejects.toThrow();
    }
    // One warning per reporter, so two for the two cases; the rejected `captureException` calls
    // add none.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
