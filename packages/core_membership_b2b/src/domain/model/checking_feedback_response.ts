import { type FieldsOf, modelOf, fieldsJson } from '@pellora/lib_utils';

import { checkingFeedbackResponseDto } from '../../data/model/checking_feedback_response_dto';
import { type JsonObject } from './json_object';

/** Whether the member gave feedback on a feature recently; the date stays the service's text. */
export class CheckingFeedbackResponse extends modelOf(checkingFeedbackResponseDto, {
  name: 'CheckingFeedbackResponse',
}) {
  /** The model under its own field names. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type CheckingFeedbackResponseFields = FieldsOf<typeof CheckingFeedbackResponse>;
