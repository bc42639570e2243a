import type { IdempotencyKey } from '@pellora/lib_base';

import type { IAMActionVerifyOTPDto } from '../../data/model/iam_action_verify_otp_dto';
import type { UpdatePasswordRequestDto } from '../../data/model/update_password_request_dto';
import type { ForgotPasswordResponseModel } from '../model/forgot_password_response_model';
import type { IAMUserData } from '../model/iam_user_data';
import type { OTPSession } from '../model/otp_session';
import type { OTPSettingType } from '../model/otp_setting_type';
import type { UserCredential } from '../model/user_credential';

/** The identity operations the use cases run, one each. */
export abstract class AuthRepository {
  /** Without an OTP step, the new session is held in memory (not yet stored) with its expiry times. */
  abstract login(username: string, password: string): Promise<UserCredential>;
  /** Holds the new session in memory with its expiry times. */
  abstract verifyLoginOTP(otp: string, otpSession: string, key: IdempotencyKey): Promise<UserCredential>;
  /** Holds the new session in memory with its expiry times. */
  abstract verifyAlternativeLoginOTP(otp: string, otpSession: string, key: IdempotencyKey): Promise<UserCredential>;
  /** The new OTP key, when the service sent one. */
  abstract resendLoginOTP(otpSession: string): Promise<string | undefined>;
  abstract forgotPassword(username: string): Promise<ForgotPasswordResponseModel>;
  /** The id that the password change is made with. */
  abstract verifyResetPasswordOTP(request: IAMActionVerifyOTPDto, key: IdempotencyKey): Promise<string>;
  /** The service's message. */
  abstract updatePassword(request: UpdatePasswordRequestDto, key: IdempotencyKey): Promise<string>;
  abstract getMe(): Promise<IAMUserData>;
  /** The service's message. */
  abstract putOTPSetting(type: OTPSettingType): Promise<string>;
  abstract requestOTP(email: string, phoneNumber: string): Promise<OTPSession>;
  /** Whether the service deleted the account. */
  abstract deleteAccount(request: IAMActionVerifyOTPDto, key: IdempotencyKey): Promise<boolean>;
  /** Signs out at the service, then forgets the user's stored data. */
  abstract logout(): Promise<void>;
  /** Whether a complete session is held; answered at once. */
  abstract isLoggedIn(): boolean;
}
