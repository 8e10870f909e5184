import type {
  SetWallpaperFromFileOptions,
  SetWallpaperFromFileResult,
  WallpaperPort,
} from '../wallpaper/definitions';

/** Answers each call with the next queued reply (an Error rejects); default: success. */
export class FakeWallpaper implements WallpaperPort {
  readonly calls: SetWallpaperFromFileOptions[] = [];
  replies: (SetWallpaperFromFileResult | Error)[] = [];

  setWallpaperFromFile(options: SetWallpaperFromFileOptions): Promise<SetWallpaperFromFileResult> {
    this.calls.push(options);
    const reply = this.replies.shift() ?? { value: 1 };
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  }
}
