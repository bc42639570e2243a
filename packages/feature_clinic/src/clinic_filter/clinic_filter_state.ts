import type { PanelLocator } from '@pellora/core_policy';
import type { ClinicFilterData, CommonProviderModel, Specialties } from '@pellora/core_provider_b2b';
import { BaseBlocEvent } from '@pellora/lib_base';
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

export abstract class ClinicFilterEvent extends BaseBlocEvent {}

/** The screen opened with the locator's filter. */
export class ClinicFilterScreenInitializedEvent extends ClinicFilterEvent {
  constructor(readonly filter: ClinicFilterData) {
    super();
  }
}

export class DoctorNameChangedEvent extends ClinicFilterEvent {
  constructor(readonly doctor: string) {
    super();
  }
}

export class ProviderTypeChanged extends ClinicFilterEvent {
  constructor(readonly providerType: PanelLocator | undefined) {
    super();
  }
}

export class SpecialtyChangedEvent extends ClinicFilterEvent {
  constructor(readonly specialty: Specialties | undefined) {
    super();
  }
}

export class ZoneChangedEvent extends ClinicFilterEvent {
  constructor(readonly zone: CommonProviderModel | undefined) {
    super();
  }
}

export class ShowOpenClinicValueChangedEvent extends ClinicFilterEvent {
  constructor(readonly showOpenClinics: boolean) {
    super();
  }
}
