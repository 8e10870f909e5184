import type { DrawerActivityItem } from './drawer-activity-item';
import { ScrollController } from './scroll-controller';

/** The side panel of pages whose navigation button is "drawer". */
export class AppDrawer {
  /** Created with the drawer and kept as long as it. */
  readonly scrollController = new ScrollController();

  constructor(
    readonly items: readonly DrawerActivityItem[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {}
}
