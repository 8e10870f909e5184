/*
 * Exercises the navigator's stack without any view: which routes remain, what the observers hear
 * and in which order, and how each route's result settles. The setup helper builds a stack by
 * pushing names and then empties the logs, so a test sees only the calls it causes itself. Results
 * are awaited after the pop or removal that settles them, since a push's promise stays pending
 * until then.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { Route } from './route';
import type { RouteObserver } from './route-observer';
import { showDialog } from './show-dialog';

const page = () => null;
const table = new Map([
  ['/a', page],
  ['/b', page],
  ['/c', page],
  ['/d', page],
]);

/**
 * Turns each observer call into a line of text, so that order and arguments can be compared
 * together. A route without a name is shown by its kind: popping a dialog off /b reads "pop dialog
 * to /b".
 */
function recorder(): { calls: string[]; observer: RouteObserver } {
  const calls: string[] = [];
  const n = (r: Route | null) => (r === null ? 'null' : (r.name ?? r.kind));
  return {
    calls,
    observer: {
      didPush: (r, p) => calls.push(`push ${n(r)} over ${n(p)}`),
      didPop: (r, p) => calls.push(`pop ${n(r)} to ${n(p)}`),
      didReplace: (r, o) => calls.push(`replace ${n(o)} by ${n(r)}`),
      didRemove: (r, p) => calls.push(`remove ${n(r)} above ${n(p)}`),
    },
  };
}

/**
 * The first name becomes the initial route and the others are pushed over it, so ('/a', '/b')
 * leaves /b on top. Two observers record the same events separately, and a shared list notes whose
 * didPush ran first.
 */
function setup(...names: string[]) {
  const first = recorder();
  const second = recorder();
  const order: string[] = [];
  const nav = new Navigator({
    routes: table,
    initialRoute: names[0] ?? '/a',
    observers: [
      {
        ...first.observer,
        // Placed after the spread to override the recorder's didPush; it notes the turn, then
        // passes the call on.
        didPush: (r, p) => (order.push('first'), first.observer.didPush!(r, p)),
      },
      {
        ...second.observer,
        didPush: (r, p) => (order.push('second'), second.observer.didPush!(r, p)),
      },
    ],
  });
  // Comes before the pushes, because the first route is announced only while it stands alone on
  // the stack.
  nav.announceInitialRoute();
  for (const name of names.slice(1)) void nav.pushNamed(name);
  // Emptied in place: the observers go on writing to these same arrays.
  first.calls.length = 0;
  second.calls.length = 0;
  order.length = 0;
  return { nav, calls: first.calls, secondCalls: second.calls, order };
}

