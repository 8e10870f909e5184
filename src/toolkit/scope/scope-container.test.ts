/*
 * Checks when `ScopeContainer` computes an entry, how changes and failures reach the entries that
 * watch it, and which container in a parent chain owns an instance. Each test builds its own
 * entries and containers, so no state passes between them. A change only drops what watchers had
 * computed, and the next read computes it again, so the tests read once more after a change.
 */
import { describe, expect, it } from 'vitest';
import { family, futureEntry, notifierEntry, valueEntry } from './entries';
import { overrideWith, ScopeContainer } from './scope-container';

/**
 * Resolves in a later task, after the promise handlers of the futures used here have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Counts the call before running `compute`, so a computation that throws is counted too.
 */
function counted<T>(compute: () => T) {
  const calls = { count: 0 };
  return { calls, compute: () => (calls.count++, compute()) };
}

describe('ScopeContainer', () => {
  it('computes a value on first read only, and again after a watched entry changes', () => {
    const base = notifierEntry('base', () => 2);
    const { calls, compute } = counted(() => 0);
    const doubled = valueEntry('doubled', (ref) => compute() + ref.watch(base) * 2);
    const container = new ScopeContainer();
    expect(calls.count).toBe(0);
    expect(container.read(doubled)).toBe(4);
    expect(container.read(doubled)).toBe(4);
    expect(calls.count).toBe(1);
    // `set` clears the watcher's outcome without computing, so the count stays 1 until the next
    // read gives 0 + 5 * 2 = 10.
    container.set(base, 5);
    expect(calls.count).toBe(1);
    expect(container.read(doubled)).toBe(10);
    expect(calls.count).toBe(2);
  });

  it('keeps a failure as the entry failure, and watchers fail with it', () => {
    const failing = valueEntry<number>('failing', () => {
      throw new Error('no value');
    });
    // Watching the failed entry rethrows its stored error in here; the addition never runs, and
    // the error becomes this entry's outcome as well.
    const watcher = valueEntry('watcher', (ref) => ref.watch(failing) + 1);
    const container = new ScopeContainer();
    expect(() => container.read(failing)).toThrow('no value');
    expect(() => container.read(watcher)).toThrow('no value');
  });

  it('gives futures loading, value and error states, and reruns them on refresh', async () => {
    // Kept outside the entry to number its computations: the first rejects, the refreshed one
    // resolves with 2.
    let attempt = 0;
    const future = futureEntry('future', async () => {
      attempt += 1;
      await Promise.resolve();
      if (attempt === 1) throw new Error('first fails');
      return attempt;
    });
    const container = new ScopeContainer();
    const seen: string[] = [];
    // Subscribing computes nothing. The read below starts the first computation without telling
    // listeners, so `seen` begins with 'error'.
    container.subscribe(future, () => seen.push(container.read(future).state));
    expect(container.read(future)).toEqual({ state: 'loading' });
    await settle();
    expect(container.read(future)).toMatchObject({
      state: 'error',
      error: new Error('first fails'),
    });
    // The listener reads while the outcome is cleared, and that read starts the second
    // computation; `refresh` then finds an outcome and starts no third.
    container.refresh(future);
    expect(container.read(future).state).toBe('loading');
    await settle();
    expect(container.read(future)).toEqual({ state: 'data', value: 2 });
    expect(seen).toEqual(['error', 'loading', 'data']);
  });

  it('recomputes a value that watches a future when the future settles', async () => {
    const future = futureEntry('future', () => Promise.resolve('ready'));
    const label = valueEntry('label', (ref) => ref.watch(future).state);
    const container = new ScopeContainer();
    expect(container.read(label)).toBe('loading');
    await settle();
    expect(container.read(label)).toBe('data');
  });

  it('keys families: the same key is the same entry, another key another', () => {
    const byId = family('byId', (id: string) => valueEntry('byId', () => ({ id })));
    const container = new ScopeContainer();
    expect(byId('a')).toBe(byId('a'));
    // A second computation would make a new object and break this identity check.
    expect(container.read(byId('a'))).toBe(container.read(byId('a')));
    expect(container.read(byId('b'))).toEqual({ id: 'b' });
  });

  it('gives a scope that lists an entry its own instance; other entries come from the parent', () => {
    const shared = notifierEntry('shared', () => 'root');
    const own = notifierEntry('own', () => 0);
    const ownFamily = family('ownFamily', (key: number) => notifierEntry('member', () => key));
    const root = new ScopeContainer();
    // Listing the family covers each member, since a member carries the family that made it and
    // ownership is looked up by that too.
    const first = new ScopeContainer({ parent: root, overrides: [own, ownFamily] });
    const second = new ScopeContainer({ parent: root, overrides: [own, ownFamily] });
    first.set(own, 1);
    first.set(ownFamily(7), 70);
    root.set(shared, 'changed');
    expect([first.read(own), second.read(own), root.read(own)]).toEqual([1, 0, 0]);
    expect([first.read(ownFamily(7)), second.read(ownFamily(7))]).toEqual([70, 7]);
    expect([first.read(shared), second.read(shared)]).toEqual(['changed', 'changed']);
  });

  it("resolves an owned entry's watches from the nearest scope that owns each of them", () => {
    const id = valueEntry<string>('id', () => {
      throw new Error('id must be overridden');
    });
    const config = valueEntry('config', () => 'root config');
    const label = valueEntry('label', (ref) => `${ref.watch(id)} with ${ref.watch(config)}`);
    const root = new ScopeContainer({ overrides: [overrideWith(config, () => 'overridden')] });
    const page = new ScopeContainer({
      parent: root,
      overrides: [overrideWith(id, () => 'p1'), label],
    });
    // The page lists `label`, so its watches start there: `id` is found at the page, `config` one
    // level up.
    expect(page.read(label)).toBe('p1 with overridden');
    // The root has a `label` instance of its own, whose watches start at the root and never see
    // the page's `id`.
    expect(() => root.read(label)).toThrow('id must be overridden');
  });

  it('drops the late result of a future whose scope has ended', async () => {
    const future = futureEntry('future', () => Promise.resolve(1));
    const root = new ScopeContainer();
    const scope = new ScopeContainer({ parent: root, overrides: [future] });
    scope.read(future);
    // Disposing bumps the node's generation, so the promise that settles afterwards is ignored and
    // the state stays loading.
    scope.dispose();
    await settle();
    expect(scope.read(future)).toEqual({ state: 'loading' });
  });

  it('tells what was computed, wherever it is owned', () => {
    const config = valueEntry('config', () => null);
    const repository = valueEntry('repository', (ref) => ref.watch(config));
    const root = new ScopeContainer();
    root.read(config);
    expect(root.hasComputed(config)).toBe(true);
    expect(root.hasComputed(repository)).toBe(false);
  });
});
