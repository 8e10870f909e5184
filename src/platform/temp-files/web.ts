import { checkTempFileName } from './definitions';
import type { TempFile, TempFilesPort, WriteTempFileOptions } from './definitions';

export const WEB_TEMP_FOLDER = 'temp';

/**
 * A browser has no temporary folder: the files live in memory for the life of the page, which
 * is what a temporary folder promises, and the share port reads them back from here.
 */
export class WebTempFiles implements TempFilesPort {
  private readonly files = new Map<string, Uint8Array>();

  write({ fileName, bytes }: WriteTempFileOptions): Promise<TempFile> {
    checkTempFileName(fileName);
    const path = `${WEB_TEMP_FOLDER}/${fileName}`;
    this.files.set(path, bytes.slice());
    return Promise.resolve({ path });
  }

  read({ path }: { path: string }): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) return Promise.reject(new Error(`No temporary file at ${path}`));
    return Promise.resolve(bytes);
  }
}
