export interface LinkOptions {
  readonly url: string;
}

/**
 * Opening an address in another application (browser, mail, dialler, store), never inside the app.
 *
 * Web: a new browsing context without access back to the app (`noopener`); every address is
 * answered as openable because the browser cannot tell.
 */
export interface LinksPort {
  canOpenUrl(options: LinkOptions): Promise<{ value: boolean }>;
  /** Resolves once the request is handed to the platform. */
  openUrl(options: LinkOptions): Promise<void>;
}
