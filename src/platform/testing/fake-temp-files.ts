import { WebTempFiles } from '../temp-files/web';
import type { TempFile, WriteTempFileOptions } from '../temp-files/definitions';

/** The in-memory folder, counting writes, with a switch that makes writing fail. */
export class FakeTempFiles extends WebTempFiles {
  readonly writes: WriteTempFileOptions[] = [];
  failure: Error | undefined;

  override write(options: WriteTempFileOptions): Promise<TempFile> {
    this.writes.push(options);
    if (this.failure) return Promise.reject(this.failure);
    return super.write(options);
  }
}
