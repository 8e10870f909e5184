export interface LoadAssetOptions {
  /** Path of the asset relative to the app's web root, e.g. "downloaded_assets/a/file_1.jpg". */
  path: string;
}

export interface AssetBytesPort {
  /**
   * Reads the encoded bytes of an asset shipped with the app.
   * Rejects with `SocketError` when the transport fails, and with a plain `Error` when the
   * asset is missing.
   */
  load(options: LoadAssetOptions): Promise<Uint8Array>;
}
