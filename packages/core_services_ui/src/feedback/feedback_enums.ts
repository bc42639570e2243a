/** Where the member gives feedback; the value is the feature name sent with the rating. */
export enum FeedbackFrom {
  log = 'LOG',
  claim = 'CLAIM',
  viewBenefit = 'POLICY',
}

/** The three faces of the rating form; the value is the rating's wire text. */
export enum Rating {
  poor = 'POOR',
  okay = 'OKAY',
  great = 'GREAT',
}

/** Whether a save has finished, and how. */
export enum FeedbackStatus {
  initial = 'initial',
  successful = 'successful',
  failed = 'failed',
}

/** The faces in the order they are shown. */
export const ratingsInOrder: readonly Rating[] = Object.freeze([Rating.poor, Rating.okay, Rating.great]);
