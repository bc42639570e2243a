export type { DeeplinkInfo } from './model/deeplink_info';
export type { DeeplinkRepository } from './repository/deeplink_repository';
export type { MemberDeeplinkRepository } from './repository/member_deeplink_repository';
export type { DeepLinkFlow } from './repository/deep_link_flow';
export type { SingularRepository } from './repository/singular_repository';
export { FirebaseDeeplinkRepository } from './repository/firebase_deeplink_repository';
export { FacebookAppLinkRepository } from './repository/facebook_app_link_repository';
export { SingularDeeplinkRepository } from './repository/singular_deeplink_repository';
export { MemberFirebaseDeeplinkRepository } from './repository/member_firebase_deeplink_repository';
export { MemberSingularDeeplinkRepository } from './repository/member_singular_deeplink_repository';
export { SingularRepositoryImpl } from './repository/singular_repository_impl';

export { DeeplinkClientsConfigKey, type DeeplinkClientsConfig } from './config/deeplink_clients_config';
export { SingularConfig } from './config/singular_config';

export { DeeplinkHandler } from './handler/deeplink_handler';
export { MemberDeeplinkHandler } from './handler/member_deeplink_handler';

export { InitSingularUseCase, type InitSingularInput, type InitSingularOutput } from './usecase/init_singular_use_case';

export { CoreDeeplinkModule } from './di/core_deeplink_module';
export {
  CoreDeeplinkConfig,
  DeepLinkFlowsKey,
  DeeplinkRepositoriesKey,
  FacebookAppLinkRepositoryKey,
  FirebaseDeeplinkRepositoryKey,
  MemberDeeplinkRepositoriesKey,
  MemberFirebaseDeeplinkRepositoryKey,
  MemberSingularDeeplinkRepositoryKey,
  SingularDeeplinkRepositoryKey,
  SingularRepositoryKey,
  coreDeeplinkConfig,
} from './di/core_deeplink_config';
export * from './di/core_deeplink_keys';
