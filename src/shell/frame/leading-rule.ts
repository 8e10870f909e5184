import type { ActivityConfig } from '../../config/activity-config';

/** Only "drawer" gives the page the app drawer. */
export function hasDrawer(config: ActivityConfig): boolean {
  return config.navigationButton === 'drawer';
}

/** "none" removes the leading control; any other value keeps the automatic one. */
export function showsLeading(config: ActivityConfig): boolean {
  return config.navigationButton !== 'none';
}

export type LeadingControl = 'drawer' | 'back' | 'none';

/** The automatic leading control: the drawer button, else a back button when the route can pop. */
export function leadingControlFor(
  showLeading: boolean,
  drawer: boolean,
  canPop: boolean,
): LeadingControl {
  if (!showLeading) return 'none';
  if (drawer) return 'drawer';
  return canPop ? 'back' : 'none';
}
