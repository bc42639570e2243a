import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** Whether the member gave feedback on a feature recently; the date stays the service's text. */
export interface CheckingFeedbackResponseFields {
  readonly lastFeedbackSubmissionDate: string;
  readonly isRecentFeedback: boolean;
}

export class CheckingFeedbackResponse extends valueRecord<CheckingFeedbackResponseFields>({
  lastFeedbackSubmissionDate: '',
  isRecentFeedback: false,
}) {
  /** The model under its own field names. */
  toJson(): JsonObject {
    return { lastFeedbackSubmissionDate: this.lastFeedbackSubmissionDate, isRecentFeedback: this.isRecentFeedback };
  }
}
