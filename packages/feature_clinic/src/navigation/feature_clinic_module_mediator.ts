import type { ClinicFilterData } from '@pellora/core_provider_b2b';
import { type FeatureModuleCoordinator, useCoordinator } from '@pellora/lib_base';

/** Every way out of a clinic screen; the app's coordinator implements it. */
export interface FeatureClinicModuleMediator extends FeatureModuleCoordinator {
  /** Opens the filter with the current one; answers the filter applied, or nothing when the member backed out. */
  openClinicFilter(filter: ClinicFilterData, hasSpecialistBenefits: boolean): Promise<ClinicFilterData | undefined>;
  /** Opens the clinic's detail; nobody uses its answer. */
  openClinicDetail(clinicId: number): Promise<unknown>;
}

/** The clinic mediator of the enclosing clinic route. */
export function useFeatureClinicModuleMediator(): FeatureClinicModuleMediator {
  return useCoordinator<FeatureClinicModuleMediator>();
}
