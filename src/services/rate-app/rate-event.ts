/** What happened to the rate prompt; each condition follows the ones it cares about. */
export type RateEvent =
  /** The controller read its values at app start (one launch more). */
  | 'initialized'
  /** "MAYBE LATER", or the dialog closed without a button. */
  | 'later'
  | 'rate'
  | 'noThanks'
  /** The store's own review dialog was asked for in place of ours. */
  | 'nativeReviewRequested';
