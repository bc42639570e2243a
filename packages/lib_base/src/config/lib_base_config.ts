import { AppInfo } from '../app_info/app_info';
import { CommonBloc } from '../bloc/common/common_bloc';
import { type ServiceLocator, serviceLocator } from '../di/service_locator';
import { ExceptionHandler } from '../exception_handler/exception_handler';
import { ExceptionRefreshTokenNotifier } from '../exception_handler/exception_refresh_token_notifier';
import { FriendlyMessageConfigKey } from '../message/friendly_message_config';
import { FeatureCommonMediator } from '../navigation/feature_common_mediator';
import { Config } from './config';

/** Registers the base framework's own components; the app runs it first of all packages. */
export class LibBaseConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected async config(): Promise<void> {
    const locator = this.locator;
    locator.registerFactory(CommonBloc, () => new CommonBloc());
    locator.registerLazySingleton(AppInfo, () => new AppInfo());
    locator.registerLazySingleton(ExceptionRefreshTokenNotifier, () => new ExceptionRefreshTokenNotifier());
    // The mediator and the texts are the app's; they only need to be registered by the first failure.
    locator.registerLazySingleton(
      ExceptionHandler,
      () =>
        new ExceptionHandler(
          locator.get(FeatureCommonMediator),
          locator.get(ExceptionRefreshTokenNotifier),
          locator.get(FriendlyMessageConfigKey),
        ),
    );
  }
}

/** The one configuration object of this package. */
export const libBaseConfig = new LibBaseConfig();
