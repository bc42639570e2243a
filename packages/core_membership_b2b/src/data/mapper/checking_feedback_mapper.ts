import { CheckingFeedbackResponse } from '../../domain/model/checking_feedback_response';
import { type CheckingFeedbackResponseDto } from '../model/checking_feedback_response_dto';
import { DataMapper } from './data_mapper';

/** Field by field; the date stays text, an absent flag is false. */
export class CheckingFeedbackMapper extends DataMapper<CheckingFeedbackResponseDto, CheckingFeedbackResponse> {
  override mapToEntity(data: CheckingFeedbackResponseDto | null | undefined): CheckingFeedbackResponse {
    return CheckingFeedbackResponse.fromDto(data);
  }
}
