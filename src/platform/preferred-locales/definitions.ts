export interface PreferredLocalesResult {
  /** The device's preferred locales as BCP 47 tags, most preferred first; may be empty. */
  readonly tags: readonly string[];
}

/**
 * The user's preferred locales.
 *
 * Web: `navigator.languages`. Android and iOS: the device's one language tag.
 */
export interface PreferredLocalesPort {
  getPreferredLocales(): Promise<PreferredLocalesResult>;
}
