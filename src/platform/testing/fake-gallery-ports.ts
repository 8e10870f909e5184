/*
 * Builds five fakes, new on each call so that recorded calls don't leak between tests. `fakePorts`
 * spreads the result into its full set.
 */
import type { GalleryPorts } from '../gallery-ports/create-gallery-ports';
import { FakeAssetBytes } from './fake-asset-bytes';
import { FakeConnectivity } from './fake-connectivity';
import { FakeShareFiles } from './fake-share-files';
import { FakeTempFiles } from './fake-temp-files';
import { FakeWallpaper } from './fake-wallpaper';

export function fakeGalleryPorts(): GalleryPorts {
  return {
    assetBytes: new FakeAssetBytes(),
    tempFiles: new FakeTempFiles(),
    shareFiles: new FakeShareFiles(),
    connectivity: new FakeConnectivity(),
    wallpaper: new FakeWallpaper(),
  };
}
