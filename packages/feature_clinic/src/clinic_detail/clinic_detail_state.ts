import type { Location } from '@pellora/core_provider_b2b';
import { valueRecord } from '@pellora/lib_utils';

import type { MapLatLng, MapMarker, MapPolyline } from '../map/clinic_map_types';

export interface ClinicDetailStateFields {
  readonly location: Location | undefined;
  /** The opening hours are open and the panel is tall. */
  readonly isOperatingHoursExpanding: boolean;
  readonly userLocation: MapLatLng | undefined;
  /** The clinic's pin, once the member's position is known. */
  readonly markers: readonly MapMarker[];
  /** The route, under the line id "poly". */
  readonly polylines: readonly MapPolyline[];
}

/** What the clinic detail shows. */
export class ClinicDetailState extends valueRecord<ClinicDetailStateFields>({
  location: undefined,
  isOperatingHoursExpanding: false,
  userLocation: undefined,
  markers: [],
  polylines: [],
}) {}
