import { AppInfo } from '../app_info/app_info';
import { type ServiceLocator, serviceLocator } from '../di/service_locator';
import { Config } from './config';

/** Registers the base framework's own components; the app runs it first of all packages. */
export class LibBaseConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected async config(): Promise<void> {
    // Registration order: CommonBloc (factory), AppInfo, ExceptionRefreshTokenNotifier,
    // ExceptionHandler (lazy singletons).
    // TODO(common-bloc): registerFactory(CommonBloc, () => new CommonBloc()) goes here.
    this.locator.registerLazySingleton(AppInfo, () => new AppInfo());
    // TODO(exception-handler): registerLazySingleton(ExceptionRefreshTokenNotifier, ...) goes here,
    // then registerLazySingleton(ExceptionHandler, ...) built from the locator's
    // FeatureCommonMediator, ExceptionRefreshTokenNotifier and FriendlyMessageConfig.
  }
}

/** The one configuration object of this package. */
export const libBaseConfig = new LibBaseConfig();
