import type { FeatureTexts } from '@pellora/core_localization_b2b';
import { servicesUiTexts } from '@pellora/core_services_ui';

/** The user area's texts in the device's language, for state holders (screens read `useFeatureTexts('user')`). */
export function userTexts(): FeatureTexts<'user'> {
  return servicesUiTexts().feature('user');
}
