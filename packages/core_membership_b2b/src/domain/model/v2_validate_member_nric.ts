import { valueRecord } from '@pellora/lib_utils';

/** The sign-in tokens and OTP challenge of the NRIC and date-of-birth check. */
export interface V2ValidateMemberNricFields {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly idToken: string;
  readonly sessionState: string;
  readonly notBeforePolicy: string;
  readonly expiresIn: number;
  readonly refreshExpiresIn: number;
  readonly userId: string;
  readonly requireOTP: boolean;
  readonly otpMethod: string;
  readonly otpSession: string;
  readonly otpExpiredInSecond: number;
  readonly resendOtpAfterSeconds: number;
  readonly otpKey: string;
  readonly customToken: string;
  readonly tokenType: string;
  readonly provider: string;
}

export class V2ValidateMemberNric extends valueRecord<V2ValidateMemberNricFields>({
  accessToken: '',
  refreshToken: '',
  idToken: '',
  sessionState: '',
  notBeforePolicy: '',
  expiresIn: 0,
  refreshExpiresIn: 0,
  userId: '',
  requireOTP: false,
  otpMethod: '',
  otpSession: '',
  otpExpiredInSecond: 0,
  resendOtpAfterSeconds: 0,
  otpKey: '',
  customToken: '',
  tokenType: '',
  provider: '',
}) {}
