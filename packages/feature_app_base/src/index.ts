// The app's base: the route table and its redirect rule, the linking of the
// web addresses, the splash screen and the not-found page.

// Navigation.
export { AppBasePath, notFoundAddressParam } from './navigation/app_base_path';
export type { AppLoginState, SplashLoginInfo } from './navigation/app_login_state';
export { DefaultRouterRedirectHandler, signInRedirectPath } from './navigation/default_router_redirect_handler';
export {
  useFeatureAppBaseModuleMediator,
  type FeatureAppBaseModuleMediator,
} from './navigation/feature_app_base_module_mediator';
export { FeatureAppBaseModule } from './wiring/feature_app_base_module';
export {
  AppBaseFeatureModuleConfigs,
  withoutDuplicatePaths,
  type AnyFeatureModule,
} from './wiring/app_base_feature_module_configs';
export { BaseRoutes, type AppRouter, type BaseRoutesOptions } from './wiring/base_routes';
export { AppRouterHost } from './wiring/app_router_host';
export {
  addressForState,
  buildAppLinking,
  linkingConfigOf,
  stateForAddress,
  type AppLinkingOptions,
} from './navigation/app_linking';
export { StartLocation, type AddressState } from './navigation/start_location';
export { malformedExtra, type RouteExtraSpec, type RouteExtraSpecs } from './navigation/route_extra_spec';
export { leaveScreen } from './navigation/leave_screen';
export { RouteFrame, type RouteFrameProps } from './wiring/route_frame';

// Screens.
export { SplashBloc, insuranceMembershipLabel, splashScreenName, type SplashBlocOptions } from './splash/splash_bloc';
export { PageInitEvent, SplashEvent } from './splash/splash_event';
export { initialSplashState, type SplashState } from './splash/splash_state';
export { SplashScreen } from './splash/splash_screen';
export { NotFoundView, type NotFoundViewProps } from './not_found/not_found_view';

// Start-up.
export { AppBaseInitializer } from './start_up/app_base_initializer';
export {
  CrashReportReason,
  initCrashlytics,
  recordCrash,
  runFirebaseZonedGuarded,
} from './start_up/crash_reporting_hooks';
export type { GlobalErrorSources } from './start_up/global_error_sources_types';
export { platformGlobalErrorSources } from './start_up/global_error_sources';

// Application state.
export {
  AppBaseBloc,
  platformChecksDelayMs,
  screenshotPreventionFlag,
  type AppBaseBlocDependencies,
} from './app_state/app_base_bloc';
export {
  AppBaseEvent,
  AppInActive,
  AppInitiated,
  AppLanguageChanged,
  AppResumed,
  AppThemeChanged,
} from './app_state/app_base_bloc';
export { copyAppBaseState, initialAppBaseState, type AppBaseState } from './app_state/app_base_state';
export {
  AppBaseRouterKey,
  AppBaseWarningTexts,
  DefaultAppBaseRouter,
  type AppBaseRouter,
} from './app_state/app_base_router';
export { DeviceIntegrityKey, webDeviceIntegrity, type DeviceIntegrity } from './app_state/device_integrity';
export { platformDeviceIntegrity } from './app_state/platform_device_integrity';
export {
  AppLifecycleKey,
  lifecycleStateOf,
  reactNativeAppLifecycle,
  type AppLifecycle,
  type AppLifecycleState,
} from './app_state/app_lifecycle';
