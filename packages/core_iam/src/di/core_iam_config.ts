import { AuthenticatedServerApiClient, BaseAuthServiceKey, NoneAuthApiClient } from '@pellora/core_network_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';
import { Subject } from 'rxjs';

import { ForgotPasswordResponseMapper } from '../data/mapper/forgot_password_response_mapper';
import { GetMeMapper } from '../data/mapper/get_me_mapper';
import { OTPSessionMapper } from '../data/mapper/otp_session_mapper';
import { UserCredentialMapper } from '../data/mapper/user_credential_mapper';
import { AuthApiService } from '../data/remote/auth_api_service';
import { AuthApiServiceImpl } from '../data/remote/auth_api_service_impl';
import { AuthRepositoryImpl } from '../data/repository/auth_repository_impl';
import { AuthRepository } from '../domain/repository/auth_repository';
import { DeleteAccountUseCase } from '../domain/usecase/delete_account_use_case';
import { ForgotPasswordUseCase } from '../domain/usecase/forgot_password_use_case';
import { GetInitialAppDataUseCase } from '../domain/usecase/get_initial_app_data_use_case';
import { GetMeUseCase } from '../domain/usecase/get_me_use_case';
import { IsLoggedInUseCase } from '../domain/usecase/is_logged_in_use_case';
import { LoginUseCase } from '../domain/usecase/login_use_case';
import { LogoutUseCase } from '../domain/usecase/logout_use_case';
import { PutOTPSettingUseCase } from '../domain/usecase/put_otp_setting_use_case';
import { RequestOTPUseCase } from '../domain/usecase/request_otp_use_case';
import { ResendLoginOTPUseCase } from '../domain/usecase/resend_login_otp_use_case';
import { UpdatePasswordUseCase } from '../domain/usecase/update_password_use_case';
import { VerifyAlternativeLoginOTPUseCase } from '../domain/usecase/verify_alternative_login_otp_use_case';
import { VerifyLoginOTPUseCase } from '../domain/usecase/verify_login_otp_use_case';
import { VerifyResetPasswordOTPUseCase } from '../domain/usecase/verify_reset_password_otp_use_case';
import { AuthService } from '../service/auth_service';
import { AuthStateObserver } from '../service/auth_state_observer';

/** A use case built over the identity repository. */
type RepositoryUseCase<T> = new (repository: AuthRepository) => T;

const repositoryUseCases: readonly RepositoryUseCase<unknown>[] = [
  LoginUseCase,
  VerifyLoginOTPUseCase,
  VerifyAlternativeLoginOTPUseCase,
  ResendLoginOTPUseCase,
  ForgotPasswordUseCase,
  VerifyResetPasswordOTPUseCase,
  UpdatePasswordUseCase,
  LogoutUseCase,
  GetMeUseCase,
  PutOTPSettingUseCase,
  RequestOTPUseCase,
  DeleteAccountUseCase,
  IsLoggedInUseCase,
];

/**
 * Registers the identity package. The token service, the sign-in signal, the
 * API service and the repository are one instance each, so the REST clients,
 * the shell and the sign-in flow share them; mappers and use cases are built
 * on every request. What they are built from is looked up at first use.
 */
export class CoreIAMConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    locator.registerFactory(ForgotPasswordResponseMapper, () => new ForgotPasswordResponseMapper());
    locator.registerFactory(GetMeMapper, () => new GetMeMapper());
    locator.registerFactory(OTPSessionMapper, () => new OTPSessionMapper());
    locator.registerFactory(UserCredentialMapper, () => new UserCredentialMapper());
    locator.registerFactory(GetInitialAppDataUseCase, () => new GetInitialAppDataUseCase());

    locator.registerLazySingleton(
      AuthStateObserver,
      () => new AuthStateObserver(locator.get(AppPreferences), new Subject<boolean>()),
    );
    locator.registerLazySingleton(
      BaseAuthServiceKey,
      () => new AuthService(locator.get(NoneAuthApiClient), locator.get(AppPreferences)),
    );
    locator.registerLazySingleton(
      AuthApiService,
      () => new AuthApiServiceImpl(locator.get(NoneAuthApiClient), locator.get(AuthenticatedServerApiClient)),
    );
    locator.registerLazySingleton(
      AuthRepository,
      () =>
        new AuthRepositoryImpl(
          locator.get(AuthApiService),
          locator.get(AppPreferences),
          locator.get(UserCredentialMapper),
          locator.get(OTPSessionMapper),
          locator.get(ForgotPasswordResponseMapper),
          locator.get(GetMeMapper),
        ),
    );

    for (const UseCase of repositoryUseCases) {
      locator.registerFactory(UseCase, () => new UseCase(locator.get(AuthRepository)));
    }
  }
}

/** The one configuration object of this package. */
export const coreIAMConfig = new CoreIAMConfig();
