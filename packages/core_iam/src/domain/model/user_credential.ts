import { type FieldsOf, Model, modelOf } from '@pellora/lib_utils';

import { userCredentialDto } from '../../data/model/user_credential_dto';
import { OTPSettingType } from './otp_setting_type';

/** An OTP stays valid this long when the service does not say otherwise. */
export const defaultOtpExpiredInSeconds = 180;

/**
 * What a sign-in, an OTP verification or a renewal answers: the session's
 * tokens and, while an OTP step is pending, the OTP challenge. `otpKey` is the
 * short key shown above the OTP boxes, so the user can match the message.
 */
export class UserCredential extends modelOf(userCredentialDto, {
  name: 'UserCredential',
  omit: ['scope', 'sessionState', 'idToken', 'notBeforePolicy', 'resendOTPAfterSeconds'],
  defaults: { otpExpiredInSeconds: defaultOtpExpiredInSeconds },
  fields: {
    otpMethod: Model.value<OTPSettingType>(() => OTPSettingType.none),
    resendOtpAfterSeconds: Model.int(),
  },
  after: {
    otpMethod: 'otpSession',
    otpExpiredInSeconds: 'resendOtpAfterSeconds',
    expiresIn: 'otpExpiredInSeconds',
    refreshExpiresIn: 'expiresIn',
  },
}) {}
export type UserCredentialFields = FieldsOf<typeof UserCredential>;
