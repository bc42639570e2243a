/*
 * Defines the typed keys under which the identity package's components are registered and looked
 * up. The type parameter gives a lookup its result type at compile time, while the text names the
 * component at run time. The configuration registers a factory under every key here, and callers
 * pass the same constant to the locator to reach it. The token service has no key in this list, as
 * it is registered under BaseAuthServiceKey of the network package.
 */
import { serviceKey } from '@pellora/lib_base';

import type { ForgotPasswordResponseMapper } from '../data/mapper/forgot_password_response_mapper';
import type { GetMeMapper } from '../data/mapper/get_me_mapper';
import type { OTPSessionMapper } from '../data/mapper/otp_session_mapper';
import type { UserCredentialMapper } from '../data/mapper/user_credential_mapper';
import type { AuthApiService } from '../data/remote/auth_api_service';
import type { AuthRepository } from '../domain/repository/auth_repository';
import type { DeleteAccountUseCase } from '../domain/usecase/delete_account_use_case';
import type { ForgotPasswordUseCase } from '../domain/usecase/forgot_password_use_case';
import type { GetInitialAppDataUseCase } from '../domain/usecase/get_initial_app_data_use_case';
import type { GetMeUseCase } from '../domain/usecase/get_me_use_case';
import type { IsLoggedInUseCase } from '../domain/usecase/is_logged_in_use_case';
import type { LoginUseCase } from '../domain/usecase/login_use_case';
import type { LogoutUseCase } from '../domain/usecase/logout_use_case';
import type { PutOTPSettingUseCase } from '../domain/usecase/put_otp_setting_use_case';
import type { RequestOTPUseCase } from '../domain/usecase/request_otp_use_case';
import type { ResendLoginOTPUseCase } from '../domain/usecase/resend_login_otp_use_case';
import type { UpdatePasswordUseCase } from '../domain/usecase/update_password_use_case';
import type { VerifyAlternativeLoginOTPUseCase } from '../domain/usecase/verify_alternative_login_otp_use_case';
import type { VerifyLoginOTPUseCase } from '../domain/usecase/verify_login_otp_use_case';
import type { VerifyResetPasswordOTPUseCase } from '../domain/usecase/verify_reset_password_otp_use_case';
import type { AuthStateObserver } from '../service/auth_state_observer';

// The locator keys of this package's components. Keys rather than the classes, so that the configuration
// registers its factories without loading what they build (type imports only): a class is evaluated when its
// factory first runs.
export const AuthApiServiceKey = serviceKey<AuthApiService>('AuthApiService');
/**
 * Typed by the abstract repository, not by AuthRepositoryImpl, so callers see only the domain
 * operations and the implementation can change in the configuration alone.
 */
export const AuthRepositoryKey = serviceKey<AuthRepository>('AuthRepository');
export const AuthStateObserverKey = serviceKey<AuthStateObserver>('AuthStateObserver');
/**
 * The compiler cannot compare the text with the class in the type argument, so both have to be
 * changed together when a class is renamed.
 */
export const DeleteAccountUseCaseKey = serviceKey<DeleteAccountUseCase>('DeleteAccountUseCase');
/**
 * This key and the other three mapper keys are looked up by the repository's factory when the
 * repository is first built.
 */
export const ForgotPasswordResponseMapperKey = serviceKey<ForgotPasswordResponseMapper>('ForgotPasswordResponseMapper');
export const ForgotPasswordUseCaseKey = serviceKey<ForgotPasswordUseCase>('ForgotPasswordUseCase');
/**
 * This use case and the one behind IsLoggedInUseCaseKey are built without AuthRepositoryKey, so
 * looking them up does not touch the REST clients.
 */
export const GetInitialAppDataUseCaseKey = serviceKey<GetInitialAppDataUseCase>('GetInitialAppDataUseCase');
export const GetMeMapperKey = serviceKey<GetMeMapper>('GetMeMapper');
export const GetMeUseCaseKey = serviceKey<GetMeUseCase>('GetMeUseCase');
export const IsLoggedInUseCaseKey = serviceKey<IsLoggedInUseCase>('IsLoggedInUseCase');
export const LoginUseCaseKey = serviceKey<LoginUseCase>('LoginUseCase');
export const LogoutUseCaseKey = serviceKey<LogoutUseCase>('LogoutUseCase');
export const OTPSessionMapperKey = serviceKey<OTPSessionMapper>('OTPSessionMapper');
export const PutOTPSettingUseCaseKey = serviceKey<PutOTPSettingUseCase>('PutOTPSettingUseCase');
export const RequestOTPUseCaseKey = serviceKey<RequestOTPUseCase>('RequestOTPUseCase');
export const ResendLoginOTPUseCaseKey = serviceKey<ResendLoginOTPUseCase>('ResendLoginOTPUseCase');
export const UpdatePasswordUseCaseKey = serviceKey<UpdatePasswordUseCase>('UpdatePasswordUseCase');
export const UserCredentialMapperKey = serviceKey<UserCredentialMapper>('UserCredentialMapper');
/**
 * Three verifications have separate keys because the repository has a separate method for each:
 * the two sign-in ones answer a UserCredential, the password-reset one answers the id that the
 * password change is made with.
 */
export const VerifyAlternativeLoginOTPUseCaseKey = serviceKey<VerifyAlternativeLoginOTPUseCase>(
  'VerifyAlternativeLoginOTPUseCase',
);
export const VerifyLoginOTPUseCaseKey = serviceKey<VerifyLoginOTPUseCase>('VerifyLoginOTPUseCase');
export const VerifyResetPasswordOTPUseCaseKey = serviceKey<VerifyResetPasswordOTPUseCase>(
  'VerifyResetPasswordOTPUseCase',
);
