export { VxBiometricType } from './domain/vx_biometric_type';
export { VxBiometricErrorType, VxBiometricException } from './domain/vx_biometric_exception';
export { BiometricRepositoryKey, type BiometricRepository } from './domain/biometric_repository';
export {
  IsBiometricAvailableInput,
  IsBiometricAvailableOutput,
  IsBiometricAvailableUseCase,
} from './domain/usecase/is_biometric_available_use_case';
export {
  GetBiometricTypesInput,
  GetBiometricTypesOutput,
  GetBiometricTypesUseCase,
} from './domain/usecase/get_biometric_types_use_case';
export {
  AuthenticateBiometricInput,
  AuthenticateBiometricOutput,
  AuthenticateBiometricUseCase,
  type AuthenticateBiometricInputFields,
} from './domain/usecase/authenticate_biometric_use_case';
export { BiometricRepositoryImpl } from './data/biometric_repository_impl';
export {
  LocalAuthenticationErrorCode,
  LocalAuthenticationPlatformKey,
  type LocalAuthenticationOptions,
  type LocalAuthenticationPlatform,
} from './platform/local_authentication_platform';
export { ScriptedLocalAuthentication, type ScriptedPrompt } from './platform/scripted_local_authentication';
export {
  appErrorCodeOf,
  appErrorCodeOfRejection,
  libraryErrorOf,
  type LibraryAuthenticationError,
} from './platform/expo_authentication_error';
export { CoreBiometricConfig, coreBiometricConfig } from './di/core_biometric_config';
export * from './di/core_biometric_keys';
