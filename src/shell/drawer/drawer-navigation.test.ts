/*
 * Checks the order of steps that follow a tap in the drawer. The recording navigator and the hub
 * listener write into one shared list, so a single comparison covers which calls were made, how
 * often and in what order. About runs without a hub; the activity entry runs through a real
 * `NavigationHub` on fake ports.
 */
import { fakePorts } from '../../platform/testing/fake-ports';
import { describe, expect, it } from 'vitest';
import { taggedActivity } from '../search/testing-configs';
import { NavigationHub } from '../navigation-hub';
import type { HubNavigator } from '../navigation-hub';
import { openAboutFromDrawer, openDrawerEntry } from './drawer-navigation';

function recordingNavigator() {
  const calls: string[] = [];
  const navigator: HubNavigator = {
    pop: () => {
      calls.push('pop');
    },
    pushNamed: (name: string) => {
      calls.push(`push ${name}`);
      return Promise.resolve(undefined);
    },
  };
  return { navigator, calls };
}

describe('drawer entries', () => {
  it('About pops the drawer once, then pushes "/about" directly', () => {
    const { navigator, calls } = recordingNavigator();
    openAboutFromDrawer(navigator);
    expect(calls).toEqual(['pop', 'push /about']);
  });

  it('an activity entry pops the drawer once before the hub asks its listeners', async () => {
    const { navigator, calls } = recordingNavigator();
    const hub = new NavigationHub(fakePorts());
    hub.addListener({
      interceptNavigation: () => {
        calls.push('asked');
        // After this `false` the hub still pushes the page itself, as the last expected entry
        // shows.
        return Promise.resolve(false);
      },
      onNavigated: () => {},
    });
    const target = taggedActivity('Gallery').config;
    await openDrawerEntry(target, navigator, hub);
    expect(calls).toEqual(['pop', 'asked', `push ${target.path}`]);
  });
});
