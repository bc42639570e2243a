/*
 * Wires the package together: the platform client feeds the repository, and the repository feeds
 * the three use cases. Each lookup sits inside a builder function, so nothing is constructed while
 * registering, and a dependency is resolved when its consumer is first built.
 */
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { BiometricRepositoryImpl } from '../data/biometric_repository_impl';
import { BiometricRepositoryKey } from '../domain/biometric_repository';
import { AuthenticateBiometricUseCase } from '../domain/usecase/authenticate_biometric_use_case';
import { GetBiometricTypesUseCase } from '../domain/usecase/get_biometric_types_use_case';
import { IsBiometricAvailableUseCase } from '../domain/usecase/is_biometric_available_use_case';
import { createLocalAuthenticationPlatform } from '../platform/local_authentication_factory';
import { LocalAuthenticationPlatformKey } from '../platform/local_authentication_platform';
import {
  AuthenticateBiometricUseCaseKey,
  GetBiometricTypesUseCaseKey,
  IsBiometricAvailableUseCaseKey,
} from './core_biometric_keys';

/**
 * Registers the biometric use cases. The repository gets a new platform
 * client, the device's (the browser's on the web), unless the app or a test
 * has registered its own before `init`.
 */
export class CoreBiometricConfig extends Config {
  /**
   * Passing another locator keeps the registrations out of the app-wide one, as tests need.
   */
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    // Registering unconditionally would replace or clash with a client supplied before `init`.
    if (!locator.isRegistered(LocalAuthenticationPlatformKey)) {
      locator.registerFactory(LocalAuthenticationPlatformKey, createLocalAuthenticationPlatform);
    }
    // One repository is shared by all the use cases. It holds on to the client it was built with,
    // so a platform registered after the first use does not reach it.
    locator.registerLazySingleton(
      BiometricRepositoryKey,
      () => new BiometricRepositoryImpl(locator.get(LocalAuthenticationPlatformKey)),
    );
    // The use cases hold no state beyond the repository, so a new one for each request costs
    // little.
    locator.registerFactory(
      GetBiometricTypesUseCaseKey,
      () => new GetBiometricTypesUseCase(locator.get(BiometricRepositoryKey)),
    );
    locator.registerFactory(
      AuthenticateBiometricUseCaseKey,
      () => new AuthenticateBiometricUseCase(locator.get(BiometricRepositoryKey)),
    );
    locator.registerFactory(
      IsBiometricAvailableUseCaseKey,
      () => new IsBiometricAvailableUseCase(locator.get(BiometricRepositoryKey)),
    );
  }
}

/** The one configuration object of this package. */
export const coreBiometricConfig = new CoreBiometricConfig();
