/*
 * Runs shareAppLink through the real ShareService against a fake port that records what is shared,
 * covering the link, the subject, the iOS rectangle and a failing share sheet.
 */
import { describe, expect, it } from 'vitest';
import { FakeShareText } from '../../platform/testing/fake-share-text';
import { shareAppLink } from './share-app-link';

const app = { appId: 'com.example.app', appName: 'Marvek Styles' };

describe('shareAppLink', () => {
  it('shares the store link with its subject, and the tapped rectangle only on iOS', async () => {
    const port = new FakeShareText();
    const button = document.createElement('button');
    // A button outside the document has no layout and would measure as zeros, so a fixed rectangle
    // is supplied to be recognised in the result.
    button.getBoundingClientRect = () => DOMRect.fromRect({ x: 300, y: 10, width: 48, height: 48 });
    await shareAppLink({ shareText: port, isIos: false, origin: button }, app);
    await shareAppLink({ shareText: port, isIos: true, origin: button }, app);
    expect(port.shared).toEqual([
      {
        text: 'https://play.google.com/store/apps/details?id=com.example.app',
        subject: 'Check out Marvek Styles on Google Play!',
        originRect: undefined,
      },
      expect.objectContaining({ originRect: { left: 300, top: 10, width: 48, height: 48 } }),
    ]);
  });

  // Nothing on the way catches the port's error, so it reaches the caller; in the app bar,
  // runAction catches it and prints it.
  it('fails when the share sheet cannot open', async () => {
    const port = new FakeShareText();
    port.failWith = new Error('Sharing is not available in this browser.');
    await expect(shareAppLink({ shareText: port, isIos: false }, app)).rejects.toThrow(
      'Sharing is not available in this browser.',
    );
  });
});
