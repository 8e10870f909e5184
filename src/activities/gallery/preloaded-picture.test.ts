/*
 * Checks that a preloaded picture reports its size only after a successful decode that was not
 * cancelled, using a decode stub that the test settles by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PreloadedPicture } from './preloaded-picture';

const proto = HTMLImageElement.prototype as { decode?: () => Promise<void> };

/** Images that decode as 9 x 16 when `finish` is called, or fail. */
function decodingImages() {
  const pending: ((ok: boolean) => void)[] = [];
  // A plain function, so that this is the image being decoded and can be given its size.
  proto.decode = function (this: HTMLImageElement) {
    Object.defineProperty(this, 'naturalWidth', { value: 9 });
    Object.defineProperty(this, 'naturalHeight', { value: 16 });
    return new Promise<void>((resolve, reject) => {
      pending.push((ok) => (ok ? resolve() : reject(new Error('bad picture'))));
    });
  };
  return { finish: (ok: boolean) => pending.shift()!(ok) };
}

describe('PreloadedPicture', () => {
  afterEach(() => {
    delete proto.decode;
  });

  it.each([
    ['decodes', true, false, { width: 9, height: 16 }],
    ['fails', false, false, null],
    ['is cancelled first', true, true, null],
  ])('tells its size once it %s', async (_, ok, cancelled, size) => {
    // Comes first because the constructor calls decode at once.
    const images = decodingImages();
    const picture = new PreloadedPicture('p.jpg');
    expect(picture.decodedSize).toBeNull();
    if (cancelled) picture.cancel();
    // In the cancelled case the decode still succeeds, yet the size must stay null.
    images.finish(ok);
    expect(await picture.decoded).toEqual(size);
    expect(picture.decodedSize).toEqual(size);
  });
});
