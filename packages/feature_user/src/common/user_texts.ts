import type { OrbelLocalizations } from '@pellora/core_localization_b2b';
import { servicesUiTexts } from '@pellora/core_services_ui';

/** The texts of the device's language, for state holders (screens read `useOrbelLocalizations()`). */
export function userTexts(): OrbelLocalizations {
  return servicesUiTexts();
}
