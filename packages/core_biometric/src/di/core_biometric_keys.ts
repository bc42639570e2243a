import { serviceKey } from '@pellora/lib_base';

import type { AuthenticateBiometricUseCase } from '../domain/usecase/authenticate_biometric_use_case';
import type { GetBiometricTypesUseCase } from '../domain/usecase/get_biometric_types_use_case';
import type { IsBiometricAvailableUseCase } from '../domain/usecase/is_biometric_available_use_case';

// The locator keys of this package's components. Keys rather than the classes, so that the configuration
// registers its factories without loading what they build (type imports only): a class is evaluated when its
// factory first runs.
export const AuthenticateBiometricUseCaseKey = serviceKey<AuthenticateBiometricUseCase>('AuthenticateBiometricUseCase');
export const GetBiometricTypesUseCaseKey = serviceKey<GetBiometricTypesUseCase>('GetBiometricTypesUseCase');
export const IsBiometricAvailableUseCaseKey = serviceKey<IsBiometricAvailableUseCase>('IsBiometricAvailableUseCase');
