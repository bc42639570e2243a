export { localeTag, localesEqual, parseLocaleTag, type AppLocale } from './l10n/app_locale';
export { orbelLanguageCodes, type OrbelLanguageCode } from './l10n/orbel_i18n';
export { OrbelLocalizations } from './l10n/orbel_localizations';
export { OrbelLocalizationsEn } from './l10n/orbel_localizations_en';
export { OrbelLocalizationsTh } from './l10n/orbel_localizations_th';
export {
  OrbelLocalizationsDelegate,
  UnsupportedLocaleError,
  orbelLocalizationsDelegate,
  orbelSupportedLocales,
  resolveSupportedLocale,
} from './l10n/orbel_localizations_delegate';
export type { OrbelTextKey, OrbelTextTable } from './l10n/texts/orbel_text_table';
export { orbelTextsEn } from './l10n/texts/orbel_texts_en';
export { featureTextTables, featureTextsFor, type FeatureTexts, type TextArea } from './l10n/texts/feature_texts';
export { fillText, type FeatureTextShape, type TextsOf } from './l10n/texts/feature_text_table';
export { useFeatureTexts } from './react/use_feature_texts';
export { OrbelLocalizationsProvider, type OrbelLocalizationsProviderProps } from './react/orbel_localizations_provider';
export { useOrbelLocalizations } from './react/use_orbel_localizations';
export { DeviceLocaleKey, type DeviceLocale } from './device/device_locale';
export { createDeviceLocale } from './device/device_locale_service';
export { CoreLocalizationB2bConfig, coreLocalizationB2bConfig } from './di/core_localization_b2b_config';
