export {
  ServiceLocator,
  ServiceLocatorError,
  type DeferredPart,
  type PartRegistrations,
  serviceKey,
  serviceLocator,
  type LocatorKey,
  type ServiceKey,
} from './di/service_locator';
export { RegisteredGroup } from './di/registered_group';
export { Config, DeferredConfigs } from './config/config';
export { LibBaseConfig, libBaseConfig } from './config/lib_base_config';
export { AppConstants } from './config/app_constants';

export { AppInfo, appInfoInstance } from './app_info/app_info';
export type { AppInfoData, AppInfoSource } from './app_info/app_info_data';

export { Completer } from './common/completer';

export { AppExceptionType, appExceptionTypes } from './exception/app_exception_type';
export { AppException, isAppException } from './exception/app_exception';
export { RemoteExceptionKind, remoteExceptionKinds } from './exception/remote_exception_kind';
export { RemoteException, type RemoteExceptionFields } from './exception/remote_exception';
export { ServerError, type ServerErrorFields, type ServerErrorJson } from './exception/server_error';
export { ServerErrorDetail, type ServerErrorDetailFields } from './exception/server_error_detail';
export { AppPlatformException } from './exception/app_platform_exception';
export { AppUncaughtException } from './exception/app_uncaught_exception';
export { AppLogicException } from './exception/app_logic_exception';
export { ValidationException } from './exception/validation_exception';
export { AppExceptionWrapper, type AppExceptionWrapperFields } from './exception/app_exception_wrapper';

export { type FriendlyMessageConfig, FriendlyMessageConfigKey } from './message/friendly_message_config';
export { ExceptionMessageMapper } from './message/exception_message_mapper';

export type { BaseInput } from './usecase/base_input';
export type { BaseOutput } from './usecase/base_output';
export type { UseCaseOf } from './usecase/use_case_of';
export { BaseUseCase } from './usecase/base_use_case';
export { BaseFutureUseCase } from './usecase/base_future_use_case';
export { BaseSyncUseCase } from './usecase/base_sync_use_case';
export { BaseLoadMoreUseCase } from './usecase/base_load_more_use_case';
export { IdempotencyKey, IdempotentAction } from './usecase/idempotency_key';

export { PagedList, pagedListNotGiven, type PagedListFields } from './paging/paged_list';
export { LoadMoreOutput, type LoadMoreOutputFields } from './paging/load_more_output';
export { PagingStatus } from './paging/paging_status';
export { PagingController, type PagingState } from './paging/paging_controller';
export { CommonPagingController } from './paging/common_paging_controller';
export { PagedLoad, type PageTicket } from './paging/paged_load';
export { usePagingController, usePullToRefresh } from './paging/use_paging';
export {
  CommonPagedListView,
  pagedListTransitionMs,
  type CommonPagedListViewProps,
} from './paging/common_paged_list_view';
export { loadPagedListView } from './paging/paged_list_library';
export {
  CommonFirstPageProgressIndicator,
  CommonNewPageProgressIndicator,
  defaultPagedListTexts,
  pagedListIndicators,
  PagedListIndicatorsKey,
  type CommonPagedListTexts,
} from './paging/paged_list_indicators';
export type {
  PagedListErrorProps,
  PagedListIndicators,
  PagedListMessageProps,
} from './paging/paged_list_indicator_views';

export { ChangeNotifier } from './common/change_notifier';
export { DisposeBag, type Disposable } from './common/dispose_bag';

export { BaseBlocEvent } from './bloc/base_bloc_event';
export type { BaseBlocState } from './bloc/base_bloc_state';
export { Bloc, type Emitter, type EventClass, type EventHandler } from './bloc/bloc';
export {
  EventTransformerMixin,
  eventTransformerWindowMs,
  type EventMapper,
  type EventTransformer,
  type SwitchMapOptions,
} from './bloc/event_transformer';
export type { RunBlocCatchingOptions } from './bloc/run_bloc_catching_options';
export { BaseBlocDelegate } from './bloc/base_bloc_delegate';
export { BaseBloc } from './bloc/base_bloc';
export { LatestLoad, type LoadTicket } from './bloc/latest_load';
export {
  CommonEvent,
  ExceptionEmitted,
  LoadingVisibilityEmitted,
  ShowSnackBarEvent,
  type CommonEventSink,
} from './bloc/common/common_event';
export { CommonState, type CommonStateFields } from './bloc/common/common_state';
export { SnackBarInfo } from './bloc/common/snack_bar_info';
export { CommonBloc } from './bloc/common/common_bloc';

