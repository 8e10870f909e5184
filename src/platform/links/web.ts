/*
 * Opens addresses through `window.open`, whose null result under `noopener` cannot reveal a
 * blocked pop-up.
 */
import type { LinkOptions, LinksPort } from './definitions';

export class WebLinks implements LinksPort {
  canOpenUrl(_options: LinkOptions): Promise<{ value: boolean }> {
    return Promise.resolve({ value: true });
  }

  openUrl({ url }: LinkOptions): Promise<void> {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  }
}
