/**
 * The store's own review dialog inside the app. Whether it actually appears is the store's
 * decision; the call resolves either way.
 *
 * iOS and Android: @capacitor-community/in-app-review. Web: rejects (not available in a browser).
 */
export interface InAppReviewPort {
  requestReview(): Promise<void>;
}
