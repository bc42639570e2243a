/*
 * Builds the HTTP request of each identity operation and hands it to one of two REST clients. A
 * request pairs an endpoint description with a response shape, a JSON body or header where needed,
 * and a decoder for the answer. The class keeps no session state and handles no errors itself, so
 * a failed request or a refused answer rejects the promise the caller holds.
 */
import {
  BaseMessageResponseDto,
  CommonDataBooleanResponse,
  CommonDataStringResponse,
  type DataResponse,
  type JsonObject,
  SuccessResponseMapperType,
  refreshTokenHeader,
} from '@pellora/core_network_b2b';
import type { IdempotencyKey } from '@pellora/lib_base';

import { forgotPasswordResponseDto, type ForgotPasswordResponseDto } from '../model/forgot_password_response_dto';
import { getMeDto, type GetMeDto } from '../model/get_me_dto';
import { iamActionVerifyOTPDto, type IAMActionVerifyOTPDto } from '../model/iam_action_verify_otp_dto';
import { otpSessionDto, type OTPSessionDto } from '../model/otp_session_dto';
import { resendOTPDto, type ResendOTPDto } from '../model/resend_otp_dto';
import { userCredentialDto, type UserCredentialDto } from '../model/user_credential_dto';
import type { ApiRequester } from './api_requester';
import { AuthApiService } from './auth_api_service';
import { CoreAuthRequestInfo } from './core_auth_request_info';
import { iamClientId, loginScope } from './iam_client';

/**
 * With the first shape the decoder gets the envelope's data and the client wraps the result; with
 * the second the decoder builds the whole response object, envelope included.
 */
const { dataJsonObject, jsonObject } = SuccessResponseMapperType;

/**
 * Sign-in, its OTP steps and password recovery go without a token; the
 * signed-in user's requests (and the sign-out) carry the access token.
 */
export class AuthApiServiceImpl extends AuthApiService {
  /**
   * Both clients have the same type, so swapping the arguments would compile and send sign-in
   * through the token-carrying client.
   */
  constructor(
    private readonly noneAuthClient: ApiRequester,
    private readonly authenticatedClient: ApiRequester,
  ) {
    super();
  }

  /**
   * Takes no idempotency key, unlike the OTP verifications, as its endpoint is not marked as
   * needing one.
   */
  login(username: string, password: string): Promise<DataResponse<UserCredentialDto>> {
    return this.noneAuthClient.request(CoreAuthRequestInfo.login, dataJsonObject, {
      body: { username, password, scope: loginScope, client_id: iamClientId },
      decoder: userCredentialDto.schema,
    });
  }

  /**
   * The endpoint is marked as requiring an idempotency key. The key comes from the caller, because
   * one made here would differ on each repeat and the service could not recognise the request.
   */
  verifyLoginOTP(otp: string, otpSession: string, key: IdempotencyKey): Promise<DataResponse<UserCredentialDto>> {
    return this.noneAuthClient.request(CoreAuthRequestInfo.verifyLoginOTP, dataJsonObject, {
      body: { otp, otp_session: otpSession, client_id: iamClientId },
      idempotencyKey: key,
      decoder: userCredentialDto.schema,
    });
  }

  /**
   * Sends the same body and reads the same record as verifyLoginOTP; only the endpoint differs.
   */
  verifyAlternativeLoginOTP(
    otp: string,
    otpSession: string,
    key: IdempotencyKey,
  ): Promise<DataResponse<UserCredentialDto>> {
    return this.noneAuthClient.request(CoreAuthRequestInfo.verifyAlternativeLoginOTP, dataJsonObject, {
      body: { otp, otp_session: otpSession, client_id: iamClientId },
      idempotencyKey: key,
      decoder: userCredentialDto.schema,
    });
  }

  /**
   * Answers only a new OTP key, so the caller goes on using the OTP session it passed in.
   */
  resendLoginOTP(otpSession: string): Promise<DataResponse<ResendOTPDto>> {
    return this.noneAuthClient.request(CoreAuthRequestInfo.resendLoginOTP, dataJsonObject, {
      body: { otp_session: otpSession, client_id: iamClientId },
      decoder: resendOTPDto.schema,
    });
  }

