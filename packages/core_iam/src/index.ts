// The identity package: the identity service's client, the session's token
// service, the sign-in signal and one use case per identity operation.
//
// The repository is exported as `AuthRepository` (implementation
// `AuthRepositoryImpl`), since a bare `Repository` would clash with the
// repositories of the other data packages wherever two of them meet.

// Requests.
export { CoreAuthRequestInfo } from './data/remote/core_auth_request_info';
export { iamClientId, loginScope } from './data/remote/iam_client';
export type { ApiRequester } from './data/remote/api_requester';
export { AuthApiService } from './data/remote/auth_api_service';
export { AuthApiServiceImpl } from './data/remote/auth_api_service_impl';

// Wire records.
export { userCredentialDto, type UserCredentialDto } from './data/model/user_credential_dto';
export { otpSessionDto, type OTPSessionDto } from './data/model/otp_session_dto';
export { resendOTPDto, type ResendOTPDto } from './data/model/resend_otp_dto';
export { forgotPasswordResponseDto, type ForgotPasswordResponseDto } from './data/model/forgot_password_response_dto';
export { getMeDto, type GetMeDto } from './data/model/get_me_dto';
export { iamActionVerifyOTPDto, type IAMActionVerifyOTPDto } from './data/model/iam_action_verify_otp_dto';
export { updatePasswordRequestDto, type UpdatePasswordRequestDto } from './data/model/update_password_request_dto';

// Mappers.
export { UserCredentialMapper } from './data/mapper/user_credential_mapper';
export { OTPSessionMapper } from './data/mapper/otp_session_mapper';
export { ForgotPasswordResponseMapper } from './data/mapper/forgot_password_response_mapper';
export { GetMeMapper } from './data/mapper/get_me_mapper';

// Domain models.
export { OTPSettingType, otpSettingTypeOf } from './domain/model/otp_setting_type';
export {
  SensitiveVerificationMethod,
  sensitiveVerificationMethodOf,
} from './domain/model/sensitive_verification_method';
export { LanguageCode } from './domain/model/language_code';
export { UserCredential, defaultOtpExpiredInSeconds, type UserCredentialFields } from './domain/model/user_credential';
export { OTPSession, type OTPSessionFields } from './domain/model/otp_session';
export {
  ForgotPasswordResponseModel,
  type ForgotPasswordResponseModelFields,
} from './domain/model/forgot_password_response_model';
export { IAMUserData, type IAMUserDataFields } from './domain/model/iam_user_data';

// Repository.
export { AuthRepository } from './domain/repository/auth_repository';
export { AuthRepositoryImpl } from './data/repository/auth_repository_impl';
export { IncompleteCredentialError } from './data/repository/incomplete_credential_error';

// Use cases.
export { LoginUseCase, type LoginInput, type LoginOutput } from './domain/usecase/login_use_case';
export {
  VerifyLoginOTPUseCase,
  type VerifyLoginOTPInput,
  type VerifyLoginOTPOutput,
} from './domain/usecase/verify_login_otp_use_case';
export {
  VerifyAlternativeLoginOTPUseCase,
  type VerifyAlternativeLoginOTPInput,
  type VerifyAlternativeLoginOTPOutput,
} from './domain/usecase/verify_alternative_login_otp_use_case';
export {
  ResendLoginOTPUseCase,
  type ResendLoginOTPInput,
  type ResendLoginOTPOutput,
} from './domain/usecase/resend_login_otp_use_case';
export {
  ForgotPasswordUseCase,
  type ForgotPasswordInput,
  type ForgotPasswordOutput,
} from './domain/usecase/forgot_password_use_case';
export {
  VerifyResetPasswordOTPUseCase,
  type VerifyResetPasswordOTPInput,
  type VerifyResetPasswordOTPOutput,
} from './domain/usecase/verify_reset_password_otp_use_case';
export {
  UpdatePasswordUseCase,
  type UpdatePasswordInput,
  type UpdatePasswordOutput,
} from './domain/usecase/update_password_use_case';
export { LogoutInput, LogoutOutput, LogoutUseCase } from './domain/usecase/logout_use_case';
export { GetMeInput, GetMeUseCase, type GetMeOutput } from './domain/usecase/get_me_use_case';
export {
  PutOTPSettingUseCase,
  type PutOTPSettingInput,
  type PutOTPSettingOutput,
} from './domain/usecase/put_otp_setting_use_case';
export { RequestOTPUseCase, type RequestOTPInput, type RequestOTPOutput } from './domain/usecase/request_otp_use_case';
export {
  DeleteAccountUseCase,
  type DeleteAccountInput,
  type DeleteAccountOutput,
} from './domain/usecase/delete_account_use_case';
export { IsLoggedInUseCase, type IsLoggedInInput, type IsLoggedInOutput } from './domain/usecase/is_logged_in_use_case';
export {
  GetInitialAppDataInput,
  GetInitialAppDataUseCase,
  type GetInitialAppDataOutput,
} from './domain/usecase/get_initial_app_data_use_case';

// Session.
export { AuthService } from './service/auth_service';
export { AuthStateObserver } from './service/auth_state_observer';

// Registration.
export { CoreIAMConfig, coreIAMConfig } from './di/core_iam_config';
export * from './di/core_iam_keys';
