import type { ActivityConfig } from '../../config/activity-config';
import { ValueRecord } from '../../config/value-record';

/** One hit: the activity found, an optional picture address, and an extra value no view reads. */
export class SearchResult extends ValueRecord {
  constructor(
    readonly config: ActivityConfig,
    readonly imageUrl: string | null = null,
    readonly extra: unknown = null,
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.config, this.imageUrl, this.extra];
  }
}
