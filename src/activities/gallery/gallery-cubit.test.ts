/*
 * Drives GalleryCubit through load, refresh and loss of connection, comparing the emitted states
 * in order. The content source is either the fixed list or one that fails on demand, and
 * FakeConnectivity stands in for the device, so a test decides when the network changes and what
 * each probe answers. Work the cubit starts without awaiting, such as subscribing, probing and
 * cancelling, needs a flush before its result can be checked.
 */
import { describe, expect, it } from 'vitest';
import { AssetGallerySource } from '../../config/asset-gallery-source';
import { ContentSourceResponse } from '../../config/content-source-response';
import { GalleryItem } from '../../config/gallery-item';
import { SocketError } from '../../platform/connectivity/socket-error';
import { FakeConnectivity } from '../../platform/testing/fake-connectivity';
import { PictureContentSource } from './content-source';
import type { ContentSource } from './content-source';
import { GalleryCubit } from './gallery-cubit';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
} from './gallery-states';
import type { GalleryState } from './gallery-states';

const items = [1, 2, 3].map(
  (n) =>
    new GalleryItem({
      image: `downloaded_assets/g/file_${n}.jpg`,
      title: `Pic (${n})`,
      description: '',
      shareFileName: `Pic (${n}).jpg`,
    }),
);
const size = { width: 360, height: 640 };

/**
 * Collects states from the moment of subscribing; the current state is not replayed, so the lists
 * below begin with the next emission.
 */
function record(cubit: GalleryCubit): GalleryState[] {
  const states: GalleryState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

/** Yields the pictures once, then fails with each queued error in turn. */
class FlakySource implements ContentSource {
  constructor(readonly failures: Error[]) {}
  private first = true;
  fetch(): Promise<ContentSourceResponse<readonly GalleryItem[]>> {
    // The first fetch succeeds so that a test has pictures on show before a later fetch fails.
    if (this.first) {
      this.first = false;
      return Promise.resolve(new ContentSourceResponse(items));
    }
    return Promise.reject(this.failures.shift() ?? new Error('exhausted'));
  }
}

/**
 * A zero timer runs after the pending promise callbacks, which lets chains of already settled
 * promises finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GalleryCubit', () => {
  it('loads the configured list, and passes through loading again on every rebuild', async () => {
    const cubit = new GalleryCubit(
      new PictureContentSource(new AssetGallerySource(items)),
      new FakeConnectivity(),
    );
    const states = record(cubit);
    await cubit.load(size);
    await cubit.load({ width: 400, height: 400 });
    expect(states).toEqual([
      GalleryLoading,
      new GalleryLoaded(items),
      GalleryLoading,
      new GalleryLoaded(items),
    ]);
    // Asks the state's own equals method, which toEqual does not prove to work.
    expect(states[1]?.equals(new GalleryLoaded(items))).toBe(true);
    // Each load works out the page size again, so this value belongs to the second size, 400 by
    // 400.
    expect(cubit.pageSize).toBe(12);
  });

  it('shows "No pictures found" for an empty source, on load and on refresh', async () => {
    const prints: string[] = [];
    const cubit = new GalleryCubit(
      new PictureContentSource(new AssetGallerySource([])),
      new FakeConnectivity(),
      (t) => prints.push(t),
    );
    const states = record(cubit);
    await cubit.load(size);
    await cubit.refresh();
    const empty = new GalleryError(
      'No pictures found',
      'No pictures have been added yet. Please, contact the developer.',
    );
    // An empty list is an answer and not a failure, so refresh ends in the plain error state,
    // after a refreshing state that carries no pictures.
    expect(states).toEqual([GalleryLoading, empty, new GalleryRefreshing([]), empty]);
    expect(prints).toEqual([]);
  });

  it('refresh keeps the pictures and ends loaded', async () => {
    const cubit = new GalleryCubit(
      new PictureContentSource(new AssetGallerySource(items)),
      new FakeConnectivity(),
    );
    await cubit.load(size);
    // Recording starts after the load, which keeps its two states out of the comparison.
    const states = record(cubit);
    await cubit.refresh();
    expect(states).toEqual([new GalleryRefreshing(items), new GalleryLoaded(items)]);
  });

  it('a network failure of refresh watches connectivity until the probe reaches the host', async () => {
    const connectivity = new FakeConnectivity();
    // The load uses up the one success, so the refresh meets the socket error.
    const cubit = new GalleryCubit(new FlakySource([new SocketError('down')]), connectivity);
    await cubit.load(size);
    const states = record(cubit);
    await cubit.refresh();
    await flush();
    expect(states.at(-1)).toEqual(
      new GalleryRefreshError(
        items,
        'Network error',
        'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
      ),
    );
    expect(connectivity.listeners.size).toBe(1);

    // Answers are used up by probes, not by changes: 'none' takes none, the first 'wifi' takes
    // false, 'mobile' takes the error, and true is left for the last 'wifi'.
    connectivity.probeAnswers = [false, new SocketError('no dns'), true];
    connectivity.change('none'); // ignored without a probe
    connectivity.change('wifi'); // unreachable: the watch stays
    connectivity.change('mobile'); // socket error dropped: the watch stays
    await flush();
    expect(connectivity.probedHosts).toEqual(['google.com', 'google.com']);
    expect(connectivity.listeners.size).toBe(1);

    connectivity.change('wifi');
    // The restored state and the cancelling both come after awaited promises, so neither has
    // happened when change returns.
    await flush();
    expect(states.at(-1)).toEqual(new GalleryConnectionRestored(items));
    expect(connectivity.listeners.size).toBe(0);
  });

  it('other failures print their text and show the general error; close ends the watch', async () => {
    const prints: string[] = [];
    const connectivity = new FakeConnectivity();
    const cubit = new GalleryCubit(
      new FlakySource([new SocketError('down'), new Error('boom')]),
      connectivity,
      (t) => prints.push(t),
    );
    await cubit.load(size);
    await cubit.refresh();
    await flush();
    // The third fetch fails with 'boom', this time inside load, which replaces the whole page with
    // an error state.
    await cubit.load(size);
    expect(cubit.state).toEqual(
      new GalleryError('Error', 'There was an error while trying to display pictures.'),
    );
    // The earlier socket error is missing here because network failures are shown but not printed.
    expect(prints).toEqual(['Error: boom']);
    // The watch begun by the failed refresh outlives a later load; load neither starts nor ends
    // one.
    expect(connectivity.listeners.size).toBe(1);
    await cubit.close();
    // close does not wait for the subscription's cancel, so the listener count is checked only
    // after a flush.
    await flush();
    expect(connectivity.listeners.size).toBe(0);
  });
});
