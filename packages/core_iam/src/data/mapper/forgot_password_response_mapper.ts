/*
 * Turns a decoded password-reset answer into its domain model by handing the whole record to the
 * model's own factory, which makes absent fields empty texts.
 */
import { BaseDataMapper } from '@pellora/core_network_b2b';

import { ForgotPasswordResponseModel } from '../../domain/model/forgot_password_response_model';
import type { ForgotPasswordResponseDto } from '../model/forgot_password_response_dto';

export class ForgotPasswordResponseMapper extends BaseDataMapper<
  ForgotPasswordResponseDto,
  ForgotPasswordResponseModel
> {
  mapToEntity(data: ForgotPasswordResponseDto): ForgotPasswordResponseModel {
    return ForgotPasswordResponseModel.fromDto(data);
  }
}
