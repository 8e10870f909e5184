/*
 * Picks the implementations behind the gallery's ports from the platform kind, so code using
 * `GalleryPorts` need not know which platform it runs on. Assets and connectivity use the same
 * classes on both paths; temporary files, sharing and wallpaper differ.
 */
import type { AssetBytesPort } from '../asset-bytes/definitions';
import { WebAssetBytes } from '../asset-bytes/web';
import type { ConnectivityPort } from '../connectivity/definitions';
import { CapacitorConnectivity } from '../connectivity/capacitor';
import type { PlatformKind } from '../platform-kind/definitions';
import type { ShareFilesPort } from '../share-files/definitions';
import { NativeShareFiles } from '../share-files/native';
import { WebShareFiles } from '../share-files/web';
import type { TempFilesPort } from '../temp-files/definitions';
import { NativeTempFiles } from '../temp-files/native';
import { WebTempFiles } from '../temp-files/web';
import type { WallpaperPort } from '../wallpaper/definitions';
import { Wallpaper } from '../wallpaper/plugin';
import { WebWallpaper } from '../wallpaper/web';

/** The ports of the picture gallery: assets, temporary files, sharing, connectivity, wallpaper. */
export interface GalleryPorts {
  readonly assetBytes: AssetBytesPort;
  readonly tempFiles: TempFilesPort;
  readonly shareFiles: ShareFilesPort;
  readonly connectivity: ConnectivityPort;
  readonly wallpaper: WallpaperPort;
}

/**
 * Each call builds new port objects, apart from the shared `Wallpaper` plugin. On the web a second
 * call therefore gets a separate `WebTempFiles`, so ports from different calls should not be
 * mixed.
 */
export function createGalleryPorts(kind: PlatformKind): GalleryPorts {
  if (kind === 'web') {
    // Sharing reads the files back from the same in-memory folder.
    const tempFiles = new WebTempFiles();
    return {
      assetBytes: new WebAssetBytes(),
      tempFiles,
      shareFiles: new WebShareFiles(tempFiles),
      connectivity: new CapacitorConnectivity(kind),
      wallpaper: new WebWallpaper(),
    };
  }
  // Every kind other than `web` lands here. Unlike the web pair, the two native file ports are
  // built independently, with no object passed between them.
  return {
    assetBytes: new WebAssetBytes(),
    tempFiles: new NativeTempFiles(),
    shareFiles: new NativeShareFiles(),
    connectivity: new CapacitorConnectivity(kind),
    wallpaper: Wallpaper,
  };
}
