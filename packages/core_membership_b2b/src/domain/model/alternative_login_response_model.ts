import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { alternativeLoginResponseDto } from '../../data/model/alternative_login_response_dto';

/** What the app keeps of the alternative-login OTP answer: the session and key, "" when absent. */
export class AlternativeLoginResponseModel extends modelOf(alternativeLoginResponseDto, {
  name: 'AlternativeLoginResponseModel',
  omit: ['otpExpiredInSeconds', 'resendOTPAfterSeconds', 'otpMethod'],
}) {}
export type AlternativeLoginResponseModelFields = FieldsOf<typeof AlternativeLoginResponseModel>;
