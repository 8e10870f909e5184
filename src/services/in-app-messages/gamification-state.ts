import { ValueRecord } from '../../config/value-record';
import type { GamificationSettings } from './gamification-settings';

/** Nothing to show; every hidden state equals every other. */
export class GamificationHidden extends ValueRecord {
  protected equalityFields(): readonly unknown[] {
    return [];
  }
}

/** A message to show on the pages its settings list. */
export class GamificationShown extends ValueRecord {
  constructor(readonly settings: GamificationSettings) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.settings];
  }
}

export type GamificationState = GamificationHidden | GamificationShown;
