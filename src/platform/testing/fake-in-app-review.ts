import type { InAppReviewPort } from '../in-app-review/definitions';

/** Counts review requests; with `failWith` set they reject as an unavailable review would. */
export class FakeInAppReview implements InAppReviewPort {
  requests = 0;
  failWith: Error | undefined;

  requestReview(): Promise<void> {
    this.requests++;
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }
}
