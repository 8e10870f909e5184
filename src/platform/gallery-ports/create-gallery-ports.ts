import type { AssetBytesPort } from '../asset-bytes/definitions';
import { FetchAssetBytes } from '../asset-bytes/web';
import type { ConnectivityPort } from '../connectivity/definitions';
import { createNativeConnectivity } from '../connectivity/native';
import { createWebConnectivity } from '../connectivity/web';
import type { PlatformKind } from '../platform-kind/definitions';
import type { ShareFilesPort } from '../share-files/definitions';
import { CapacitorShareFiles } from '../share-files/native';
import { WebShareFiles } from '../share-files/web';
import type { TempFilesPort } from '../temp-files/definitions';
import { CapacitorTempFiles } from '../temp-files/native';
import { MemoryTempFiles } from '../temp-files/web';
import type { WallpaperPlugin } from '../wallpaper/definitions';
import { Wallpaper } from '../wallpaper/native';
import { WallpaperWeb } from '../wallpaper/web';

/** The ports of the picture gallery: assets, temporary files, sharing, connectivity, wallpaper. */
export interface GalleryPorts {
  readonly assetBytes: AssetBytesPort;
  readonly tempFiles: TempFilesPort;
  readonly shareFiles: ShareFilesPort;
  readonly connectivity: ConnectivityPort;
  readonly wallpaper: WallpaperPlugin;
}

export function createGalleryPorts(kind: PlatformKind): GalleryPorts {
  if (kind === 'web') {
    // Sharing reads the files back from the same in-memory folder.
    const tempFiles = new MemoryTempFiles();
    return {
      assetBytes: new FetchAssetBytes(),
      tempFiles,
      shareFiles: new WebShareFiles(tempFiles),
      connectivity: createWebConnectivity(),
      wallpaper: new WallpaperWeb(),
    };
  }
  return {
    assetBytes: new FetchAssetBytes(),
    tempFiles: new CapacitorTempFiles(),
    shareFiles: new CapacitorShareFiles(),
    connectivity: createNativeConnectivity(),
    wallpaper: Wallpaper,
  };
}
