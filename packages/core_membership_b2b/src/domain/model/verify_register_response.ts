import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { verifyRegisterResponseDto } from '../../data/model/verify_register_response_dto';

/** The answer of the sign-up OTP check: the session in which the member sets a password. */
export class VerifyRegisterResponse extends modelOf(verifyRegisterResponseDto, {
  name: 'VerifyRegisterResponse',
}) {}
export type VerifyRegisterResponseFields = FieldsOf<typeof VerifyRegisterResponse>;
