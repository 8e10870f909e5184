import { checkTempFileName } from './definitions';
import type { TempFile, TempFilesPort, WriteTempFileOptions } from './definitions';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading a whole large file into one call could exceed the engine's argument limit, so at
  // most 32768 bytes go at a time: 70000 bytes take three rounds.
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The cache directory is the platform's temporary folder. */
export class NativeTempFiles implements TempFilesPort {
  async write({ fileName, bytes }: WriteTempFileOptions): Promise<TempFile> {
    checkTempFileName(fileName);
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({
      path: fileName,
      data: toBase64(bytes),
      directory: Directory.Cache,
    });
    return { path: uri.replace(/^file:\/\//, '') };
  }

  async read({ path }: { path: string }): Promise<Uint8Array> {
    const { Filesystem } = await import('@capacitor/filesystem');
    const { data } = await Filesystem.readFile({ path: `file://${path}` });
    // The plugin's result type also allows a Blob, which needs no base64 decoding.
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }
}
