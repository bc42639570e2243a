import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { registerResponseDto } from '../../data/model/register_response_dto';

/** The answer of a registration check, an OTP resend or a protected-feature OTP request. */
export class RegisterResponseModel extends modelOf(registerResponseDto, {
  name: 'RegisterResponseModel',
}) {}
export type RegisterResponseModelFields = FieldsOf<typeof RegisterResponseModel>;
