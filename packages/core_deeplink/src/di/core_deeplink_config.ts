/*
 * Declares the locator keys of the link lists and their sources, and ties them to factories in one
 * configuration class. A source registered through a module group can be reached by its own key
 * and as an entry of that group's list. Asking for a handler resolves its lists first, which
 * builds the sources, and the member attribution source in turn pulls in the attribution
 * configuration and the app's client settings. Those settings therefore have to be registered by
 * the time that chain first runs, not when the registrations are made.
 */
import { Config, serviceKey, serviceLocator, type ServiceLocator } from '@pellora/lib_base';

import { DeeplinkClientsConfigKey } from '../config/deeplink_clients_config';
import { DeeplinkHandler } from '../handler/deeplink_handler';
import { MemberDeeplinkHandler } from '../handler/member_deeplink_handler';
import type { DeepLinkFlow } from '../repository/deep_link_flow';
import type { DeeplinkRepository } from '../repository/deeplink_repository';
import { FacebookAppLinkRepository } from '../repository/facebook_app_link_repository';
import { FirebaseDeeplinkRepository } from '../repository/firebase_deeplink_repository';
import type { MemberDeeplinkRepository } from '../repository/member_deeplink_repository';
import { MemberFirebaseDeeplinkRepository } from '../repository/member_firebase_deeplink_repository';
import { MemberSingularDeeplinkRepository } from '../repository/member_singular_deeplink_repository';
import { SingularDeeplinkRepository } from '../repository/singular_deeplink_repository';
import { SingularRepositoryImpl } from '../repository/singular_repository_impl';
import type { SingularRepository } from '../repository/singular_repository';
import { InitSingularUseCase } from '../usecase/init_singular_use_case';
import {
  DeeplinkHandlerKey,
  InitSingularUseCaseKey,
  MemberDeeplinkHandlerKey,
  SingularConfigKey,
} from './core_deeplink_keys';
import { CoreDeeplinkModule } from './core_deeplink_module';

export const DeeplinkRepositoriesKey = serviceKey<readonly DeeplinkRepository[]>('DeeplinkRepositories');
export const DeepLinkFlowsKey = serviceKey<readonly DeepLinkFlow[]>('DeepLinkFlows');
export const MemberDeeplinkRepositoriesKey =
  serviceKey<readonly MemberDeeplinkRepository[]>('MemberDeeplinkRepositories');

/**
 * The source keys carry the interface as their type, so code that resolves one sees the initial
 * link and the stream, not the concrete class.
 */
export const FirebaseDeeplinkRepositoryKey = serviceKey<DeeplinkRepository>('FirebaseDeeplinkRepository');
export const FacebookAppLinkRepositoryKey = serviceKey<DeeplinkRepository>('FacebookAppLinkRepository');
export const SingularDeeplinkRepositoryKey = serviceKey<DeeplinkRepository>('SingularDeeplinkRepository');
export const MemberFirebaseDeeplinkRepositoryKey = serviceKey<MemberDeeplinkRepository>(
  'MemberFirebaseDeeplinkRepository',
);
export const MemberSingularDeeplinkRepositoryKey = serviceKey<MemberDeeplinkRepository>(
  'MemberSingularDeeplinkRepository',
);
export const SingularRepositoryKey = serviceKey<SingularRepository>('SingularRepository');

/**
 * Registers the link sources, handlers and the attribution SDK's
 * configuration, all built on first request, in this order. Nothing here acts
 * on a link. The lists answer the components registered when they are first
 * asked for, which is after every registration has run.
 */
export class CoreDeeplinkConfig extends Config {
  readonly module: CoreDeeplinkModule;

  /**
   * The module gets the same locator that the registrations below use. The groups register into
   * one and the lists read from the other, so with two different locators the lists would look for
   * their members in the wrong place.
   */
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
    this.module = new CoreDeeplinkModule(locator);
  }

  protected override async config(): Promise<void> {
    const { locator, module } = this;
    // The getter is read inside the factory, not here: at this point the group has no members yet,
    // and reading it now would fix an empty list.
    locator.registerLazySingleton(DeeplinkRepositoriesKey, () => module.deeplinkRepositories);
    // No flow is added to the flow group below, so this list is empty unless other code adds one
    // through the public module before the first request.
    locator.registerLazySingleton(DeepLinkFlowsKey, () => module.deeplinkFlows);
    locator.registerLazySingleton(MemberDeeplinkRepositoriesKey, () => module.memberDeeplinkRepositories);
    // The order of the group calls is the order of the list: dynamic links, app links, then
    // attribution.
    module.deeplinkRepositoryGroup.registerLazySingleton(
      locator,
      FirebaseDeeplinkRepositoryKey,
      () => new FirebaseDeeplinkRepository(),
    );
    module.deeplinkRepositoryGroup.registerLazySingleton(
      locator,
      FacebookAppLinkRepositoryKey,
      () => new FacebookAppLinkRepository(),
    );
    // The settings are fetched even though the module reads nothing from them, so asking for this
    // key runs the app's settings factory.
    locator.registerLazySingleton(SingularConfigKey, () =>
      module.getSingularConfig(locator.get(DeeplinkClientsConfigKey)),
    );
    module.deeplinkRepositoryGroup.registerLazySingleton(
      locator,
      SingularDeeplinkRepositoryKey,
      () => new SingularDeeplinkRepository(),
    );
    module.memberDeeplinkRepositoryGroup.registerLazySingleton(
      locator,
      MemberFirebaseDeeplinkRepositoryKey,
      () => new MemberFirebaseDeeplinkRepository(),
    );
    locator.registerLazySingleton(MemberDeeplinkHandlerKey, () => {
      // The result is dropped because the handler takes no arguments. The call is there for its
      // effect: the member sources exist before the handler does.
      locator.get(MemberDeeplinkRepositoriesKey);
      return new MemberDeeplinkHandler();
    });
    locator.registerLazySingleton(DeeplinkHandlerKey, () => {
      locator.get(DeepLinkFlowsKey);
      locator.get(DeeplinkRepositoriesKey);
      return new DeeplinkHandler();
    });
    // This repository and the member attribution source below take their configuration from the
    // same key, so both hold the same instance.
    locator.registerLazySingleton(
      SingularRepositoryKey,
      () => new SingularRepositoryImpl(locator.get(SingularConfigKey)),
    );
    // Registered after the member handler, yet still part of the list that handler resolves, since
    // the handler's factory runs on request and not during this method.
    module.memberDeeplinkRepositoryGroup.registerLazySingleton(
      locator,
      MemberSingularDeeplinkRepositoryKey,
      () => new MemberSingularDeeplinkRepository(locator.get(SingularConfigKey)),
    );
    locator.registerLazySingleton(InitSingularUseCaseKey, () => {
      // Builds the attribution repository and its configuration without calling init on it. The
      // use case gets no reference to it.
      locator.get(SingularRepositoryKey);
      return new InitSingularUseCase();
    });
  }
}

/** The one configuration object of this package. */
export const coreDeeplinkConfig = new CoreDeeplinkConfig();
