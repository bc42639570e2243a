import { serviceKey } from '@pellora/lib_base';
import type { ComponentType } from 'react';

import type { ClinicMapViewProps } from './clinic_map_types';
import type { ClinicPinPictures } from './clinic_pin_pictures';

// Keys rather than the components, so that registering them loads no map (type imports only).

/** The map the clinic screens draw: the platform's unless registered (tests register a recording one). */
export const ClinicMapComponentKey = serviceKey<ComponentType<ClinicMapViewProps>>('ClinicMapComponent');

/** Where the web map fetches its drawn base (GeoJSON); "" draws none. A build setting, bound by the app. */
export interface ClinicMapSettings {
  readonly mapBaseUrl: string;
}
export const ClinicMapSettingsKey = serviceKey<ClinicMapSettings>('ClinicMapSettings');

/** The pin pictures; our bundled drawings unless registered. */
export const ClinicPinPicturesKey = serviceKey<ClinicPinPictures>('ClinicPinPictures');