  forgotPassword(username: string): Promise<DataResponse<ForgotPasswordResponseDto>> {
    return this.noneAuthClient.request(CoreAuthRequestInfo.forgotPassword, dataJsonObject, {
      body: { username, by_otp_method: true, client_id: iamClientId },
      decoder: forgotPasswordResponseDto.schema,
    });
  }

  getMe(): Promise<DataResponse<GetMeDto>> {
    return this.authenticatedClient.request(CoreAuthRequestInfo.getMe, dataJsonObject, { decoder: getMeDto.schema });
  }

  /** The refresh token travels as a header; a request carrying it is never renewed on HTTP 401. */
  logout(refreshToken: string): Promise<DataResponse<BaseMessageResponseDto>> {
    return this.authenticatedClient.request(CoreAuthRequestInfo.logout, dataJsonObject, {
      headers: { [refreshTokenHeader]: refreshToken },
      decoder: BaseMessageResponseDto.fromJson,
    });
  }

  /**
   * The channel is sent as given, without a check here; the repository passes an OTP setting
   * value.
   */
  putOTPSetting(channel: string): Promise<DataResponse<BaseMessageResponseDto>> {
    return this.authenticatedClient.request(CoreAuthRequestInfo.putOTPSetting, dataJsonObject, {
      body: { otp_setting: channel },
      decoder: BaseMessageResponseDto.fromJson,
    });
  }

  /** Only the contacts that are given (not blank) are sent; with none the body is an empty object. */
  requestOTP(email: string, phoneNumber: string): Promise<DataResponse<OTPSessionDto>> {
    const body: JsonObject = {};
    // The trim only decides whether a contact counts as given; the value itself is sent unchanged.
    // An email with a phone number of two spaces gives a body holding just the email.
    if (email.trim() !== '') body['email'] = email;
    if (phoneNumber.trim() !== '') body['phone_number'] = phoneNumber;
    return this.authenticatedClient.request(CoreAuthRequestInfo.requestOTP, dataJsonObject, {
      body,
      decoder: otpSessionDto.schema,
    });
  }

  /**
   * Needs the signed-in user's client as well as the OTP, and reads the answer as a whole boolean
   * response.
   */
  deleteAccount(request: IAMActionVerifyOTPDto, key: IdempotencyKey): Promise<CommonDataBooleanResponse> {
    // The client id is not part of the OTP record, so it is added after the record is written as
    // JSON; coming last, it would win over an equal key.
    return this.authenticatedClient.request(CoreAuthRequestInfo.deleteAccount, jsonObject, {
      body: { ...iamActionVerifyOTPDto.toJson(request), client_id: iamClientId },
      idempotencyKey: key,
      decoder: CommonDataBooleanResponse.fromJson,
    });
  }

  /**
   * Shares its request record with deleteAccount but goes without a token, since a user who forgot
   * the password cannot be signed in.
   */
  verifyResetPasswordOTP(request: IAMActionVerifyOTPDto, key: IdempotencyKey): Promise<CommonDataStringResponse> {
    return this.noneAuthClient.request(CoreAuthRequestInfo.verifyResetPasswordOTP, jsonObject, {
      body: { ...iamActionVerifyOTPDto.toJson(request), client_id: iamClientId },
      idempotencyKey: key,
      decoder: CommonDataStringResponse.fromJson,
    });
  }

  /**
   * The request arrives already written with its wire keys, "id" and "new_password", so it is
   * spread as it is and only the client id is added.
   */
  updatePassword(request: JsonObject, key: IdempotencyKey): Promise<DataResponse<BaseMessageResponseDto>> {
    return this.noneAuthClient.request(CoreAuthRequestInfo.updatePassword, dataJsonObject, {
      body: { ...request, client_id: iamClientId },
      idempotencyKey: key,
      decoder: BaseMessageResponseDto.fromJson,
    });
  }
}
