export { VxCareApp } from './app/vx_host_app/vx_care_app';
export { StartUp, appStartUp, useStartUpStatus, type StartUpStatus } from './app/start_up';
export { AppConfig, appConfig, appRegistrations } from './di/app_config';
export {
  AppBaseConfig,
  ApplicationBaseConfig,
  applicationBaseRegistrations,
  type Registration,
} from './app_base/di/app_base_config';
export { AppBaseLoginInfo } from './app_base/login/app_base_login_info';
export { AppFriendlyMessageConfig } from './app_base/common/app_friendly_message_config';
export { CommonMediatorImpl, toastRepeatWindowMs, toastVisibleMs } from './app_base/common/common_mediator_impl';
export { CommonPopupInfoMapper } from './app_base/common/common_popup_info_mapper';
export { AppBrandConfig } from './app_config/app_brand_config';
export { AppNetworkConfig } from './app_config/app_network_config';
export { AppBaseCoordinator } from './coordinator/app_base_coordinator';
export { AppCoordinator } from './coordinator/app_coordinator';
export { AppNavigation } from './navigation/app_navigation';
export { AppRoot } from './navigation/app_root';
export { AppRouterRedirectHandler } from './navigation/app_router_redirect_handler';
export { FeatureModuleConfigs } from './navigation/feature_module_configs';
export {
  WebViewerType,
  type FeatureMediaRouteExtras,
  type ViewImageExtra,
  type ViewPdfExtra,
  type ViewWebExtra,
} from './navigation/media_route_extras';
export { isClaimId, isClinicId, isWebAddress, routeExtraSpecs } from './navigation/route_extra_specs';
export type { ExtraArgs, RouteExtras, RoutePath } from './navigation/route_extras';
export { Routes, appLinkPrefixes, createRoutes } from './navigation/routes';
