/** A rectangle in screen coordinates (CSS pixels). */
export interface ShareOriginRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareTextOptions {
  readonly text: string;
  /** Used as the subject where the receiving app has one (e-mail). */
  readonly subject: string;
  /** iOS: where the share sheet's pop-over points. Ignored elsewhere. */
  readonly originRect?: ShareOriginRect;
}

/**
 * Opens the platform share sheet with a text; resolves when the sheet call returns.
 *
 * Web: the Web Share API; rejects with "Sharing is not available in this browser." where the
 * browser has none.
 */
export interface ShareTextPort {
  shareText(options: ShareTextOptions): Promise<void>;
}
