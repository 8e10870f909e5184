/*
 * Checks the card objects without drawing them: their size in the grid, their keys, and what a tap
 * on a URL card does. The cards come either from the local helper or from the two builders with
 * sample specs. Link opening goes through a fake that records addresses and can refuse them.
 */
import { describe, expect, it } from 'vitest';
import { EdgeInsets, RoundedCardShape } from '../../config/card-style';
import { IconStyle, TextStyle } from '../../config/theme';
import { FakeLinks } from '../../platform/testing/fake-links';
import { fakePorts } from '../../platform/testing/fake-ports';
import { NavigationHub } from '../../shell/navigation-hub';
import { buildActivityLinkCard, buildUrlLinkCard } from './build-lent-card';
import { CardTileSpec } from './card-tile-spec';
import { LinkCard } from './link-card';
import { activityCardSpec, urlCardSpec } from './testing-cards';

/**
 * Fills in plain values for everything but the span and the key, the only fields these tests vary.
 */
function card(span: number, key: string | null = null): LinkCard {
  const style = new TextStyle();
  return new LinkCard({
    span,
    iconStyle: new IconStyle(),
    image: null,
    key,
    margin: new EdgeInsets(0, 0, 0, 0),
    shape: new RoundedCardShape(4, 0xff000000, 1),
    secondTextStyle: style,
    title: 'title',
    titleStyle: style,
  });
}

describe('LinkCard', () => {
  it.each([3, 1])('covers %i columns, one cell high', (span) => {
    // Compared with equals, since each card builds its own CardTileSpec and the two are different
    // objects.
    expect(card(span).tileSpec.equals(new CardTileSpec(span, 1.0))).toBe(true);
  });

  it('makes a fresh key for each card built without one, and keeps a given key', () => {
    // Keys come from a counter shared by the whole module, so the test compares two of them and
    // does not expect a number such as link-card#1.
    expect(card(1).key).not.toBe(card(1).key);
    expect(card(1, 'mine').key).toBe('mine');
  });

  it('builds lent cards with their own span, and URL cards with one column', () => {
    expect(buildActivityLinkCard(activityCardSpec('a', 3)).tileSpec.crossAxisCellCount).toBe(3);
    // A URL card passes a fixed span of 1, while the activity card above takes the 3 from its
    // spec.
    expect(buildUrlLinkCard(urlCardSpec()).tileSpec.crossAxisCellCount).toBe(1);
  });

  it('opens a URL card address outside the app, and fails for an address nothing opens', async () => {
    const navigator = { pushNamed: () => Promise.resolve(undefined), pop: () => {} };
    const links = new FakeLinks();
    await buildUrlLinkCard(urlCardSpec('x', 'https://example.com/apps')).onTap?.({
      navigator,
      links,
      hub: new NavigationHub(fakePorts()),
    });
    expect(links.opened).toEqual(['https://example.com/apps']);
    // The predicate answers false for every address, so this fake opens none.
    const refusing = new FakeLinks(() => false);
    // The rejection shows that the tap returns the promise of the opening, which lets a refused
    // address surface as an error instead of being lost.
    await expect(
      buildUrlLinkCard(urlCardSpec('x', 'https://example.com/no')).onTap?.({
        navigator,
        links: refusing,
        hub: new NavigationHub(fakePorts()),
      }),
    ).rejects.toThrow('Could not launch https://example.com/no');
    expect(refusing.opened).toEqual([]);
  });
});
