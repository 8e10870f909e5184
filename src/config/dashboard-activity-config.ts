/*
 * Adds the grid settings and card references of a dashboard to the shared activity settings. The
 * constructor fills in what the caller omits, and equality covers these settings plus the common
 * ones.
 */
import { ActivityConfig, type ActivityConfigFields } from './activity-config';
import { DashboardItemCache } from './dashboard-item-cache';
import type { DashboardItemRef } from './dashboard-item-ref';
import { DashboardLayout } from './dashboard-layout';

export interface DashboardActivityConfigFields extends ActivityConfigFields {
  readonly layout?: DashboardLayout;
  readonly headerHeight?: number;
  readonly items: readonly DashboardItemRef[];
  readonly columns?: number;
}

export class DashboardActivityConfig extends ActivityConfig {
  readonly kindName = 'dashboard_activity';
  readonly typeName = 'DashboardActivityConfig';
  readonly layout: DashboardLayout;
  /** Height of the dashboard header in CSS pixels. */
  readonly headerHeight: number;
  /**
   * The initializer runs for each new configuration, so two equal configurations still keep
   * separate caches.
   */
  readonly itemCache = new DashboardItemCache();
  readonly items: readonly DashboardItemRef[];
  /** Columns of the dashboard grid. */
  readonly columns: number;

  constructor(fields: DashboardActivityConfigFields) {
    super(fields);
    this.layout = fields.layout ?? new DashboardLayout();
    // The default applies only to null or undefined; an explicit height of 0 is kept.
    this.headerHeight = fields.headerHeight ?? 56;
    this.items = fields.items;
    this.columns = fields.columns ?? 1;
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.layout,
      this.headerHeight,
      this.items,
      this.columns,
      ...this.commonEqualityFields(),
    ];
  }
}
