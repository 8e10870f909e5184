import type { PreferencesPort, PreferencesStore } from '../preferences/definitions';
import { KeyValuePreferencesStore } from '../preferences/preferences-store';

/**
 * In-memory preferences. `texts` are the stored raw texts (JSON, as the real store keeps them),
 * e.g. `{ FLAG: 'false', NAME: '"x"' }`. With `openManually` the store opens only on `finishOpening()`.
 */
export class FakePreferences implements PreferencesPort {
  /** The persisted raw texts, updated by every write. */
  readonly texts: Map<string, string>;
  openCalls = 0;
  private readonly opening: Promise<PreferencesStore>;
  private resolveOpening: (store: PreferencesStore) => void = () => {};
  private rejectOpening: (error: unknown) => void = () => {};

  constructor(texts: Readonly<Record<string, string>> = {}, { openManually = false } = {}) {
    this.texts = new Map(Object.entries(texts));
    this.opening = new Promise<PreferencesStore>((resolve, reject) => {
      this.resolveOpening = resolve;
      this.rejectOpening = reject;
    });
    // A failure set up before anyone opens the store is not an unhandled rejection.
    this.opening.catch(() => {});
    if (!openManually) this.finishOpening();
  }

  open(): Promise<PreferencesStore> {
    this.openCalls++;
    return this.opening;
  }

  finishOpening(): void {
    this.resolveOpening(
      new KeyValuePreferencesStore(this.texts, {
        set: (key, text) => {
          this.texts.set(key, text);
          return Promise.resolve();
        },
        remove: (key) => {
          this.texts.delete(key);
          return Promise.resolve();
        },
      }),
    );
  }

  failOpening(error: unknown): void {
    this.rejectOpening(error);
  }
}
