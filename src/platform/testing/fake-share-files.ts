/*
 * Records share requests in call order, failed ones included, and rejects for as long as a test
 * has `failure` set.
 */
import type { ShareFilesOptions, ShareFilesPort } from '../share-files/definitions';

export class FakeShareFiles implements ShareFilesPort {
  readonly shared: ShareFilesOptions[] = [];
  failure: Error | undefined;

  share(options: ShareFilesOptions): Promise<void> {
    this.shared.push(options);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
