import type { ClinicFilterData } from '@pellora/core_provider_b2b';
import { featureModulePath } from '@pellora/lib_base';

/** The routes of the clinic screens; `.fullPath` is "/" and the path text. */
export const FeatureClinicPath = Object.freeze({
  locateClinic: featureModulePath('clinics/locate'),
  clinicFilter: featureModulePath('clinics/filter'),
  clinicDetail: featureModulePath('clinics/detail'),
});

/** What the locator is opened with: the four fields of its screen, in this order. */
export type LocateClinicRouteExtra = readonly [
  panelIds: readonly number[],
  providerTypeId: number | undefined,
  hasSpecialistBenefits: boolean,
  hasVcTitle: boolean,
];

/** What the filter is opened with: the locator's current filter and whether the member has specialist benefits. */
export type ClinicFilterRouteExtra = readonly [filter: ClinicFilterData, hasSpecialistBenefits: boolean];

/** What each clinic route is pushed with, by full path. */
export interface FeatureClinicRouteExtras {
  readonly '/clinics/locate': LocateClinicRouteExtra;
  readonly '/clinics/filter': ClinicFilterRouteExtra;
  /** The clinic's id. */
  readonly '/clinics/detail': number;
}
