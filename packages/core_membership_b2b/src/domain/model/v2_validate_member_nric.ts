import { type FieldsOf, Model, modelOf } from '@pellora/lib_utils';

import { v2ValidateMemberNricDto } from '../../data/model/v2_validate_member_nric_dto';

/** The sign-in tokens and OTP challenge of the NRIC and date-of-birth check; the two OTP timings are renamed. */
export class V2ValidateMemberNric extends modelOf(v2ValidateMemberNricDto, {
  name: 'V2ValidateMemberNric',
  omit: ['otpExpiredInSeconds', 'resendOTPAfterSeconds'],
  fields: { otpExpiredInSecond: Model.int(), resendOtpAfterSeconds: Model.int() },
  after: { tokenType: 'customToken', otpExpiredInSecond: 'otpSession', resendOtpAfterSeconds: 'otpExpiredInSecond' },
}) {}
export type V2ValidateMemberNricFields = FieldsOf<typeof V2ValidateMemberNric>;
