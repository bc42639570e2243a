import {
  DeviceLocaleKey,
  type OrbelLocalizations,
  orbelLocalizationsDelegate,
  resolveSupportedLocale,
} from '@pellora/core_localization_b2b';
import { type ServiceLocator, serviceLocator } from '@pellora/lib_base';

/** The texts of the device's language, for code outside a component (state holders). */
export function clinicTexts(locator: ServiceLocator = serviceLocator): OrbelLocalizations {
  const preferred = locator.isRegistered(DeviceLocaleKey) ? locator.get(DeviceLocaleKey).preferredLocales() : [];
  return orbelLocalizationsDelegate.load(resolveSupportedLocale(preferred));
}