export {
  CommonPopupInfo,
  type AlertDialogInfo,
  type ErrorDialogInfo,
  type ErrorPopupPageInfo,
  type PopupAction,
  type PopupButton,
} from './exception_handler/common_popup_info';
export { type BasePopupInfoMapper, BasePopupInfoMapperKey } from './exception_handler/base_popup_info_mapper';
export { ExceptionRefreshTokenNotifier } from './exception_handler/exception_refresh_token_notifier';
export {
  ExceptionHandler,
  ExceptionReaction,
  exceptionReactionOf,
  isExpiredSession,
} from './exception_handler/exception_handler';

export type { NavContext, NavigatorHandle, NavRoute } from './navigation/nav_context';
export {
  OverlayStore,
  type DialogEntry,
  type DialogHandle,
  type DialogOptions,
  type OverlaySnapshot,
  type ToastEntry,
} from './navigation/overlay_store';
export { RootNavigatorKey } from './navigation/root_navigator_key';
export { GlobalVariable } from './navigation/global_variable';
export type { FeatureModuleCoordinator } from './navigation/feature_module_coordinator';
export { FeatureCommonMediator, type ShowCommonDialogOptions } from './navigation/feature_common_mediator';
export {
  FeatureModulePathEx,
  featureModulePath,
  type FeatureModulePath,
  type PushOptions,
} from './navigation/feature_module_path';
export {
  PendingRouteResults,
  pendingRouteResults,
  requestIdOf,
  routeRequestIdParam,
} from './navigation/pending_route_results';
export {
  RouterRedirectHandlerKey,
  appRouterRedirectHandler,
  type RouterRedirectHandler,
} from './navigation/router_redirect_handler';
export type { AppRoute } from './navigation/app_route';
export { FeatureCoreModule, type FeatureRouteOptions } from './navigation/feature_core_module';
export { lazyScreen, type LazyScreen, type LazyScreenOptions, ScreenLoadingFallback } from './navigation/lazy_screen';
export { onDemandComponent, type OnDemandComponent } from './navigation/on_demand_component';
export { onDemandScreens, OnDemandScreens } from './navigation/on_demand_screens';
export { onDemandModule, type OnDemandModule } from './navigation/on_demand_module';
export {
  type IdleScheduler,
  platformIdleScheduler,
  ScreenPreloads,
  screenPreloads,
} from './navigation/screen_preloads';
export { CoordinatorProvider, useCoordinator } from './navigation/coordinator_context';
export { AppRouteStack, type AppRouteStackProps } from './navigation/app_route_stack';
export { RouteScreen } from './navigation/route_screen';
export { buildLinkingOptions } from './navigation/linking';
export { usePopWithResult, useRouteExtra } from './navigation/route_result_hooks';
export { useNavContext } from './navigation/use_nav_context';
export { canPopAll } from './navigation/can_pop_all';

export { useBlocSelector, useBlocState, type StateSource } from './page/use_bloc_selector';
export { useBlocSignal } from './page/use_bloc_signal';
export { BasePageState, type AnyBloc } from './page/base_page_state';
export { BasePage, type BasePageProps } from './page/base_page';
export { useOwnedResource } from './page/use_owned_resource';
export { useMountedRef } from './page/use_mounted_ref';
export {
  PageSystemBarsContext,
  defaultPageSystemBars,
  systemBarsFor,
  type PageColorScheme,
  type PageSystemBarsStyle,
  type SystemBarIcons,
  type SystemBars,
} from './page/system_bars/system_bars_style';
export { SystemNavigationBarKey, type SystemNavigationBar } from './page/system_bars/system_navigation_bar';
export { useCommonBloc, usePageBloc, usePageState } from './page/page_state_context';
export {
  FullScreenLoadingKey,
  PlainFullScreenLoading,
  fullScreenLoadingIndicatorKey,
  type FullScreenLoadingBuilder,
} from './page/full_screen_loading';
