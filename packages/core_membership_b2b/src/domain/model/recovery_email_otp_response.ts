import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { recoveryEmailOtpResponseDto } from '../../data/model/recovery_email_otp_response_dto';

/** The answer of a recovery e-mail OTP request; its key goes back with the typed code. */
export class RecoveryEmailOtpResponse extends modelOf(recoveryEmailOtpResponseDto, {
  name: 'RecoveryEmailOtpResponse',
}) {}
export type RecoveryEmailOtpResponseFields = FieldsOf<typeof RecoveryEmailOtpResponse>;
