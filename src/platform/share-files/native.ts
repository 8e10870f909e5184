import type { ShareFilesOptions, ShareFilesPort } from './definitions';

/** The share plugin takes file URIs; it places the sheet itself, so the origin is not passed. */
export class NativeShareFiles implements ShareFilesPort {
  async share({ files }: ShareFilesOptions): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share({
      files: files.map((path) => (path.includes('://') ? path : `file://${path}`)),
    });
  }
}
