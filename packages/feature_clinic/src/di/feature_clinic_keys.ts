import { serviceKey } from '@pellora/lib_base';
import type { ComponentType } from 'react';

import type { ClinicDetailBloc } from '../clinic_detail/clinic_detail_bloc';
import type { ClinicFilterBloc } from '../clinic_filter/clinic_filter_bloc';
import type { ClinicDirections } from '../directions/clinic_directions';
import type { LocateClinicBloc } from '../locate_clinic/locate_clinic_bloc';
import type { ClinicMapViewProps } from '../map/clinic_map_types';
import type { ClinicPinPictures } from '../map/clinic_pin_pictures';

// The locator keys of the clinic screens. Keys rather than the classes, so that the configuration
// registers the factories without loading the state holders or the map (type imports only).
export const LocateClinicBlocKey = serviceKey<LocateClinicBloc>('LocateClinicBloc');
export const ClinicFilterBlocKey = serviceKey<ClinicFilterBloc>('ClinicFilterBloc');
export const ClinicDetailBlocKey = serviceKey<ClinicDetailBloc>('ClinicDetailBloc');

/** The map the clinic screens draw: the platform's unless registered (tests register a recording one). */
export const ClinicMapComponentKey = serviceKey<ComponentType<ClinicMapViewProps>>('ClinicMapComponent');

/** Where the web map fetches its drawn base (GeoJSON); "" draws none. A build setting, bound by the app. */
export interface ClinicMapSettings {
  readonly mapBaseUrl: string;
}

export const ClinicMapSettingsKey = serviceKey<ClinicMapSettings>('ClinicMapSettings');

/** The pin pictures; our bundled drawings unless registered. */
export const ClinicPinPicturesKey = serviceKey<ClinicPinPictures>('ClinicPinPictures');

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
