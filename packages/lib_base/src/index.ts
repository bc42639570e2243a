export {
  ServiceLocator,
  ServiceLocatorError,
  serviceKey,
  serviceLocator,
  type LocatorKey,
  type ServiceKey,
} from './di/service_locator';
export { Config } from './config/config';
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
export { BaseUseCase } from './usecase/base_use_case';
export { BaseFutureUseCase } from './usecase/base_future_use_case';
export { BaseSyncUseCase } from './usecase/base_sync_use_case';
export { BaseLoadMoreUseCase } from './usecase/base_load_more_use_case';

export { PagedList, pagedListNotGiven, type PagedListFields } from './paging/paged_list';
export { LoadMoreOutput, type LoadMoreOutputFields } from './paging/load_more_output';
export { PagingStatus } from './paging/paging_status';
export { PagingController, type PagingState } from './paging/paging_controller';
export { CommonPagingController } from './paging/common_paging_controller';
