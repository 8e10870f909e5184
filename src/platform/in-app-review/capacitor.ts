/*
 * Asks for the store's review dialog through a plugin imported at call time.
 */
import type { InAppReviewPort } from './definitions';

export class CapacitorInAppReview implements InAppReviewPort {
  async requestReview(): Promise<void> {
    const { InAppReview } = await import('@capacitor-community/in-app-review');
    await InAppReview.requestReview();
  }
}
