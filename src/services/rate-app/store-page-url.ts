import type { PlatformKind } from '../../platform/platform-kind/definitions';

/** The app's page in its store: the App Store on iOS, the Play Store elsewhere (the web too). */
export function storePageUrl(kind: PlatformKind, identifier: string): string | undefined {
  if (identifier === '') return undefined;
  const id = encodeURIComponent(identifier);
  return kind === 'ios'
    ? `https://apps.apple.com/app/id${id}`
    : `https://play.google.com/store/apps/details?id=${id}`;
}
