import { IconData } from '../../config/icon-data';

/** What an action's tap reaches from the view it was tapped in. */
export interface PageActionContext {
  /** Opens the search field of the nearest app bar. */
  openSearch(): void;
  /** Pushes a named route on the navigator of the tapped view. */
  pushNamed(name: string): void;
  /** Shares the app's store link from a view; resolves when the share sheet call returns. */
  shareAppLink(origin?: Element | null): Promise<void>;
  /** The view that was tapped (the share sheet's anchor on iOS). */
  readonly origin?: Element | null;
}

/** One app-bar action: its icon button and, when it overflows, its menu entry run the same tap. */
export interface PageAction {
  readonly id: 'search' | 'about' | 'shareApp';
  readonly icon: IconData;
  /** Menu-entry text; also the accessible name of the icon button. */
  readonly label: string;
  readonly tooltip?: string;
  tap(context: PageActionContext): void | Promise<void>;
}

const materialIcon = (codePoint: number) => new IconData(codePoint, 'MaterialIcons');

export const SearchAction: PageAction = Object.freeze({
  id: 'search',
  icon: materialIcon(0xe567),
  label: 'Search',
  tooltip: 'Search',
  tap: (context: PageActionContext) => context.openSearch(),
});

/** Opens the about page directly: no hub, no interstitial, no navigation event. */
export const AboutAction: PageAction = Object.freeze({
  id: 'about',
  icon: materialIcon(0xe33d),
  label: 'About',
  tap: (context: PageActionContext) => context.pushNamed('/about'),
});

export const ShareAppAction: PageAction = Object.freeze({
  id: 'shareApp',
  icon: materialIcon(0xe593),
  label: 'Share',
  tooltip: 'Share',
  tap: (context: PageActionContext) => context.shareAppLink(context.origin),
});
