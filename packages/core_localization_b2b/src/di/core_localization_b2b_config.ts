/*
 * Fills the shared service locator with what other code needs to choose a language and load its
 * texts.
 */
import { Config, serviceLocator } from '@pellora/lib_base';

import { DeviceLocaleKey } from '../device/device_locale';
import { createDeviceLocale } from '../device/device_locale_service';
import { OrbelLocalizationsDelegate, orbelLocalizationsDelegate } from '../l10n/orbel_localizations_delegate';

/** Registers the text-table delegate and the device's language settings. */
export class CoreLocalizationB2bConfig extends Config {
  protected override async config(): Promise<void> {
    serviceLocator.registerSingleton(OrbelLocalizationsDelegate, orbelLocalizationsDelegate);
    // The factory is passed uncalled, so the device locale is created on first request, not during
    // registration.
    serviceLocator.registerLazySingleton(DeviceLocaleKey, createDeviceLocale);
  }
}

export const coreLocalizationB2bConfig = new CoreLocalizationB2bConfig();
