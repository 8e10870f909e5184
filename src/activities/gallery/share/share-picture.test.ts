/*
 * Tests sharing against fake asset, temporary-file and share-sheet ports, plus the rounding of the
 * pager's position to a picture index. The real load-and-share code runs on the fakes, and the
 * tests read back what those recorded. Each setup makes fresh ports, so writes and failures do not
 * carry over.
 */
import { describe, expect, it } from 'vitest';
import { GalleryItem } from '../../../config/gallery-item';
import { FakeAssetBytes } from '../../../platform/testing/fake-asset-bytes';
import { FakeShareFiles } from '../../../platform/testing/fake-share-files';
import { FakeTempFiles } from '../../../platform/testing/fake-temp-files';
import { loadAndSharePicture } from './load-and-share-picture';
import { sharedPageIndex } from './shared-page-index';

/**
 * The title and shareFileName differ from the asset's own file name, so the names expected below
 * show that the asset path decides.
 */
const picture = new GalleryItem({
  image: 'downloaded_assets/photogallery_1/file_1685621503117.jpg',
  title: 'Marvek Styles (1)',
  description: '',
  shareFileName: 'Marvek Styles (1).jpg',
});

function setUp() {
  const ports = {
    assetBytes: new FakeAssetBytes(new Map([[picture.image, Uint8Array.of(1, 2, 3)]])),
    tempFiles: new FakeTempFiles(),
    shareFiles: new FakeShareFiles(),
  };
  const prints: string[] = [];
  const share = (isMounted = true) =>
    loadAndSharePicture(picture, {
      ports,
      isMounted: () => isMounted,
      print: (t) => prints.push(t),
    });
  return { ports, prints, share };
}

describe('sharing a picture', () => {
  // 3.5 lies halfway and rounds up to 4; undefined is what a pager without a page yet gives.
  it.each([
    [3.4, 3],
    [3.5, 4],
    [3.6, 4],
    [undefined, 0],
  ])('page %s shares picture %i', (page, index) => {
    expect(sharedPageIndex(page)).toBe(index);
  });

  it('writes a temporary file named after the asset, the same one each time', async () => {
    const { ports, share } = setUp();
    await share();
    await share();
    expect(ports.tempFiles.writes.map((w) => w.fileName)).toEqual([
      'file_1685621503117.jpg',
      'file_1685621503117.jpg',
    ]);
    expect(ports.shareFiles.shared).toEqual([
      { files: ['temp/file_1685621503117.jpg'] },
      { files: ['temp/file_1685621503117.jpg'] },
    ]);
    expect(await ports.tempFiles.read({ path: 'temp/file_1685621503117.jpg' })).toEqual(
      Uint8Array.of(1, 2, 3),
    );
  });

  it('a failing share sheet or a missing asset only prints', async () => {
    const { ports, prints, share } = setUp();
    // The failure stays set for the second share, but clearing the assets makes the load fail
    // first, so the second message is about the asset.
    ports.shareFiles.failure = new Error('Sharing files is not available in this browser.');
    await expect(share()).resolves.toBeUndefined();
    ports.assetBytes.assets.clear();
    await share();
    expect(prints).toEqual([
      'Error: Sharing files is not available in this browser.',
      `Error: Unable to load asset: "${picture.image}".`,
    ]);
  });

  it('skips the share once the viewer is gone', async () => {
    const { ports, share } = setUp();
    // The bytes are still loaded; the mounted check after the load is what stops the share.
    await share(false);
    expect(ports.shareFiles.shared).toEqual([]);
  });
});
