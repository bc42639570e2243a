import {
  DeviceLocaleKey,
  type OrbelLocalizations,
  OrbelLocalizationsDelegate,
  orbelLocalizationsDelegate,
  resolveSupportedLocale,
} from '@pellora/core_localization_b2b';
import { serviceLocator } from '@pellora/lib_base';

/**
 * The text table of the device's language as of now, for texts built outside
 * a screen (display rules of domain models). English when the device's
 * languages are not known yet.
 */
export function currentLocalizations(): OrbelLocalizations {
  const delegate = serviceLocator.isRegistered(OrbelLocalizationsDelegate)
    ? serviceLocator.get(OrbelLocalizationsDelegate)
    : orbelLocalizationsDelegate;
  const locales = serviceLocator.isRegistered(DeviceLocaleKey)
    ? serviceLocator.get(DeviceLocaleKey).preferredLocales()
    : [];
  return delegate.load(resolveSupportedLocale(locales));
}
