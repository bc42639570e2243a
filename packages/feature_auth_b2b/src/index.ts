// The sign-in feature: the paths of its screens, its routes, the mediator they
// navigate through, and the login flow that decides each sign-in's next step.

// Navigation.
export {
  FeatureAuthModulePath,
  featureAuthModulePaths,
  type FeatureAuthModulePathMember,
  type FeatureAuthModulePathName,
} from './navigation/feature_auth_module_path';
export { EAlternativeLoginMode } from './navigation/e_alternative_login_mode';
export {
  useFeatureAuthB2bModuleMediator,
  type FeatureAuthB2bModuleMediator,
} from './navigation/feature_auth_b2b_module_mediator';
export { FeatureAuthModule } from './wiring/feature_auth_module';
export type {
  FeatureAuthRouteExtras,
  LoginOtpConfirmationExtra,
  SignupOtpConfirmationExtra,
  UpdatePasswordExtra,
  VerifyResetPasswordOtpExtra,
} from './navigation/feature_auth_route_extras';

// Login flow.
export { ELoginNavigation } from './login_flow/e_login_navigation';
export type { LoginFlowManager, LoginFlowManagerOptions } from './login_flow/login_flow_manager';
export {
  processLoginNavigation,
  useProcessLoginNavigation,
  type ProcessLoginNavigationOptions,
} from './login_flow/process_login_navigation';

// Registration.
export { FeatureAuthB2bConfig, featureAuthB2bConfig } from './wiring/feature_auth_b2b_config';
export { LoginFlowManagerKey } from './login_flow/login_flow_manager_key';
