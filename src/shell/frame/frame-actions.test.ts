/*
 * Checks the pure rules behind the app bar: which actions a configuration gives, how they split
 * into icons and overflow, and which leading control a page gets. No view is rendered; a small
 * configuration goes straight into the functions.
 */
import { describe, expect, it } from 'vitest';
import { AboutActivityConfig } from '../../config/about-activity-config';
import { IconData } from '../../config/icon-data';
import { SearchType } from '../../config/search-type';
import { frameActionsFor, splitAppBarActions } from './frame-actions';
import { leadingControlFor, showsLeading } from './leading-rule';
import { AboutAction, SearchAction, ShareAppAction, type PageAction } from './page-action';

/**
 * Only the path, search type and navigation button vary, as the rules under test read nothing
 * else; the remaining fields just complete the configuration.
 */
function config(path: string, searchType: SearchType, navigationButton: string | null = null) {
  return new AboutActivityConfig({
    path,
    icon: new IconData(0xf129, 'FontAwesome5_Solid'),
    title: 'T',
    searchType,
    navigationButton,
    bannerEnabled: false,
    interstitialEnabled: false,
    hubUrl: '',
  });
}

const ids = (actions: readonly PageAction[]) => actions.map((a) => a.id);

describe('frame actions', () => {
  // The search type adds Search and any path but /about adds About, so the rows cover all four
  // combinations, with Search first when both appear.
  it.each([
    { path: '/about', search: SearchType.none, expected: [] },
    { path: '/gallery', search: SearchType.none, expected: ['about'] },
    { path: '/dash', search: SearchType.activityTags, expected: ['search', 'about'] },
    { path: '/about', search: SearchType.activityTags, expected: ['search'] },
  ])('$path with search $search.name shows $expected', ({ path, search, expected }) => {
    expect(ids(frameActionsFor(config(path, search)))).toEqual(expected);
  });

  it('shows up to three actions as icons and overflows from the third on at four', () => {
    const three = [SearchAction, ShareAppAction, AboutAction];
    expect(splitAppBarActions(three)).toEqual({ icons: three, overflow: [] });
    // Repeats actions to reach five: the first two stay icons and the other three overflow in
    // order, duplicates kept.
    const five = [...three, SearchAction, AboutAction];
    const split = splitAppBarActions(five);
    expect(ids(split.icons)).toEqual(['search', 'shareApp']);
    expect(ids(split.overflow)).toEqual(['about', 'search', 'about']);
  });
});

describe('leading rule', () => {
  // The text "null" and a real null both count as automatic, since only "drawer" and "none" are
  // special; the outcome then rests on canPop.
  it.each([
    { button: 'drawer', canPop: true, expected: 'drawer' },
    { button: 'none', canPop: true, expected: 'none' },
    { button: 'backButton', canPop: true, expected: 'back' },
    { button: 'null', canPop: true, expected: 'back' },
    { button: null, canPop: false, expected: 'none' },
  ])('$button (can pop: $canPop) leads with $expected', ({ button, canPop, expected }) => {
    const c = config('/x', SearchType.none, button);
    expect(leadingControlFor(showsLeading(c), c.navigationButton === 'drawer', canPop)).toBe(
      expected,
    );
  });
});
