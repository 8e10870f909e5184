/*
 * Ties each activity kind to its configuration type, so reading config from a GalleryActivity
 * gives a GalleryActivityConfig without a cast. The subclasses add no members of their own.
 */
import type { AboutActivityConfig } from './about-activity-config';
import type { ActivityConfig } from './activity-config';
import type { DashboardActivityConfig } from './dashboard-activity-config';
import type { GalleryActivityConfig } from './gallery-activity-config';
import type { LentCard } from './link-card-spec';

/**
 * One empty map is shared by the activities built without cards, so adding an entry to it would
 * lend that card from all of them.
 */
const noLentViews: ReadonlyMap<string, LentCard> = new Map();

/** An activity: its configuration and the cards it lends to other pages, by key. */
export abstract class Activity<C extends ActivityConfig = ActivityConfig> {
  constructor(
    readonly config: C,
    readonly lentViews: ReadonlyMap<string, LentCard> = noLentViews,
  ) {}
}

export class GalleryActivity extends Activity<GalleryActivityConfig> {}

export class DashboardActivity extends Activity<DashboardActivityConfig> {}

export class AboutActivity extends Activity<AboutActivityConfig> {}
