import type { ShareFilesPort } from '../../../platform/share-files/definitions';
import type { ShareOriginRect } from '../../../platform/share-text/definitions';
import type { TempFilesPort } from '../../../platform/temp-files/definitions';

export interface SharePictureFilePorts {
  readonly tempFiles: TempFilesPort;
  readonly shareFiles: ShareFilesPort;
}

/** Writes the picture to the temporary folder under its name and hands it to the share sheet. */
export async function sharePictureFile(
  bytes: Uint8Array,
  fileName: string,
  ports: SharePictureFilePorts,
  origin?: ShareOriginRect,
): Promise<void> {
  const file = await ports.tempFiles.write({ fileName, bytes });
  await ports.shareFiles.share({ files: [file.path], ...(origin ? { origin } : {}) });
}
