import { serviceKey } from '@pellora/lib_base';

import type { ClinicDirections } from './clinic_directions';

/**
 * Where the app asks for driving routes: the directions proxy of the build (a build setting). The
 * proxy holds the directions service's key; the app has none.
 */
export interface ClinicDirectionsSettings {
  readonly directionsUrl: string;
}
export const ClinicDirectionsSettingsKey = serviceKey<ClinicDirectionsSettings>('ClinicDirectionsSettings');

/** The directions service; the proxy at the settings' address unless registered. */
export const ClinicDirectionsKey = serviceKey<ClinicDirections>('ClinicDirections');
