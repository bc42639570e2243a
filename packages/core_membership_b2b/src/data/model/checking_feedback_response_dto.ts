import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** Whether the member has given feedback on a feature recently. */
export const checkingFeedbackResponseDto = wireRecord({
  lastFeedbackSubmissionDate: Wire.text('last_feedback_submission_date'),
  isRecentFeedback: Wire.flag('is_recent_feedback'),
});
export type CheckingFeedbackResponseDto = DtoOf<typeof checkingFeedbackResponseDto>;
