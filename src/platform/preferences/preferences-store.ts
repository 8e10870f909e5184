/*
 * Answers typed reads from an in-memory map of JSON texts and sends changes on to a backend. The
 * getters share `read`, which checks the type of the parsed value; the setters share `write`. Both
 * `write` and `remove` change the map before the backend answers, so a read straight afterwards
 * sees the change, even if persisting it then fails.
 */
import type { PreferencesStore } from './definitions';

/** Where the raw texts of the store are persisted. */
export interface PreferencesBackend {
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

type StoredType = 'boolean' | 'integer' | 'string';

function matches(value: unknown, type: StoredType): boolean {
  // `typeof` knows no integers: 3 passes, while 1.5 and 2 ** 53 do not.
  return type === 'integer' ? Number.isSafeInteger(value) : typeof value === type;
}

/**
 * Values are kept as JSON texts, so a stored truth value, number and text stay distinguishable
 * and a read of the wrong type is detected instead of guessed.
 */
export class KeyValuePreferencesStore implements PreferencesStore {
  private readonly texts: Map<string, string>;

  constructor(
    initialTexts: ReadonlyMap<string, string>,
    private readonly backend: PreferencesBackend,
  ) {
    // Copied, so later changes to the caller's map do not reach the store.
    this.texts = new Map(initialTexts);
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'boolean') as boolean | undefined;
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'integer') as number | undefined;
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string') as string | undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    // Refused before anything changes: a stored 1.5 would make each later `getInt` of the key
    // throw.
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new TypeError(`Preference "${key}" needs an integer`));
    }
    return this.write(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  remove(key: string): Promise<void> {
    this.texts.delete(key);
    return this.backend.remove(key);
  }

  private read(key: string, type: StoredType): unknown {
    const text = this.texts.get(key);
    if (text === undefined) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      // Text that is not JSON counts as a plain string: `abc` reads through `getString`, but an
      // unquoted `true` parses as a boolean and fails there.
      value = text;
    }
    if (!matches(value, type)) {
      throw new TypeError(`Preference "${key}" does not hold a ${type} value`);
    }
    return value;
  }

  private write(key: string, value: boolean | number | string): Promise<void> {
    const text = JSON.stringify(value);
    this.texts.set(key, text);
    return this.backend.set(key, text);
  }
}
