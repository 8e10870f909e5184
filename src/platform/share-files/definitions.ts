import type { ShareOriginRect } from '../share-text/definitions';

export interface ShareFilesOptions {
  /** Paths of files in the temporary folder. */
  files: readonly string[];
  /** Where the share sheet is anchored; iOS only. */
  origin?: ShareOriginRect;
}

export interface ShareFilesPort {
  /** Opens the share sheet with the files; completes when the sheet call returns. */
  share(options: ShareFilesOptions): Promise<void>;
}
