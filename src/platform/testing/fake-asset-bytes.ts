import type { AssetBytesPort, LoadAssetOptions } from '../asset-bytes/definitions';

/** Serves assets from a map; a path that is not in it fails with `failure` or "not found". */
export class FakeAssetBytes implements AssetBytesPort {
  readonly loaded: string[] = [];
  failure: Error | undefined;

  constructor(readonly assets: Map<string, Uint8Array> = new Map()) {}

  load({ path }: LoadAssetOptions): Promise<Uint8Array> {
    this.loaded.push(path);
    const bytes = this.assets.get(path);
    if (this.failure) return Promise.reject(this.failure);
    if (!bytes) return Promise.reject(new Error(`Unable to load asset: "${path}".`));
    return Promise.resolve(bytes);
  }
}
