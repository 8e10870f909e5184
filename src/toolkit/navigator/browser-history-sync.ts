import type { Navigator } from './navigator';

const MARK = '__navigatorEntry';

interface EntryMark {
  readonly session: string;
  readonly index: number;
}

let sessions = 0;

function readEntryMark(state: unknown): Partial<EntryMark> | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[MARK];
  return typeof mark === 'object' && mark !== null ? mark : undefined;
}

function readMark(state: unknown, session: string): number | null {
  const mark = readEntryMark(state);
  if (mark?.session !== session || typeof mark.index !== 'number') return null;
  return mark.index;
}

/**
 * Keeps one browser history entry per route above the first, at an unchanged address, so the
 * browser's back button asks the navigator to pop (`maybePop`); a first route with pop guards
 * keeps one entry too. Entries the navigator no longer
 * needs are consumed with `history.go`, and the popstate that follows is recognised as ours;
 * when a back is refused, the entry is pushed again so the next back works. After a reload the
 * entries of the earlier run are left behind: the navigator starts again from its first route,
 * so one back from there must leave the app, not walk through routes that no longer exist.
 */
export function attachBrowserHistory(navigator: Navigator, win: Window = window): () => void {
  const session = `${Date.now().toString(36)}-${(sessions += 1)}`;
  const history = win.history;
  let index = 0;
  let traversing = false;
  let scheduled = false;
  let detached = false;

  const markFor = (i: number): Record<string, unknown> => {
    const base = history.state as unknown;
    const kept = typeof base === 'object' && base !== null ? (base as Record<string, unknown>) : {};
    return { ...kept, [MARK]: { session, index: i } satisfies EntryMark };
  };
  // A guarded first route (an open search field on the home page) gets an entry of its own, so
  // the back button reaches its guard instead of leaving the app.
  const wanted = (): number => {
    const { stack } = navigator;
    if (stack.length === 1) return stack[0].popGuards.length > 0 ? 1 : 0;
    return Math.max(0, stack.length - 1);
  };

  const sync = (): void => {
    if (detached || traversing) return;
    const want = wanted();
    while (index < want) {
      index += 1;
      history.pushState({ [MARK]: { session, index } satisfies EntryMark }, '');
    }
    if (index > want) {
      traversing = true;
      const delta = want - index;
      index = want;
      history.go(delta);
    }
  };
  const schedule = (): void => {
    if (scheduled) return;
    scheduled = true;
    // Coalesce the changes of one task (a push right after a pop) into one history step.
    queueMicrotask(() => {
      scheduled = false;
      sync();
    });
  };

  let rebasing = false;
  const onPopState = (event: PopStateEvent): void => {
    if (rebasing) {
      rebasing = false;
      history.replaceState(markFor(0), '');
    }
    index = readMark(event.state, session) ?? 0;
    if (traversing) {
      traversing = false;
      schedule();
      return;
    }
    if (index < wanted()) {
      void navigator.maybePop().finally(schedule);
    } else {
      schedule();
    }
  };

  const earlier = readEntryMark(history.state)?.index;
  if (typeof earlier === 'number' && earlier > 0 && earlier < history.length) {
    // Back to the first entry of the earlier run; the new run's entries replace the rest.
    rebasing = true;
    traversing = true;
    history.go(-earlier);
  } else {
    history.replaceState(markFor(0), '');
  }
  const unsubscribe = navigator.subscribe(schedule);
  win.addEventListener('popstate', onPopState);
  sync();
  return () => {
    detached = true;
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
