/*
 * Wires the identity package into a service locator by storing closures under keys; components are
 * constructed when a key is looked up. A lookup of a repository-backed use case runs down a chain:
 * the use case needs the shared repository, which needs the API service and the mappers, which in
 * turn lead to the REST clients and the preferences. Those last ones are not registered here, so
 * they must be in the locator before the first lookup that reaches them. The login check skips the
 * chain and reads the preferences directly.
 */
import { AuthenticatedServerApiClientKey, BaseAuthServiceKey, NoneAuthApiClientKey } from '@pellora/core_network_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';
import { Subject } from 'rxjs';

import { ForgotPasswordResponseMapper } from '../data/mapper/forgot_password_response_mapper';
import { GetMeMapper } from '../data/mapper/get_me_mapper';
import { OTPSessionMapper } from '../data/mapper/otp_session_mapper';
import { UserCredentialMapper } from '../data/mapper/user_credential_mapper';
import { AuthApiServiceImpl } from '../data/remote/auth_api_service_impl';
import { AuthRepositoryImpl } from '../data/repository/auth_repository_impl';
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
import {
  AuthApiServiceKey,
  AuthRepositoryKey,
  AuthStateObserverKey,
  DeleteAccountUseCaseKey,
  ForgotPasswordResponseMapperKey,
  ForgotPasswordUseCaseKey,
  GetInitialAppDataUseCaseKey,
  GetMeMapperKey,
  GetMeUseCaseKey,
  IsLoggedInUseCaseKey,
  LoginUseCaseKey,
  LogoutUseCaseKey,
  OTPSessionMapperKey,
  PutOTPSettingUseCaseKey,
  RequestOTPUseCaseKey,
  ResendLoginOTPUseCaseKey,
  UpdatePasswordUseCaseKey,
  UserCredentialMapperKey,
  VerifyAlternativeLoginOTPUseCaseKey,
  VerifyLoginOTPUseCaseKey,
  VerifyResetPasswordOTPUseCaseKey,
} from './core_iam_keys';

/**
 * Registers the identity package. The token service, the sign-in signal, the
 * API service and the repository are one instance each, so the REST clients,
 * the shell and the sign-in flow share them; mappers and use cases are built
 * on every request. What they are built from is looked up at first use.
 */
export class CoreIAMConfig extends Config {
  /**
   * Without an argument the registrations go into the shared serviceLocator, as they do for
   * coreIAMConfig below. Passing another locator keeps them apart, which is how the tests get a
   * fresh set for each case.
   */
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    // The closures below capture this locator and query it when they run, so a key may be used in
    // a factory before the line that registers it.
    const locator = this.locator;
    // The mappers and GetInitialAppDataUseCase take no constructor arguments, so these five
    // factories work even when nothing else is registered.
    locator.registerFactory(ForgotPasswordResponseMapperKey, () => new ForgotPasswordResponseMapper());
    locator.registerFactory(GetMeMapperKey, () => new GetMeMapper());
    locator.registerFactory(OTPSessionMapperKey, () => new OTPSessionMapper());
    locator.registerFactory(UserCredentialMapperKey, () => new UserCredentialMapper());
    locator.registerFactory(GetInitialAppDataUseCaseKey, () => new GetInitialAppDataUseCase());

    // The Subject is created inside the factory, so it exists once, together with the one
    // observer. With registerFactory each lookup would get an observer with its own Subject, and
    // subscribers of one would miss what another emits.
    locator.registerLazySingleton(
      AuthStateObserverKey,
      () => new AuthStateObserver(locator.get(AppPreferences), new Subject<boolean>()),
    );
    // The key comes from the network package, so code that knows only BaseAuthServiceKey receives
    // this AuthService. Its factory looks up the unauthenticated client and not the authenticated
    // one, so the token service can be built before the latter exists.
    locator.registerLazySingleton(
      BaseAuthServiceKey,
      () => new AuthService(locator.get(NoneAuthApiClientKey), locator.get(AppPreferences)),
    );
    // Needs both REST clients, so the first lookup of this key, whether direct or through the
    // repository, requires both client keys to be registered.
    locator.registerLazySingleton(
      AuthApiServiceKey,
      () => new AuthApiServiceImpl(locator.get(NoneAuthApiClientKey), locator.get(AuthenticatedServerApiClientKey)),
    );
    // The arguments are positional and must follow the constructor's order. The mapper keys give a
    // new object per lookup, but this closure runs once, so the repository receives one instance
    // of each mapper and later lookups of those keys give different ones.
    locator.registerLazySingleton(
      AuthRepositoryKey,
      () =>
        new AuthRepositoryImpl(
          locator.get(AuthApiServiceKey),
          locator.get(AppPreferences),
          locator.get(UserCredentialMapperKey),
          locator.get(OTPSessionMapperKey),
          locator.get(ForgotPasswordResponseMapperKey),
          locator.get(GetMeMapperKey),
        ),
    );

    // The factories from here to DeleteAccountUseCaseKey wrap the one shared repository: two
    // lookups of LoginUseCaseKey give two use cases around the same AuthRepositoryImpl. The first
    // such lookup also builds the repository and its dependencies if they do not exist yet.
    locator.registerFactory(LoginUseCaseKey, () => new LoginUseCase(locator.get(AuthRepositoryKey)));
    locator.registerFactory(VerifyLoginOTPUseCaseKey, () => new VerifyLoginOTPUseCase(locator.get(AuthRepositoryKey)));
    locator.registerFactory(
      VerifyAlternativeLoginOTPUseCaseKey,
      () => new VerifyAlternativeLoginOTPUseCase(locator.get(AuthRepositoryKey)),
    );
    locator.registerFactory(ResendLoginOTPUseCaseKey, () => new ResendLoginOTPUseCase(locator.get(AuthRepositoryKey)));
    locator.registerFactory(ForgotPasswordUseCaseKey, () => new ForgotPasswordUseCase(locator.get(AuthRepositoryKey)));
    locator.registerFactory(
      VerifyResetPasswordOTPUseCaseKey,
      () => new VerifyResetPasswordOTPUseCase(locator.get(AuthRepositoryKey)),
    );
    locator.registerFactory(UpdatePasswordUseCaseKey, () => new UpdatePasswordUseCase(locator.get(AuthRepositoryKey)));
    locator.registerFactory(LogoutUseCaseKey, () => new LogoutUseCase(locator.get(AuthRepositoryKey)));
    locator.registerFactory(GetMeUseCaseKey, () => new GetMeUseCase(locator.get(AuthRepositoryKey)));
    locator.registerFactory(PutOTPSettingUseCaseKey, () => new PutOTPSettingUseCase(locator.get(AuthRepositoryKey)));
    locator.registerFactory(RequestOTPUseCaseKey, () => new RequestOTPUseCase(locator.get(AuthRepositoryKey)));
    locator.registerFactory(DeleteAccountUseCaseKey, () => new DeleteAccountUseCase(locator.get(AuthRepositoryKey)));
    // Read at start: from the preference store alone (as the repository answers it), so that the identity
    // service and its clients are not built before the first screen.
    locator.registerFactory(
      IsLoggedInUseCaseKey,
      () => new IsLoggedInUseCase({ isLoggedIn: () => locator.get(AppPreferences).isLoggedIn }),
    );
  }
}

/** The one configuration object of this package. */
export const coreIAMConfig = new CoreIAMConfig();
