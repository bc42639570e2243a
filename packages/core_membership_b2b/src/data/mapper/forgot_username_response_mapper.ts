/*
 * Wraps the answer of the user-name recovery in its domain model; the absent record is passed
 * through too, so callers get a model back and need no null check.
 */
import { ForgotUsernameResponseModel } from '../../domain/model/forgot_username_response_model';
import { type ForgotUsernameResponseDto } from '../model/forgot_username_response_dto';
import { DataMapper } from './data_mapper';

/** The user name, "" when absent. */
export class ForgotUsernameResponseMapper extends DataMapper<ForgotUsernameResponseDto, ForgotUsernameResponseModel> {
  override mapToEntity(data: ForgotUsernameResponseDto | null | undefined): ForgotUsernameResponseModel {
    return ForgotUsernameResponseModel.fromDto(data);
  }
}
