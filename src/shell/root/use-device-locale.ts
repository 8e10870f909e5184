import { useEffect, useState } from 'react';
import type { PreferredLocalesPort } from '../../platform/preferred-locales/definitions';
import { debugPrint } from '../../util';
import { localeTag } from '../locale/device-locale';
import {
  canonicalLanguage,
  isRightToLeft,
  supportedLocalesForDevice,
} from '../locale/supported-locales';

/**
 * Applies the supported locale to the page (its language and layout direction) and answers its
 * canonical language code, which picks the toolkit's labels.
 */
export function useDeviceLocale(preferredLocales: PreferredLocalesPort): string {
  const [language, setLanguage] = useState('en');
  useEffect(() => {
    let live = true;
    preferredLocales.getPreferredLocales().then(
      ({ tags }) => {
        if (!live) return;
        const [locale] = supportedLocalesForDevice(tags);
        if (!locale) return;
        const root = document.documentElement;
        root.lang = localeTag(locale);
        root.dir = isRightToLeft(locale) ? 'rtl' : 'ltr';
        setLanguage(canonicalLanguage(locale));
      },
      (error: unknown) => debugPrint(`Device locales unavailable: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [preferredLocales]);
  return language;
}
