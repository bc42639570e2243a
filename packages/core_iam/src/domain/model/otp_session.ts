import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { otpSessionDto } from '../../data/model/otp_session_dto';
import { defaultOtpExpiredInSeconds } from './user_credential';

/**
 * An OTP challenge for an action of the signed-in user (account deletion). The
 * channel stays the wire text the service sent; the OTP lifetime is the
 * default one when the service gives none.
 */
export class OTPSession extends modelOf(otpSessionDto, {
  name: 'OTPSession',
  defaults: { otpExpiredInSeconds: defaultOtpExpiredInSeconds },
}) {}
export type OTPSessionFields = FieldsOf<typeof OTPSession>;
