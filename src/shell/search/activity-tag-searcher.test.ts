/*
 * Runs the searcher against small tagged activities and compares the titles it returns, covering
 * exact words, misses, an empty query, shared tags and ranking.
 */
import { describe, expect, it } from 'vitest';
import { ActivityTagSearcher } from './activity-tag-searcher';
import { taggedActivity as activity } from './testing-configs';

const titles = async (searcher: ActivityTagSearcher, query: string) =>
  (await searcher.search(query)).map((r) => r.config.title);

describe('ActivityTagSearcher', () => {
  const gallery = activity('gallery', ['photo', 'gallery', 'Marvek Styles (1)']);
  const dashboard = activity('dashboard', []);
  const about = activity('about', []);
  const searcher = new ActivityTagSearcher([gallery, dashboard, about]);

  it.each([
    ['photo', ['gallery']],
    ['gallery', ['gallery']],
    ['zzzz', []],
    ['', []],
  ])('%s finds %j', async (query, expected) => {
    expect(await titles(searcher, query)).toEqual(expected);
  });

  it('finds nothing when no activity has tags', async () => {
    expect(await titles(new ActivityTagSearcher([dashboard, about]), 'photo')).toEqual([]);
  });

  // Both tag lists join to the same key, "shoes boots", so the matcher sees one entry that leads
  // to two configurations.
  it('finds every activity sharing a tag list, in list order', async () => {
    const first = activity('first', ['shoes', 'boots']);
    const second = activity('second', ['shoes', 'boots']);
    expect(await titles(new ActivityTagSearcher([first, second]), 'boots')).toEqual([
      'first',
      'second',
    ]);
  });

  // The weaker match is listed first on purpose: the expected order can then come only from the
  // match score, not from the activities' order.
  it('orders results best match first', async () => {
    const near = activity('near', ['tailor made']);
    const exact = activity('exact', ['tailored']);
    const s = new ActivityTagSearcher([near, exact]);
    expect(await titles(s, 'tailored')).toEqual(['exact', 'near']);
  });
});
