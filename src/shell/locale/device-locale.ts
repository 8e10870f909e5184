/** A locale as the device reports it. */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** Parses a BCP 47 tag ("he-IL", "zh-Hant-TW"; "iw_IL" as older devices write it). */
export function parseLocaleTag(tag: string): DeviceLocale | undefined {
  const [language, ...rest] = tag.trim().split(/[-_]/);
  if (!language || !/^[A-Za-z]{2,8}$/.test(language)) return undefined;
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (!scriptCode && !countryCode && /^[A-Za-z]{4}$/.test(part)) scriptCode = part;
    else if (!countryCode && /^([A-Za-z]{2}|\d{3})$/.test(part)) countryCode = part;
  }
  return { languageCode: language, scriptCode, countryCode };
}

/** The BCP 47 form of a locale, for the page's `lang` attribute. */
export function localeTag(locale: DeviceLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

export const enUS: DeviceLocale = { languageCode: 'en', countryCode: 'US' };
