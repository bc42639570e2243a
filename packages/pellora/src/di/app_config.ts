import { StorageConfigImpl, StorageConfigKey } from '@pellora/core_storage';

import { ApplicationBaseConfig, type Registration } from '../app_base/di/app_base_config';

/**
 * The app's bindings of the configuration and shell types that the other
 * packages only consume. The storage configuration exists from registration;
 * everything else is built at its first lookup. The brand, route redirect,
 * network, deep-link, feature-module, theme, coordinator and application-state
 * bindings join this table, one line each, as they are built.
 */
export const appRegistrations: readonly Registration[] = [
  (locator) => locator.registerSingleton(StorageConfigKey, new StorageConfigImpl()),
];

/** The last configuration of the start-up: the shell's components, then the app's bindings. */
export class AppConfig extends ApplicationBaseConfig {
  protected override async config(): Promise<void> {
    await super.config();
    this.register(appRegistrations);
  }
}

/** The one configuration object of the app package. */
export const appConfig = new AppConfig();
