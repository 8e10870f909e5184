export interface SetWallpaperFromFileOptions {
  /** Path of an image file on the device. */
  filePath: string;
  /** 1 home screen, 2 lock screen. */
  wallpaperLocation: number;
}

export interface SetWallpaperFromFileResult {
  /** Above 0 (or absent) on success, 0 or below on failure. */
  value?: number;
}

export interface WallpaperPort {
  /** Android only; rejects as unavailable in a browser and unimplemented on iOS. */
  setWallpaperFromFile(options: SetWallpaperFromFileOptions): Promise<SetWallpaperFromFileResult>;
}
