import type { MediaStatusCubit } from './media-status-cubit';
import type { ObservedRoute } from './observed-route';

/** Tells the media status of every route change, so each page gets its orientations. */
export class MediaRouteObserver {
  constructor(private readonly mediaStatus: MediaStatusCubit) {}

  didPush(route: ObservedRoute, _previousRoute?: ObservedRoute | null): void {
    this.mediaStatus.onRouteChanged(route.name);
  }

  didPop(_route: ObservedRoute, previousRoute?: ObservedRoute | null): void {
    this.mediaStatus.onRouteChanged(previousRoute?.name);
  }
}
