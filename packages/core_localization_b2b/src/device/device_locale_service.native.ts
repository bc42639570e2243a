import { parseLocaleTag, type AppLocale } from '../l10n/app_locale';
import type { DeviceLocale } from './device_locale';

/**
 * The phone's device locale, as the JavaScript engine's Intl reports it (the
 * system language). It gives one locale, not the device's whole ordered list.
 */
class IntlDeviceLocale implements DeviceLocale {
  preferredLocales(): readonly AppLocale[] {
    const tag = typeof Intl === 'undefined' ? '' : Intl.DateTimeFormat().resolvedOptions().locale;
    return tag ? [parseLocaleTag(tag)] : [];
  }
}

export function createDeviceLocale(): DeviceLocale {
  return new IntlDeviceLocale();
}
