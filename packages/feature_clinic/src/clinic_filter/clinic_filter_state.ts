import type { PanelLocator } from '@pellora/core_policy';
import type { CommonProviderModel, Specialties } from '@pellora/core_provider_b2b';
import { valueRecord } from '@pellora/lib_utils';

export interface ClinicFilterStateFields {
  /** The doctor name typed. */
  readonly doctor: string;
  readonly providerType: PanelLocator | undefined;
  readonly specialty: Specialties | undefined;
  readonly zone: CommonProviderModel | undefined;
  /** The choices matched from the incoming filter: the fields show their names when these change. */
  readonly initProviderType: PanelLocator | undefined;
  readonly initSpecialty: Specialties | undefined;
  readonly initZone: CommonProviderModel | undefined;
  readonly showOpenClinics: boolean;
  readonly providerTypes: readonly PanelLocator[];
  readonly specialties: readonly Specialties[];
  readonly zones: readonly CommonProviderModel[];
}

/** What the clinic filter shows. */
export class ClinicFilterState extends valueRecord<ClinicFilterStateFields>({
  doctor: '',
  providerType: undefined,
  specialty: undefined,
  zone: undefined,
  initProviderType: undefined,
  initSpecialty: undefined,
  initZone: undefined,
  showOpenClinics: false,
  providerTypes: [],
  specialties: [],
  zones: [],
}) {}
