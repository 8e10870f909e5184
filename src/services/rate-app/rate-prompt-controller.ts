import type { PreferencesPort, PreferencesStore } from '../../platform/preferences/definitions';
import type { RateCondition } from './rate-conditions';
import type { RateEvent } from './rate-event';

export interface RatePromptSettings {
  /** Put before every key the controller stores. */
  readonly preferencePrefix: string;
  readonly androidStoreIdentifier: string;
  readonly iosStoreIdentifier: string;
  /** All of them must be met for the prompt to show, asked in this order. */
  readonly conditions: readonly RateCondition[];
}

/**
 * The prompt's bookkeeping: its conditions, their values in the preferences store, and the
 * events that move them. Every change is saved at once.
 */
export class RatePromptController {
  #store: PreferencesStore | undefined;

  constructor(
    readonly settings: RatePromptSettings,
    private readonly preferences: PreferencesPort,
    private readonly nowMs: () => number,
  ) {}

  /** Reads the stored values, counts this launch and saves. */
  async initialize(): Promise<void> {
    const store = await this.preferences.open();
    const now = this.nowMs();
    for (const condition of this.settings.conditions) {
      condition.readFromPreferences(store, this.settings.preferencePrefix, now);
    }
    this.#store = store;
    await this.signal('initialized');
  }

  get shouldOpenDialog(): boolean {
    const now = this.nowMs();
    return this.settings.conditions.every((condition) => condition.isMet(now));
  }

  async signal(event: RateEvent): Promise<void> {
    const now = this.nowMs();
    for (const condition of this.settings.conditions) condition.onEvent(event, now);
    const store = this.#store;
    if (store === undefined) return;
    await Promise.all(
      this.settings.conditions.map((condition) =>
        condition.saveToPreferences(store, this.settings.preferencePrefix),
      ),
    );
  }
}
