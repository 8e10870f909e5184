import { deprecatedLanguageSubtags } from './deprecated-language-subtags';
import { enUS, parseLocaleTag, type DeviceLocale } from './device-locale';

const rightToLeft = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/**
 * The app follows the device only for the five right-to-left languages (for layout direction
 * and the toolkit's own labels); everywhere else it runs in US English. Only the first device
 * locale counts.
 */
export function supportedLocalesForDevice(deviceTags: readonly string[]): readonly DeviceLocale[] {
  const first = deviceTags.length > 0 ? parseLocaleTag(deviceTags[0]) : undefined;
  if (!first) return [enUS];
  return isRightToLeft(first) ? [first] : [enUS];
}

/** The locale's language code with deprecated codes replaced ("iw" becomes "he"). */
export function canonicalLanguage(locale: DeviceLocale): string {
  const language = locale.languageCode.toLowerCase();
  return deprecatedLanguageSubtags.get(language) ?? language;
}

export function isRightToLeft(locale: DeviceLocale): boolean {
  return rightToLeft.has(canonicalLanguage(locale));
}
