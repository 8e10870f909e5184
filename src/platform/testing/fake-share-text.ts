/*
 * Records share requests in call order, failed ones included, and rejects for as long as a test
 * has `failWith` set.
 */
import type { ShareTextOptions, ShareTextPort } from '../share-text/definitions';

export class FakeShareText implements ShareTextPort {
  readonly shared: ShareTextOptions[] = [];
  failWith: Error | undefined;

  shareText(options: ShareTextOptions): Promise<void> {
    this.shared.push(options);
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }
}
