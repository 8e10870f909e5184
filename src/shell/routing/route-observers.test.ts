/*
 * Drives both route observers by hand, without a navigator, by calling their push and pop methods
 * with plain route objects. The first group watches which configuration reaches a mocked hub; the
 * second watches the orientation requests recorded by a fake port and the status the cubit holds
 * afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeScreenOrientation } from '../../platform/testing/fake-screen-orientation';
import { ActivityRouteObserver } from './activity-route-observer';
import { MediaRouteObserver } from './media-route-observer';
import { MediaStatusCubit, MediaStatusState } from './media-status-cubit';
import type { ObservedRoute } from './observed-route';

const page = (name?: string): ObservedRoute => ({ name, kind: 'page' });
const dialog: ObservedRoute = { kind: 'dialog' };
const popup: ObservedRoute = { kind: 'popup' };

describe('ActivityRouteObserver', () => {
  const configs = new Map([
    ['/dash', 'dashboard config'],
    ['/gallery', 'gallery config'],
  ]);

  function observe() {
    const hub = { navigate: vi.fn<(target: string, continuation: () => void) => void>() };
    return { hub, observer: new ActivityRouteObserver(hub, configs) };
  }

  it('runs the hub for the named page being left, with a continuation that does nothing', () => {
    const { hub, observer } = observe();
    observer.didPush(page('/dash'));
    observer.didPush(page('/gallery'), page('/dash'));
    observer.didPop(page('/gallery'), page('/dash'));
    expect(hub.navigate).toHaveBeenCalledTimes(1);
    const [target, continuation] = hub.navigate.mock.calls[0];
    expect(target).toBe('gallery config');
    expect(continuation()).toBeUndefined();
  });

  it('runs the hub for the last named page when leaving an unnamed page', () => {
    const { hub, observer } = observe();
    observer.didPush(page('/gallery'));
    // An unnamed push leaves the remembered name at "/gallery", so the unnamed pop below still
    // looks up the gallery's configuration.
    observer.didPush(page(), page('/gallery'));
    observer.didPop(page(), page('/gallery'));
    expect(hub.navigate.mock.calls.map((c) => c[0])).toEqual(['gallery config']);
  });

  // Each pop fails a different condition: the dialog and the pop-up are not pages, the third has
  // no route below, and "/unknown" has no configuration in the map.
  it('never runs the hub for a closed dialog or pop-up, nor without a route below', () => {
    const { hub, observer } = observe();
    observer.didPush(page('/gallery'));
    observer.didPush(dialog, page('/gallery'));
    observer.didPop(dialog, page('/gallery'));
    observer.didPush(popup, page('/gallery'));
    observer.didPop(popup, page('/gallery'));
    observer.didPop(page('/gallery'), undefined);
    observer.didPop(page('/unknown'), page('/gallery'));
    expect(hub.navigate).not.toHaveBeenCalled();
  });
});

describe('MediaRouteObserver and MediaStatusCubit', () => {
  const portrait = ['portraitUp', 'portraitDown'];
  const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

  // Matching is by substring and case-sensitive: "/my_radio_1" and "/podcasts" give portrait,
  // while "/Audio" gives all four. The first pop applies the revealed "/dash", again all four. The
  // last two pops reveal no name and send no request, which leaves four calls.
  it('allows portrait only on media routes and all four elsewhere, keeping them without a name', () => {
    const orientation = new FakeScreenOrientation();
    const observer = new MediaRouteObserver(new MediaStatusCubit(orientation));
    observer.didPush(page('/my_radio_1'), page('/dash'));
    observer.didPush(page('/podcasts'));
    observer.didPush(page('/Audio'));
    observer.didPop(page('/Audio'), page('/dash'));
    observer.didPop(page('/dash'), page());
    observer.didPop(page('/x'), undefined);
    expect(orientation.calls).toEqual([portrait, portrait, all, all]);
  });

  it('ignores a refused orientation request', async () => {
    const orientation = new FakeScreenOrientation();
    orientation.failWith = new Error('not in full screen');
    const cubit = new MediaStatusCubit(orientation);
    cubit.onRouteChanged('/radio');
    await Promise.resolve();
    expect(cubit.state).toEqual(new MediaStatusState(undefined));
  });

  it('turns a stopped status into "" on the next route change and keeps any other', () => {
    // The cubit never sets a playing or stopped status itself, so this subclass emits one to start
    // from.
    class Seeded extends MediaStatusCubit {
      seed(status: string) {
        this.emit(new MediaStatusState(status));
      }
    }
    const cubit = new Seeded(new FakeScreenOrientation());
    cubit.seed('stopped');
    cubit.onRouteChanged('/a');
    expect(cubit.state.status).toBe('');
    cubit.seed('playing');
    // A missing name skips the orientation request, but the state is still emitted, so the status
    // rule runs here too.
    cubit.onRouteChanged(undefined);
    expect(cubit.state.status).toBe('playing');
  });
});
