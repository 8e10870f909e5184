import { SocketError } from '../connectivity/socket-error';
import type { AssetBytesPort, LoadAssetOptions } from './definitions';

/**
 * Assets are served next to the app on every platform (the native shells serve the web bundle
 * from a local origin), so one fetch-based implementation serves them all.
 */
export class WebAssetBytes implements AssetBytesPort {
  constructor(
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly baseUrl: () => string = () => document.baseURI,
  ) {}

  async load({ path }: LoadAssetOptions): Promise<Uint8Array> {
    const url = new URL(path, this.baseUrl());
    let response: Response;
    try {
      response = await this.fetchFn(url.href);
    } catch (error) {
      throw new SocketError(`Could not reach the asset ${path}`, { cause: error });
    }
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (HTTP ${response.status}).`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
