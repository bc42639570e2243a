/*
 * Runs the package's registrations against a fresh service locator and checks which keys arrive,
 * in which order, and what the lists and handlers resolve to. The set-up supplies the client
 * settings as a mock factory and records the name of each key registered after that. Each test
 * builds its own locator, so no singleton made by one is seen by another.
 */
import { ServiceLocator } from '@pellora/lib_base';

import { DeeplinkClientsConfigKey, type DeeplinkClientsConfig } from '../../config/deeplink_clients_config';
import { DeeplinkHandler } from '../../handler/deeplink_handler';
import { FacebookAppLinkRepository } from '../../repository/facebook_app_link_repository';
import { FirebaseDeeplinkRepository } from '../../repository/firebase_deeplink_repository';
import { MemberFirebaseDeeplinkRepository } from '../../repository/member_firebase_deeplink_repository';
import { MemberSingularDeeplinkRepository } from '../../repository/member_singular_deeplink_repository';
import { SingularDeeplinkRepository } from '../../repository/singular_deeplink_repository';
import {
  CoreDeeplinkConfig,
  DeepLinkFlowsKey,
  DeeplinkRepositoriesKey,
  MemberDeeplinkRepositoriesKey,
} from '../core_deeplink_config';
import {
  DeeplinkHandlerKey,
  InitSingularUseCaseKey,
  MemberDeeplinkHandlerKey,
  SingularConfigKey,
} from '../core_deeplink_keys';

async function setUp() {
  const locator = new ServiceLocator();
  // The app's own client settings, registered by the app's configuration.
  const clients = jest.fn((): DeeplinkClientsConfig => ({ singularApiKey: 'key', singularSecret: 'secret' }));
  // Registered before the recorder below is in place, so this key is missing from the recorded
  // names, which then hold the package's own keys only.
  locator.registerLazySingleton(DeeplinkClientsConfigKey, clients);
  const registered: string[] = [];
  // Keeps the real method, bound to its locator, before the spy replaces it. Calling it through
  // the locator inside the mock would call the mock again without end.
  const original = locator.registerLazySingleton.bind(locator);
  jest.spyOn(locator, 'registerLazySingleton').mockImplementation((key, create) => {
    registered.push(key.name);
    original(key, create);
  });
  await new CoreDeeplinkConfig(locator).init();
  return { locator, registered, clients };
}

describe('CoreDeeplinkConfig', () => {
  it('registers the link sources, handlers and attribution configuration as lazy singletons, in order', async () => {
    const { registered } = await setUp();

    // The three list keys come first although their members follow. Sources registered through a
    // module group show up here too, because the group passes them on to the locator.
    expect(registered).toEqual([
      'DeeplinkRepositories',
      'DeepLinkFlows',
      'MemberDeeplinkRepositories',
      'FirebaseDeeplinkRepository',
      'FacebookAppLinkRepository',
      'SingularConfig',
      'SingularDeeplinkRepository',
      'MemberFirebaseDeeplinkRepository',
      'MemberDeeplinkHandler',
      'DeeplinkHandler',
      'SingularRepository',
      'MemberSingularDeeplinkRepository',
      'InitSingularUseCase',
    ]);
  });

  it('answers every component of each interface in the lists, registered after them included', async () => {
    const { locator } = await setUp();

    // Comparing constructors pins the exact class at each position, so a change in the order of
    // the group registrations fails here.
    expect(locator.get(DeeplinkRepositoriesKey).map((repository) => repository.constructor)).toEqual([
      FirebaseDeeplinkRepository,
      FacebookAppLinkRepository,
      SingularDeeplinkRepository,
    ]);
    expect(locator.get(MemberDeeplinkRepositoriesKey).map((repository) => repository.constructor)).toEqual([
      MemberFirebaseDeeplinkRepository,
      MemberSingularDeeplinkRepository,
    ]);
    expect(locator.get(DeepLinkFlowsKey)).toEqual([]);
    expect(locator.get(DeeplinkHandlerKey)).toBeInstanceOf(DeeplinkHandler);
  });

  it('builds the member handler once, with the member sources and the attribution configuration, and it never fires', async () => {
    const { locator, clients } = await setUp();

    const handler = locator.get(MemberDeeplinkHandlerKey);
    expect(locator.get(MemberDeeplinkHandlerKey)).toBe(handler);
    // Building the handler resolves the member list, whose second source needs the attribution
    // configuration, whose factory asks for the client settings. That chain runs the settings
    // factory once, and the repeated request adds no call.
    expect(clients).toHaveBeenCalledTimes(1);
    // The cast is needed because the list is typed by the interface, which has no config field.
    const memberSingular = locator.get(MemberDeeplinkRepositoriesKey)[1] as MemberSingularDeeplinkRepository;
    expect(memberSingular.config).toBe(locator.get(SingularConfigKey));
    expect(Object.keys(memberSingular.config)).toEqual([]);

    const events: string[] = [];
    const subscription = handler.onLinkOpened.subscribe((event) => events.push(event));
    const links: unknown[] = [];
    // The sources' stream completes without a value, so each source adds just the undefined of its
    // initial link: two sources, two entries.
    for (const source of locator.get(MemberDeeplinkRepositoriesKey)) {
      source.linkOpened.subscribe((link) => links.push(link));
      links.push(await source.initialLink());
    }
    expect(events).toEqual([]);
    expect(links).toEqual([undefined, undefined]);
    subscription.unsubscribe();
  });

  it('registers the attribution start-up without starting it', async () => {
    const { locator } = await setUp();
    await expect(locator.get(InitSingularUseCaseKey).execute({})).resolves.toEqual({});
  });
});
