import type { OptionalFeatureConfig } from '../config/optional-feature-config';
import type { PreferencesPort, PreferencesStore } from '../platform/preferences/definitions';

/** A holder of one field-less object, made with the state holder. */
export class SharedSlot {
  readonly value: object = Object.freeze({});
}

/**
 * Made once by start-up and kept by the root view for the app's life. Creating it starts opening
 * the preferences store early; nobody waits for that here.
 */
export class AppStateHolder {
  readonly optionalFeatureConfig: OptionalFeatureConfig;
  readonly firstSlot: unknown = null;
  readonly preferences: Promise<PreferencesStore>;
  readonly sharedSlot = new SharedSlot();
  readonly lastSlot: unknown = null;

  constructor(optionalFeatureConfig: OptionalFeatureConfig, preferences: PreferencesPort) {
    this.optionalFeatureConfig = optionalFeatureConfig;
    this.preferences = preferences.open();
    // Whoever reads the store later sees a failure; here it must not surface as unhandled.
    this.preferences.catch(() => {});
  }
}
