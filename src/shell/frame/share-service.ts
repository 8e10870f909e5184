import type { ShareTextPort } from '../../platform/share-text/definitions';
import { shareOriginRect } from './share-origin-rect';

/** Where a share was started from: the tapped view and the platform it runs on. */
export interface ShareContext {
  readonly shareText: ShareTextPort;
  readonly isIos: boolean;
  readonly origin?: Element | null;
}

/** Stateless: opens the share sheet with a text and a subject. */
export const ShareService = {
  async shareText(context: ShareContext, text: string, subject: string): Promise<void> {
    await context.shareText.shareText({
      text,
      subject,
      originRect: shareOriginRect(context.origin, context.isIos),
    });
  },
};
