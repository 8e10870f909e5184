/*
 * Tests how web view events become loading states. A helper replays short event lists on a new
 * cubit and records what subscribers receive, and each table row compares that record with the
 * expected states.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebViewInstance } from '../../platform/testing/fake-web-view';
import { ERROR_PAGE_ASSET, WebViewCubit } from './web-view-cubit';
import { WebViewInitial, WebViewLoaded, WebViewLoading, type WebViewState } from './web-view-state';

type Step = ['progress', number] | ['stop'] | ['error'];

function run(steps: readonly Step[]) {
  const cubit = new WebViewCubit();
  // Empty options are enough, as the cubit only asks the view to load an asset.
  const view = new FakeWebViewInstance({} as never);
  cubit.registerJavaScriptHandlers(view);
  const states: WebViewState[] = [];
  // Records changes from here on; the initial state is not in the expected lists.
  cubit.subscribe((state) => states.push(state));
  for (const step of steps) {
    if (step[0] === 'progress') cubit.onWebViewProgress(step[1]);
    else if (step[0] === 'stop') cubit.markLoaded();
    else {
      // The same two calls, in the same order, that `AppWebView` makes on a load error.
      cubit.loadErrorPage();
      cubit.markLoaded();
    }
  }
  return { cubit, states, view };
}

describe('WebViewCubit', () => {
  // Repeating a state adds no entry: progress 100 already gives loaded, so the stop after it is
  // not recorded.
  it.each<[string, Step[], WebViewState[]]>([
    [
      'progress 100 before the load stop',
      [['progress', 30], ['progress', 100], ['stop']],
      [WebViewLoading, WebViewLoaded],
    ],
    ['progress 99 then a load stop', [['progress', 99], ['stop']], [WebViewLoading, WebViewLoaded]],
    ['a load error while loading', [['progress', 10], ['error']], [WebViewLoading, WebViewLoaded]],
    [
      'a later navigation of the page',
      [
        ['progress', 100],
        ['progress', 40],
      ],
      [WebViewLoaded, WebViewLoading],
    ],
    [
      'repeated progress',
      [
        ['progress', 10],
        ['progress', 20],
        ['progress', 60],
      ],
      [WebViewLoading],
    ],
  ])('%s', (_, steps, expected) => {
    expect(run(steps).states).toEqual(expected);
  });

  it('starts with no spinner, and a load error shows the stored page', () => {
    expect(new WebViewCubit().state).toBe(WebViewInitial);
    const { view } = run([['progress', 10], ['error']]);
    expect(view.loadedAssets).toEqual([ERROR_PAGE_ASSET]);
  });
});
