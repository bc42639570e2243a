import {
  DeviceLocaleKey,
  type OrbelLocalizations,
  orbelLocalizationsDelegate,
  resolveSupportedLocale,
} from '@pellora/core_localization_b2b';
import { type ServiceLocator, serviceLocator } from '@pellora/lib_base';

/**
 * The text table of the device's language, for code that runs outside a
 * component: state holders, and dialogs and sheets built when they are
 * opened. English when the device's language is not known.
 */
export function servicesUiTexts(locator: ServiceLocator = serviceLocator): OrbelLocalizations {
  const preferred = locator.isRegistered(DeviceLocaleKey) ? locator.get(DeviceLocaleKey).preferredLocales() : [];
  return orbelLocalizationsDelegate.load(resolveSupportedLocale(preferred));
}
