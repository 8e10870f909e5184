/*
 * Mounts a NavigatorView on the test page's own history and checks that routes and history entries
 * stay paired both ways: navigator calls add or consume entries, and a back step asks the
 * navigator to pop. History work runs in microtasks and later tasks, so the tests settle or wait
 * before checking its result. Entries outlast cleanup and are shared between tests, so lengths are
 * compared with an earlier length, not with fixed numbers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { NavigatorView } from './navigator-view';
import { createNavigatorKey } from './navigator-key';
import { usePopGuard } from './use-pop-guard';
import type { RouteObserver } from './route-observer';

afterEach(cleanup);

/**
 * The guard reads this when it is asked, so a test can change the answer after mounting. It must
 * be true again before another test leaves the guarded route.
 */
let allowLeave = true;
function Guarded() {
  usePopGuard(() => allowLeave);
  return <p>guarded</p>;
}

const table = new Map([
  ['/home', () => <p>home</p>],
  ['/a', () => <p>a</p>],
  ['/b', () => <Guarded />],
]);

function mount() {
  const key = createNavigatorKey();
  const pops: string[] = [];
  const observer: RouteObserver = { didPop: (r) => pops.push(r.name ?? r.kind) };
  render(
    <NavigatorView routes={table} initialRoute="/home" observers={[observer]} navigatorKey={key} />,
  );
  const nav = key.current!;
  const names = () => nav.stack.map((r) => r.name);
  return { nav, names, pops };
}

/** Lets queued history work (microtasks, traversal tasks, popstate) settle. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

describe('browser history', () => {
  it('adds one entry per route and pops on the back button', async () => {
    const { nav, names, pops } = mount();
    const base = history.length;
    act(() => void nav.pushNamed('/a'));
    await settle();
    expect(history.length).toBe(base + 1);
    act(() => history.back());
    await waitFor(() => expect(names()).toEqual(['/home']));
    expect(pops).toEqual(['/a']);
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('consumes the entry of a programmatic pop without popping again', async () => {
    const { nav, names, pops } = mount();
    act(() => void nav.pushNamed('/a'));
    act(() => void nav.pushNamed('/a'));
    await settle();
    // Three routes become two, so the sync goes from entry 2 to entry 1. The popstate that follows
    // arrives while it is marked as traversing, so it pops nothing and the observer hears of one
    // pop.
    act(() => nav.pop());
    await settle();
    await settle();
    expect(names()).toEqual(['/home', '/a']);
    expect(pops).toEqual(['/a']);
    // The remaining entry still pops the remaining route.
    act(() => history.back());
    await waitFor(() => expect(names()).toEqual(['/home']));
    expect(pops).toEqual(['/a', '/a']);
  });

  it('does not mistake its own pending back step for the user after a quick push', async () => {
    const { nav, names, pops } = mount();
    act(() => void nav.pushNamed('/a'));
    await settle();
    await act(async () => {
      nav.pop();
      await Promise.resolve(); // the history step is requested, its popstate not yet delivered
      // While the back step is pending, this push must not add an entry. The popstate then lands
      // on index 0 with one entry wanted, which would look like a user's back and pop /b without
      // the traversing flag; instead it schedules a sync that adds the entry.
      void nav.pushNamed('/b');
    });
    await settle();
    await settle();
    expect(names()).toEqual(['/home', '/b']);
    expect(pops).toEqual(['/a']);
    act(() => history.back());
    await waitFor(() => expect(names()).toEqual(['/home']));
  });

  it('restores the entry when a pop guard refuses, so the next back works', async () => {
    const { nav, names } = mount();
    act(() => void nav.pushNamed('/b'));
    await settle();
    allowLeave = false;
    act(() => history.back());
    // The back lands on index 0 while one entry is wanted, so the guard is asked and refuses. The
    // sync after that refusal pushes entry 1 again, giving the second back something to consume.
    await settle();
    await settle();
    expect(names()).toEqual(['/home', '/b']);
    allowLeave = true;
    act(() => history.back());
    await waitFor(() => expect(names()).toEqual(['/home']));
  });

  it('coalesces a replace-everything navigation into no history step', async () => {
    const { nav, names, pops } = mount();
    act(() => void nav.pushNamed('/a'));
    await settle();
    act(() => void nav.pushNamedAndRemoveUntil('/home', () => false));
    await settle();
    await settle();
    expect(names()).toEqual(['/home']);
    // Removing /a this way is not reported to the observer as a pop.
    expect(pops).toEqual([]);
  });

  it('starts again from the first entry of an earlier run, leaving its route entries behind', async () => {
    const earlier = mount();
    act(() => void earlier.nav.pushNamed('/a'));
    act(() => void earlier.nav.pushNamed('/a'));
    await settle();
    const entries = history.length;
    cleanup(); // a reload: the routes are gone, their entries are not
    // The current entry still carries index 2 from the earlier run, so attaching goes back two
    // entries and marks the one it reaches as index 0 of the new run.
    const { nav, names } = mount();
    await settle();
    act(() => void nav.pushNamed('/a'));
    await settle();
    // The push replaced the two stale entries above the first one instead of adding a third.
    expect(history.length).toBe(entries - 1);
    act(() => history.back());
    await waitFor(() => expect(names()).toEqual(['/home']));
  });

  it('gives a guarded first route an entry, so back reaches its guard', async () => {
    const key = createNavigatorKey();
    render(<NavigatorView routes={table} initialRoute="/home" navigatorKey={key} />);
    const root = key.current!.stack[0];
    let asked = 0;
    let remove = () => {};
    act(() => {
      remove = root.addPopGuard(() => {
        asked += 1;
        remove(); // the guard closes what it guarded, then lets the next back through
        return false;
      });
    });
    // Lets the sync see the guard on the single route and push its entry; the back below then
    // stays within the page.
    await settle();
    act(() => history.back());
    await settle();
    expect(asked).toBe(1);
    // The same route object is still there, so the refused back removed nothing. With its guard
    // gone, the first route wants no entry of its own any more.
    expect(key.current!.stack).toEqual([root]);
  });
});
