/*
 * Checks that the presented stack subscribes to its navigator only while something listens to it.
 * A spy around the navigator's subscribe counts how often a subscription ends, and the routes are
 * read before, during and after listening.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { PresentedStack } from './presented-stack';

const page = () => null;

function setUp() {
  const navigator = new Navigator({
    routes: new Map([
      ['/a', page],
      ['/b', page],
    ]),
    initialRoute: '/a',
  });
  // Bound before the spy replaces the method, so the mock can call the real one without calling
  // itself.
  const subscribe = navigator.subscribe.bind(navigator);
  const ended = vi.fn();
  vi.spyOn(navigator, 'subscribe').mockImplementation((listener) => {
    const unsubscribe = subscribe(listener);
    return () => {
      ended();
      unsubscribe();
    };
  });
  return { navigator, ended, presented: new PresentedStack(navigator) };
}

const names = (presented: PresentedStack) => presented.getRoutes().map((r) => r.name);

describe('PresentedStack', () => {
  it('follows the navigator only while it has listeners, and catches up when listened to again', () => {
    const { navigator, ended, presented } = setUp();
    expect(navigator.subscribe).not.toHaveBeenCalled();

    const seen: string[][] = [];
    const stop = presented.subscribe(() => seen.push(names(presented).map(String)));
    void navigator.pushNamed('/b');
    expect(seen).toEqual([['/a', '/b']]);

    stop();
    expect(ended).toHaveBeenCalledTimes(1);
    navigator.pop();
    // With no listener the pop goes unnoticed, and the last presented routes stay.
    expect(names(presented)).toEqual(['/a', '/b']);

    const again: string[][] = [];
    // Listening again brings the missed pop in, and the new listener hears of it once.
    presented.subscribe(() => again.push(names(presented).map(String)));
    expect(names(presented)).toEqual(['/a']);
    expect(again).toEqual([['/a']]);
  });
});
