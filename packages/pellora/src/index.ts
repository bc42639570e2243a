export { VxCareApp } from './app/vx_host_app/vx_care_app';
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
