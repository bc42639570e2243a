import type { AppPreferences } from '@pellora/core_storage_b2b';
import { type IdempotencyKey, RemoteException, RemoteExceptionKind } from '@pellora/lib_base';

import type { ForgotPasswordResponseModel } from '../../domain/model/forgot_password_response_model';
import type { IAMUserData } from '../../domain/model/iam_user_data';
import type { OTPSession } from '../../domain/model/otp_session';
import type { OTPSettingType } from '../../domain/model/otp_setting_type';
import type { UserCredential } from '../../domain/model/user_credential';
import { AuthRepository } from '../../domain/repository/auth_repository';
import type { ForgotPasswordResponseMapper } from '../mapper/forgot_password_response_mapper';
import type { GetMeMapper } from '../mapper/get_me_mapper';
import type { OTPSessionMapper } from '../mapper/otp_session_mapper';
import type { UserCredentialMapper } from '../mapper/user_credential_mapper';
import type { IAMActionVerifyOTPDto } from '../model/iam_action_verify_otp_dto';
import { updatePasswordRequestDto, type UpdatePasswordRequestDto } from '../model/update_password_request_dto';
import type { UserCredentialDto } from '../model/user_credential_dto';
import type { AuthApiService } from '../remote/auth_api_service';
import { IncompleteCredentialError } from './incomplete_credential_error';

/**
 * Runs the identity requests and maps their answers. It keeps no state: a
 * fresh session goes into the preference store's memory only, and the sign-in
 * flow's last step stores it for good.
 */
export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly api: AuthApiService,
    private readonly preferences: AppPreferences,
    private readonly userCredentialMapper: UserCredentialMapper,
    private readonly otpSessionMapper: OTPSessionMapper,
    private readonly forgotPasswordResponseMapper: ForgotPasswordResponseMapper,
    private readonly getMeMapper: GetMeMapper,
  ) {
    super();
  }

  async login(username: string, password: string): Promise<UserCredential> {
    const answer = (await this.api.login(username, password)).data;
    // The OTP session alone says an OTP step follows (the sign-in flow reads the same field), and its
    // verification keeps the session. Without one the answer must carry the session, whatever
    // "require_opt" says: an answer with neither is refused, never taken for a session without tokens.
    if (!answer.otpSession) await this.keepSession(answer);
    return this.userCredentialMapper.mapToEntity(answer);
  }

  async verifyLoginOTP(otp: string, otpSession: string, key: IdempotencyKey): Promise<UserCredential> {
    const answer = (await this.api.verifyLoginOTP(otp, otpSession, key)).data;
    await this.keepSession(answer);
    return this.userCredentialMapper.mapToEntity(answer);
  }

  async verifyAlternativeLoginOTP(otp: string, otpSession: string, key: IdempotencyKey): Promise<UserCredential> {
    const answer = (await this.api.verifyAlternativeLoginOTP(otp, otpSession, key)).data;
    await this.keepSession(answer);
    return this.userCredentialMapper.mapToEntity(answer);
  }

  async resendLoginOTP(otpSession: string): Promise<string | undefined> {
    return (await this.api.resendLoginOTP(otpSession)).data.otpKey;
  }

  async forgotPassword(username: string): Promise<ForgotPasswordResponseModel> {
    return this.forgotPasswordResponseMapper.mapToEntity((await this.api.forgotPassword(username)).data);
  }

  async verifyResetPasswordOTP(request: IAMActionVerifyOTPDto, key: IdempotencyKey): Promise<string> {
    return (await this.api.verifyResetPasswordOTP(request, key)).data;
  }

  async updatePassword(request: UpdatePasswordRequestDto, key: IdempotencyKey): Promise<string> {
    return (await this.api.updatePassword(updatePasswordRequestDto.toJson(request), key)).data.message;
  }

  async getMe(): Promise<IAMUserData> {
    return this.getMeMapper.mapToEntity((await this.api.getMe()).data);
  }

  async putOTPSetting(type: OTPSettingType): Promise<string> {
    return (await this.api.putOTPSetting(type)).data.message;
  }

  async requestOTP(email: string, phoneNumber: string): Promise<OTPSession> {
    return this.otpSessionMapper.mapToEntity((await this.api.requestOTP(email, phoneNumber)).data);
  }

  async deleteAccount(request: IAMActionVerifyOTPDto, key: IdempotencyKey): Promise<boolean> {
    return (await this.api.deleteAccount(request, key)).data;
  }

  /**
   * Any failure, of the request or of clearing the data, becomes a
   * `RemoteException` of kind `unknown` around it; the stored data then stays
   * as it was, and the callers that sign out clear it themselves.
   */
  /** Ends the session at the identity service; with none held (already signed out) there is nothing to end. */
  async logout(): Promise<void> {
    try {
      const refreshToken = await this.preferences.refreshToken();
      if (refreshToken !== '') await this.api.logout(refreshToken);
      await this.preferences.clearCurrentUserData();
    } catch (error) {
      throw new RemoteException({ kind: RemoteExceptionKind.unknown, rootException: error });
    }
  }

  isLoggedIn(): boolean {
    return this.preferences.isLoggedIn;
  }

  /**
   * Holds a freshly issued session in memory and records when its tokens
   * expire. A session without both tokens and the user id is refused before
   * anything is written.
   */
  private async keepSession(answer: UserCredentialDto): Promise<void> {
    const { accessToken, refreshToken, userId } = answer;
    if (!accessToken || !refreshToken || !userId) {
      const missing = Object.entries({ access_token: accessToken, refresh_token: refreshToken, user_id: userId })
        .filter(([, value]) => !value)
        .map(([key]) => key);
      throw new IncompleteCredentialError(missing);
    }
    await Promise.all([
      this.preferences.saveUserCredentialToTempMemory(accessToken, refreshToken, userId),
      this.preferences.saveAccessTokenExpiryTime(answer.expiresIn),
      this.preferences.saveRefreshTokenExpiryTime(answer.refreshExpiresIn),
    ]);
  }
}
