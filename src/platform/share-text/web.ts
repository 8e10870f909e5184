/*
 * Shares text through the browser, with the subject as title. Being async, it rejects rather than
 * throws, also when the user cancels.
 */
import { unavailableInBrowser } from '../platform-errors';
import type { ShareTextOptions, ShareTextPort } from './definitions';

export class WebShareText implements ShareTextPort {
  async shareText({ text, subject }: ShareTextOptions): Promise<void> {
    if (typeof navigator.share !== 'function') {
      throw unavailableInBrowser('Sharing is not available in this browser.');
    }
    await navigator.share({ text, title: subject });
  }
}
