import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { forgotPasswordResponseDto } from '../../data/model/forgot_password_response_dto';

/** The answer of a password-reset request: the OTP challenge that confirms it; absent texts are "". */
export class ForgotPasswordResponseModel extends modelOf(forgotPasswordResponseDto, {
  name: 'ForgotPasswordResponseModel',
}) {}
export type ForgotPasswordResponseModelFields = FieldsOf<typeof ForgotPasswordResponseModel>;
