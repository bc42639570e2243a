import type { Location, LocationLatLong } from '@pellora/core_provider_b2b';
import { LoadMoreOutput } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

import type { MapMarker } from '../map/clinic_map_types';

export interface LocateClinicStateFields {
  /** Sent with every search. */
  readonly panelIds: readonly number[];
  readonly providerTypeId: number | undefined;
  /** The map with the card pager (true) or the list (false). */
  readonly isMapViewDisplay: boolean;
  /** The last page of clinics received (not the pages before it). */
  readonly locations: LoadMoreOutput<Location>;
  /** The search text last sent. */
  readonly query: string;
  readonly doctorName: string | undefined;
  readonly specialtyId: number | undefined;
  readonly zoneId: number | undefined;
  readonly showOpenClinics: boolean;
  /** True after a search succeeded, false after one failed. */
  readonly isSuccessRequest: boolean;
  /** The card shown in the pager: an index into `locations`. */
  readonly currentPageViewPage: number;
  readonly isLocationServiceDisabled: boolean | undefined;
  readonly isLocationPermissionDenied: boolean | undefined;
  /** The member's position; nothing is searched without it. */
  readonly userLocation: LocationLatLong | undefined;
  /** One marker per clinic of `locations`, keyed by the clinic's id; the card shown has the selected pin. */
  readonly markers: readonly MapMarker[];
  /** Shows the referral notice above the list. */
  readonly hasSpecialistBenefits: boolean;
  /** Shows the video-consultation tile. */
  readonly hasVcTitle: boolean;
}

/** What the clinic locator shows. */
export class LocateClinicState extends valueRecord<LocateClinicStateFields>({
  panelIds: [],
  providerTypeId: undefined,
  isMapViewDisplay: true,
  locations: new LoadMoreOutput<Location>(),
  query: '',
  doctorName: undefined,
  specialtyId: undefined,
  zoneId: undefined,
  showOpenClinics: false,
  isSuccessRequest: false,
  currentPageViewPage: 0,
  isLocationServiceDisabled: undefined,
  isLocationPermissionDenied: undefined,
  userLocation: undefined,
  markers: [],
  hasSpecialistBenefits: false,
  hasVcTitle: false,
}) {}
