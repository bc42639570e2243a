import type { FeatureTexts } from '@pellora/core_localization_b2b';
import { servicesUiTexts } from '@pellora/core_services_ui';

/** The registration and recovery texts in the device's language, for state holders (screens read `useFeatureTexts('registration')`). */
export function registrationTexts(): FeatureTexts<'registration'> {
  return servicesUiTexts().feature('registration');
}
