import type { ObservedRoute } from './observed-route';

/** The part of the navigation hub this observer calls. */
export interface ActivityNavigator<C> {
  navigate(target: C, continuation: () => void): Promise<void> | void;
}

/**
 * Runs the navigation hub again when the user goes back from a page, for the activity being
 * left (or, from an unnamed page such as the picture viewer, for the last named one).
 */
export class ActivityRouteObserver<C> {
  currentRouteName: string | undefined;

  constructor(
    private readonly hub: ActivityNavigator<C>,
    readonly configsByPath: ReadonlyMap<string, C>,
  ) {}

  didPush(route: ObservedRoute, _previousRoute?: ObservedRoute | null): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  didPop(route: ObservedRoute, previousRoute?: ObservedRoute | null): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
    const name = this.currentRouteName;
    const config = name === undefined ? undefined : this.configsByPath.get(name);
    if (previousRoute && config !== undefined && route.kind === 'page') {
      // The pop already happened: the hub runs for its listeners and the event only.
      void this.hub.navigate(config, () => {});
    }
  }

  didReplace(): void {}

  didRemove(): void {}
}