describe('Navigator', () => {
  it('tells every observer, in order, of pushes and pops with the route below', async () => {
    const { nav, calls, secondCalls, order } = setup('/a');
    const result = nav.pushNamed<string>('/b', { id: 7 });
    expect(nav.currentRoute?.arguments).toEqual({ id: 7 });
    const dialog = showDialog<number>(nav, page);
    nav.pop(42);
    nav.pop('done');
    expect(await dialog.result).toBe(42);
    expect(await result).toBe('done');
    expect(calls).toEqual([
      'push /b over /a',
      'push dialog over /b',
      'pop dialog to /b',
      'pop /b to /a',
    ]);
    expect(secondCalls).toEqual(calls);
    // Two pushes with two observers each give four entries; pops are not noted here.
    expect(order).toEqual(['first', 'second', 'first', 'second']);
  });

  it('closes a dialog through its handle and nothing else, wherever the dialog stands', async () => {
    const { nav, calls } = setup('/a', '/b');
    const backed = showDialog(nav, page);
    nav.pop();
    // The dialog is already gone, so closing it must not pop /b, which is now on top.
    backed.close();
    expect(backed.isOpen).toBe(false);
    expect(nav.stack.map((r) => r.name)).toEqual(['/a', '/b']);

    const covered = showDialog<string>(nav, page);
    void nav.pushNamed('/c');
    calls.length = 0;
    // The dialog is at index 2 of /a, /b, dialog, /c. It is taken out from under /c, and observers
    // hear didRemove with /b, the route below it, instead of didPop.
    covered.close('late');
    expect(await covered.result).toBe('late');
    expect(nav.stack.map((r) => r.name)).toEqual(['/a', '/b', '/c']);
    expect(calls).toEqual(['remove dialog above /b']);
    covered.close();
    expect(nav.stack).toHaveLength(3);
  });

  it('never pops its last route', () => {
    const { nav, calls } = setup('/a');
    nav.pop();
    expect(nav.stack).toHaveLength(1);
    expect(nav.canPop()).toBe(false);
    expect(calls).toEqual([]);
  });

  // The push is told first, over the old top /c, then the removals from the top down. Each names
  // the route that finally remains below, not its former neighbour: /c is removed above /a
  // although /b was between them. When the predicate keeps nothing, that route is null.
  it.each([
    {
      keep: (r: Route) => r.name === '/a',
      stack: ['/a', '/d'],
      told: ['push /d over /c', 'remove /c above /a', 'remove /b above /a'],
    },
    {
      keep: () => false,
      stack: ['/d'],
      told: [
        'push /d over /c',
        'remove /c above null',
        'remove /b above null',
        'remove /a above null',
      ],
    },
  ])('pushNamedAndRemoveUntil leaves $stack', async ({ keep, stack, told }) => {
    const { nav, calls } = setup('/a', '/b', '/c');
    // Taken before the call, because /b leaves the stack in both cases.
    const removed = nav.stack[1];
    void nav.pushNamedAndRemoveUntil('/d', keep);
    expect(nav.stack.map((r) => r.name)).toEqual(stack);
    expect(calls).toEqual(told);
    expect(await removed.result).toBeUndefined();
    expect(removed.isActive).toBe(false);
  });

  it('replaces the top route and tells only didReplace', async () => {
    const { nav, calls } = setup('/a', '/b');
    const old = nav.currentRoute!;
    // The second argument would be the new route's arguments; 'left' settles the replaced route's
    // result.
    void nav.pushReplacementNamed('/c', undefined, 'left');
    expect(nav.stack.map((r) => r.name)).toEqual(['/a', '/c']);
    expect(calls).toEqual(['replace /b by /c']);
    expect(await old.result).toBe('left');
  });

  it('names an unknown route', () => {
    const { nav } = setup('/a');
    // The lookup throws straight away instead of returning a rejected promise, and the constructor
    // does the same for its first route.
    expect(() => nav.pushNamed('/nowhere')).toThrow('No route named "/nowhere" in the route table');
    expect(() => new Navigator({ routes: table, initialRoute: '/x' })).toThrow('"/x"');
  });

  // Guards are asked before the stack's size is looked at, so a refusing guard counts as handled
  // even on the last route. The answer is false only for a single route that no guard holds.
  it.each([
    { stack: ['/a'], guard: null, handled: false, left: 1 },
    { stack: ['/a'], guard: false, handled: true, left: 1 },
    { stack: ['/a', '/b'], guard: false, handled: true, left: 2 },
    { stack: ['/a', '/b'], guard: true, handled: true, left: 1 },
    { stack: ['/a', '/b'], guard: null, handled: true, left: 1 },
  ])(
    'maybePop on $stack with guard $guard answers $handled',
    async ({ stack, guard, handled, left }) => {
      const { nav } = setup(...stack);
      const asked: string[] = [];
      if (guard !== null) {
        nav.currentRoute!.addPopGuard(() => (asked.push('first'), true));
        // The second guard answers through a promise, which shows that guards may be asynchronous
        // and that an agreeing guard does not end the questioning.
        nav.currentRoute!.addPopGuard(() => (asked.push('second'), Promise.resolve(guard)));
      }
      expect(await nav.maybePop()).toBe(handled);
      expect(nav.stack).toHaveLength(left);
      if (guard !== null) expect(asked).toEqual(['first', 'second']);
    },
  );

  it('does not pop a route that a guard outlived', async () => {
    const { nav } = setup('/a', '/b');
    let answer!: (v: boolean) => void;
    nav.currentRoute!.addPopGuard(() => new Promise<boolean>((resolve) => (answer = resolve)));
    // The guard is called before maybePop first waits, so answer is already set when this line
    // returns.
    const asked = nav.maybePop();
    const above = new Route({ builder: page, kind: 'popup' });
    void nav.push(above);
    answer(true);
    // Handled, but nothing is popped: the route that was asked is no longer on top, and popping
    // now would take the new one.
    expect(await asked).toBe(true);
    expect(nav.currentRoute).toBe(above);
  });
});
