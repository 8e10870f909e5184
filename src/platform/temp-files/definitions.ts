export interface WriteTempFileOptions {
  /** A bare file name (no folder part); the file replaces an earlier one of that name. */
  fileName: string;
  bytes: Uint8Array;
}

export interface TempFile {
  /** The temporary folder's path, then "/", then the file name. */
  path: string;
}

export interface TempFilesPort {
  /** Writes a file to the app's temporary folder. */
  write(options: WriteTempFileOptions): Promise<TempFile>;
  /** Reads back a file written by `write`. */
  read(options: { path: string }): Promise<Uint8Array>;
}

/** File names come from asset paths; keep them from naming anything outside the folder. */
export function checkTempFileName(fileName: string): void {
  if (fileName === '' || fileName === '.' || fileName === '..' || /[/\\\0]/.test(fileName)) {
    throw new Error(`Invalid temporary file name: "${fileName}"`);
  }
}
