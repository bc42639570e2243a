import { serviceKey } from '@pellora/lib_base';

import type { AppLocale } from '../l10n/app_locale';

/** The language settings of the device, most preferred first (possibly none). */
export interface DeviceLocale {
  preferredLocales(): readonly AppLocale[];
}

export const DeviceLocaleKey = serviceKey<DeviceLocale>('DeviceLocale');
