import type { PreferencesStore } from '../../platform/preferences/definitions';
import type { RateEvent } from './rate-event';

const DAY_MS = 24 * 60 * 60 * 1000;
/** The last instant a date can hold; a later stored "date" is corrupted. */
const LATEST_DATE_MS = 8.64e15;

/** One of the prompt's conditions, with the values it keeps in the preferences store. */
export interface RateCondition {
  readFromPreferences(store: PreferencesStore, prefix: string, nowMs: number): void;
  saveToPreferences(store: PreferencesStore, prefix: string): Promise<void>;
  isMet(nowMs: number): boolean;
  onEvent(event: RateEvent, nowMs: number): void;
}

// A value of the wrong type, or one no count or date can be, reads as absent.
function readCount(read: () => number | undefined, limit: number): number | undefined {
  try {
    const value = read();
    return value !== undefined && value >= 0 && value <= limit ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Waits the minimum days after the first launch, and the remind days after each "later". */
export class RateDaysRule implements RateCondition {
  minimumDateMs = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  readFromPreferences(store: PreferencesStore, prefix: string, nowMs: number): void {
    const stored = readCount(() => store.getInt(`${prefix}minimumDate`), LATEST_DATE_MS);
    this.minimumDateMs = stored ?? nowMs + this.minDays * DAY_MS;
  }

  saveToPreferences(store: PreferencesStore, prefix: string): Promise<void> {
    return store.setInt(`${prefix}minimumDate`, this.minimumDateMs);
  }

  isMet(nowMs: number): boolean {
    return nowMs > this.minimumDateMs;
  }

  onEvent(event: RateEvent, nowMs: number): void {
    if (event === 'later' || event === 'nativeReviewRequested') {
      this.minimumDateMs = nowMs + this.remindDays * DAY_MS;
    }
  }
}

/** Counts app starts; met from the minimum launches on. */
export class RateLaunchesRule implements RateCondition {
  launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  readFromPreferences(store: PreferencesStore, prefix: string): void {
    this.launches =
      readCount(() => store.getInt(`${prefix}launches`), Number.MAX_SAFE_INTEGER) ?? 0;
  }

  saveToPreferences(store: PreferencesStore, prefix: string): Promise<void> {
    return store.setInt(`${prefix}launches`, this.launches);
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }

  onEvent(event: RateEvent): void {
    if (event === 'initialized' && this.launches < Number.MAX_SAFE_INTEGER) this.launches++;
    else if (event === 'later') this.launches = Math.max(0, this.launches - this.remindLaunches);
  }
}

/** Met until the user rated or declined. */
export class RateOptOutRule implements RateCondition {
  doNotOpenAgain = false;

  readFromPreferences(store: PreferencesStore, prefix: string): void {
    try {
      this.doNotOpenAgain = store.getBool(`${prefix}doNotOpenAgain`) ?? false;
    } catch {
      this.doNotOpenAgain = false;
    }
  }

  saveToPreferences(store: PreferencesStore, prefix: string): Promise<void> {
    return store.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RateEvent): void {
    if (event === 'rate' || event === 'noThanks') this.doNotOpenAgain = true;
  }
}
