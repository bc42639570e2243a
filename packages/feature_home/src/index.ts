// The home screens: the module with its routes and mediator, home's state holder and screen, and their registration.
export { FeatureHomeModule } from './feature_home_module';
export {
  FeatureHomeModulePath,
  featureHomeModulePathText,
  type FeatureHomeRouteExtras,
} from './navigation/feature_home_module_path';
export {
  useFeatureHomeModuleMediator,
  type FeatureHomeModuleMediator,
} from './navigation/feature_home_module_mediator';
export { FeatureHomeConfig, featureHomeConfig } from './di/feature_home_config';
export { HomeBloc, type HomeBlocDependencies, type HomePreferences } from './home/home_bloc';
export * from './home/home_event';
export { HomeState, type HomeStateFields } from './home/home_state';
export { HomeTexts } from './home/home_texts';
export { HomeScreen } from './home/home_screen';
export { AntiScamBannerParamKey, HomeModuleEvent } from './common/home_analytics';
export { HomeFeatureCodes, homePlanSettings, type HomePlanSettings } from './common/plan_settings';
export { pushPayloadProblem, type PushPayloadProblem } from './common/push_payload';
export { isOpenableServerAddress } from './common/server_address';
export { LoadGeneration } from './common/load_generation';
export {
  NotificationListBloc,
  notificationListPageSize,
  NotificationListScreen,
  notificationListTexts,
  registerNotificationListBloc,
  type NotificationListMediator,
} from './notification_list';
export {
  FSABalanceBloc,
  FSABalanceScreen,
  fsaBalanceTexts,
  registerFSABalanceBloc,
  type FSABalanceMediator,
} from './fsa_balance';
