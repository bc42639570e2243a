/*
 * Sets the contract between the repository and the identity service's transport. Callers pass
 * plain values or wire-shaped requests and get back a promise of a decoded envelope, whose data
 * the repository unwraps and maps. The operations that use up a one-time code or change the
 * account for good also take an idempotency key, which the caller supplies so that a repeat can
 * reuse it.
 */
import type {
  BaseMessageResponseDto,
  CommonDataBooleanResponse,
  CommonDataStringResponse,
  DataResponse,
  JsonObject,
} from '@pellora/core_network_b2b';

import type { IdempotencyKey } from '@pellora/lib_base';

import type { ForgotPasswordResponseDto } from '../model/forgot_password_response_dto';
import type { GetMeDto } from '../model/get_me_dto';
import type { IAMActionVerifyOTPDto } from '../model/iam_action_verify_otp_dto';
import type { OTPSessionDto } from '../model/otp_session_dto';
import type { ResendOTPDto } from '../model/resend_otp_dto';
import type { UserCredentialDto } from '../model/user_credential_dto';

/** The identity service's requests, one operation each, answering the decoded envelope. */
export abstract class AuthApiService {
  /**
   * The answer holds either an OTP session, which one of the verify operations then completes, or
   * the tokens themselves.
   */
  abstract login(username: string, password: string): Promise<DataResponse<UserCredentialDto>>;
  abstract verifyLoginOTP(
    otp: string,
    otpSession: string,
    key: IdempotencyKey,
  ): Promise<DataResponse<UserCredentialDto>>;
  abstract verifyAlternativeLoginOTP(
    otp: string,
    otpSession: string,
    key: IdempotencyKey,
  ): Promise<DataResponse<UserCredentialDto>>;
  abstract resendLoginOTP(otpSession: string): Promise<DataResponse<ResendOTPDto>>;
  abstract forgotPassword(username: string): Promise<DataResponse<ForgotPasswordResponseDto>>;
  abstract getMe(): Promise<DataResponse<GetMeDto>>;
  abstract logout(refreshToken: string): Promise<DataResponse<BaseMessageResponseDto>>;
  /** `channel` is the wire text of an OTP channel. */
  abstract putOTPSetting(channel: string): Promise<DataResponse<BaseMessageResponseDto>>;
  /**
   * A contact that is not given is passed as a blank text, not left out.
   */
  abstract requestOTP(email: string, phoneNumber: string): Promise<DataResponse<OTPSessionDto>>;
  abstract deleteAccount(request: IAMActionVerifyOTPDto, key: IdempotencyKey): Promise<CommonDataBooleanResponse>;
  /**
   * The text answered is the id that the update-password request must carry.
   */
  abstract verifyResetPasswordOTP(
    request: IAMActionVerifyOTPDto,
    key: IdempotencyKey,
  ): Promise<CommonDataStringResponse>;
  /** `request` is an update-password record written as JSON. */
  abstract updatePassword(request: JsonObject, key: IdempotencyKey): Promise<DataResponse<BaseMessageResponseDto>>;
}
