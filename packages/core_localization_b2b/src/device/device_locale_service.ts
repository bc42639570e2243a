/*
 * Turns the browser's language tags into parsed locales, keeping their order of preference.
 */
import { parseLocaleTag, type AppLocale } from '../l10n/app_locale';
import type { DeviceLocale } from './device_locale';

/** The web build's device locale: the browser's language list. */
class BrowserDeviceLocale implements DeviceLocale {
  preferredLocales(): readonly AppLocale[] {
    if (typeof navigator === 'undefined') return [];
    // A missing or empty list falls back to the single language, and the filter drops it when
    // unset.
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags.filter((tag) => !!tag).map(parseLocaleTag);
  }
}

export function createDeviceLocale(): DeviceLocale {
  return new BrowserDeviceLocale();
}
