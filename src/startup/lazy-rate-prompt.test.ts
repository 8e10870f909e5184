/*
 * Drives the lazy prompt through a fetch the test controls, once fulfilled by hand and once
 * rejected. `init` begins the fetch, and asks reach the real prompt only after the fulfilled
 * handler has stored it. A failed fetch ends in one printed line and leaves later asks without
 * effect.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePorts } from '../platform/testing/fake-ports';
import { buildAppConfig } from '../project';
import type { RatePrompt, RatePromptContext } from '../shell/frame-slots';
import type { Navigator } from '../toolkit/navigator';
import { LazyRatePrompt } from './lazy-rate-prompt';

// The prompt here is a stand-in that never opens anything.
const context: RatePromptContext = { navigator: {} as Navigator };

describe('the rate prompt fetched when the root sets it up', () => {
  it('asks nothing until its code has arrived, then sets it up once and passes every ask on', async () => {
    const prompt: RatePrompt = { init: vi.fn(), maybeShowRatePrompt: vi.fn() };
    let arrive!: (p: RatePrompt) => void;
    // `arrive` is assigned when `init` calls the fetcher, so it must not be called before
    // `lazy.init`.
    const lazy = new LazyRatePrompt(fakePorts(), () => new Promise((r) => (arrive = r)));
    const config = buildAppConfig();
    lazy.init(config);
    lazy.maybeShowRatePrompt(context);
    arrive(prompt);
    await vi.waitFor(() => expect(prompt.init).toHaveBeenCalledWith(config));
    lazy.maybeShowRatePrompt(context);
    // Two asks, one call: the ask made before arrival was dropped, not queued.
    expect(prompt.maybeShowRatePrompt).toHaveBeenCalledTimes(1);
    expect(prompt.maybeShowRatePrompt).toHaveBeenCalledWith(context);
  });

  it('says so when its code cannot be fetched, and asks nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const lazy = new LazyRatePrompt(fakePorts(), () => Promise.reject(new TypeError('offline')));
    lazy.init(buildAppConfig());
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith('Rate prompt not available: TypeError: offline'),
    );
    log.mockRestore();
    expect(() => lazy.maybeShowRatePrompt(context)).not.toThrow();
  });
});
