import type { ActivityConfig } from './activity-config';

/** A drawer entry that opens an activity. */
export class DrawerActivityItem {
  constructor(readonly config: ActivityConfig) {}
}
