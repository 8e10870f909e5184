/*
 * Reads temporary files back into memory and offers them to the browser's share dialog, or refuses
 * with an "unavailable" error.
 */
import { unavailableInBrowser } from '../platform-errors';
import type { TempFilesPort } from '../temp-files/definitions';
import type { ShareFilesOptions, ShareFilesPort } from './definitions';

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

function mimeTypeOf(name: string): string {
  // Without a dot, `lastIndexOf` gives -1 and the whole name is taken as the extension: `photo`
  // ends up as the general binary type.
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return MIME_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

/**
 * Web Share with files. Temporary files of the browser cannot be handed over by path, so their
 * bytes are read back and shared as `File`s.
 */
export class WebShareFiles implements ShareFilesPort {
  constructor(
    private readonly tempFiles: TempFilesPort,
    private readonly nav: Pick<Navigator, 'share' | 'canShare'> | undefined = navigator,
  ) {}

  async share({ files }: ShareFilesOptions): Promise<void> {
    // Keeps the order of the paths; one failed read rejects the whole share.
    const shared = await Promise.all(
      files.map(async (path) => {
        const name = path.slice(path.lastIndexOf('/') + 1);
        const bytes = await this.tempFiles.read({ path });
        // `slice` copies the bytes into a buffer of exactly their length, whereas a view's own
        // buffer may be larger.
        return new File([bytes.slice().buffer], name, { type: mimeTypeOf(name) });
      }),
    );
    const nav = this.nav;
    // Asked with the real files, since a browser may share text but not these.
    if (!nav?.share || !nav.canShare?.({ files: shared })) {
      throw unavailableInBrowser('Sharing files is not available in this browser.');
    }
    await nav.share({ files: shared });
  }
}
