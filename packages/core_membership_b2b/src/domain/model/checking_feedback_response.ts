import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { checkingFeedbackResponseDto } from '../../data/model/checking_feedback_response_dto';
import { type JsonObject } from './json_object';

/** Whether the member gave feedback on a feature recently; the date stays the service's text. */
export class CheckingFeedbackResponse extends modelOf(checkingFeedbackResponseDto, {
  name: 'CheckingFeedbackResponse',
}) {
  /** The model under its own field names. */
  toJson(): JsonObject {
    return { lastFeedbackSubmissionDate: this.lastFeedbackSubmissionDate, isRecentFeedback: this.isRecentFeedback };
  }
}
export type CheckingFeedbackResponseFields = FieldsOf<typeof CheckingFeedbackResponse>;
