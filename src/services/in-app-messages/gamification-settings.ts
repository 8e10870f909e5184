import type { GamificationType } from '../../config/gamification-type';
import { ValueRecord } from '../../config/value-record';
import type { GamificationContent } from './gamification-content';

/** One in-app message configuration: what to show and on which activity paths. */
export class GamificationSettings extends ValueRecord {
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly content: GamificationContent,
    readonly activityPaths: readonly string[],
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.isEnabled, this.type, this.content, this.activityPaths];
  }
}
