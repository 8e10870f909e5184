import { useEffect } from 'react';
import type { PreferredLocalesPort } from '../../platform/preferred-locales/definitions';
import { debugPrint } from '../../util';
import { localeTag } from '../locale/device-locale';
import { isRightToLeft, supportedLocalesForDevice } from '../locale/supported-locales';

/** Applies the supported locale to the page: its language and its layout direction. */
export function useDeviceLocale(preferredLocales: PreferredLocalesPort): void {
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
      },
      (error: unknown) => debugPrint(`Device locales unavailable: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [preferredLocales]);
}
