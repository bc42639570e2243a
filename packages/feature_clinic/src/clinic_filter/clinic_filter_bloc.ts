/*
 * Turns the filter screen's events into one state and turns that state back into the filter to
 * apply. Opening the screen starts a sequence of loads in which each answer is both offered as a
 * list and searched for the incoming filter's id. The match is stored twice, as the current choice
 * and as the initial one, and later change events replace only the current one. The state keeps
 * whole objects for display; ids are taken from them only when the filter is built.
 */
import type { GetMemberDetailUseCase } from '@pellora/core_membership_b2b';
import { type PanelLocator, PolicyPanel } from '@pellora/core_policy';
import {
  ClinicFilterData,
  type CommonProviderModel,
  type GetCountriesUseCase,
  type GetSpecialtiesUseCase,
  type GetZonesUseCase,
  type Specialties,
} from '@pellora/core_provider_b2b';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { BaseBloc, BaseBlocEvent, type Emitter } from '@pellora/lib_base';

import { ClinicFilterState } from './clinic_filter_state';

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

/**
 * Undefined stands for "All". copyWith therefore has to treat a key given as undefined as a new
 * value, or a choice could not be cleared; the specialty and zone events rely on the same.
 */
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

/** The country whose zones are offered when the member's address names none. */
export const defaultFilterCountryCode = 'SG';

/** The filter the member applies: no doctor name for an empty field (typed blanks are kept), no id without a choice. */
export function appliedFilterOf(state: ClinicFilterState): ClinicFilterData {
  // Only the current choices are read, not the initial ones. An incoming id that matched no entry
  // is therefore dropped: type 9 against a locator offering 1 and 2 is applied as no type.
  return new ClinicFilterData({
    doctorName: state.doctor === '' ? undefined : state.doctor,
    providerTypeId: state.providerType?.providerTypeId,
    specialtyId: state.specialty?.id,
    zoneId: state.zone?.id,
    showOpenClinics: state.showOpenClinics,
  });
}

/**
 * Each dependency is narrowed to the members used here, so plain objects can stand in for the full
 * classes.
 */
export interface ClinicFilterBlocDependencies {
  readonly appPreferences: Pick<AppPreferences, 'memoryLocatorPanel' | 'memorySelectedMemberId'>;
  readonly getSpecialtiesUseCase: Pick<GetSpecialtiesUseCase, 'execute'>;
  readonly getZonesUseCase: Pick<GetZonesUseCase, 'execute'>;
  readonly getMemberDetailUseCase: Pick<GetMemberDetailUseCase, 'execute'>;
  readonly getCountriesUseCase: Pick<GetCountriesUseCase, 'execute'>;
}

/**
 * The clinic filter: loads the choices (the provider types home loaded for
 * the locator, the specialties, the zones of the member's country) and
 * matches the incoming filter against them. Each start step copies the state
 * current at that moment and sets only its own fields, so a choice the
 * member makes meanwhile survives; a failed step ends the start.
 */
export class ClinicFilterBloc extends BaseBloc<ClinicFilterEvent, ClinicFilterState> {
  constructor(private readonly deps: ClinicFilterBlocDependencies) {
    super(new ClinicFilterState());
    this.on(ClinicFilterScreenInitializedEvent, (event, emit) => this.start(event.filter, emit), this.log());
    this.on(
      DoctorNameChangedEvent,
      (event, emit) => emit((state) => state.copyWith({ doctor: event.doctor })),
      this.distinct(),
    );
    this.on(
      ProviderTypeChanged,
      (event, emit) => emit((state) => state.copyWith({ providerType: event.providerType })),
      this.log(),
    );
    this.on(
      SpecialtyChangedEvent,
      (event, emit) => emit((state) => state.copyWith({ specialty: event.specialty })),
      this.log(),
    );
    this.on(ZoneChangedEvent, (event, emit) => emit((state) => state.copyWith({ zone: event.zone })), this.log());
    this.on(
      ShowOpenClinicValueChangedEvent,
      (event, emit) => emit((state) => state.copyWith({ showOpenClinics: event.showOpenClinics })),
      this.log(),
    );
  }

  private async start(filter: ClinicFilterData, emit: Emitter<ClinicFilterState>): Promise<void> {
    await this.runBlocCatching(async () => {
      // Needs no request, so the text field and the switch are filled at once and keep their
      // values even if a later load fails.
      emit((state) =>
        state.copyWith({ doctor: filter.doctorName ?? '', showOpenClinics: filter.showOpenClinics ?? false }),
      );
      const panel = this.deps.appPreferences.memoryLocatorPanel;
      // Without a loaded panel the provider types keep their initial state and the start goes on
      // with the other choices.
      if (panel instanceof PolicyPanel) {
        const providerTypes = panel.panelsShownInLocator;
        const matched =
          filter.providerTypeId === undefined
            ? undefined
            : providerTypes.find((entry) => entry.providerTypeId === filter.providerTypeId);
        emit((state) => state.copyWith({ providerTypes, providerType: matched, initProviderType: matched }));
      }
      // The member is needed only for the country further down, but it is requested first, so a
      // failure here also leaves the specialties unloaded.
      const { member } = await this.deps.getMemberDetailUseCase.execute({
        memberId: this.deps.appPreferences.memorySelectedMemberId ?? '',
      });
      const { specialties } = await this.deps.getSpecialtiesUseCase.execute({ useCache: true });
      const specialty = specialties.find((entry) => entry.id === filter.specialtyId);
      emit((state) => state.copyWith({ specialties, specialty, initSpecialty: specialty }));
      const { countries } = await this.deps.getCountriesUseCase.execute({ useCache: true });
      // The || operator matters: it replaces an empty code as well as a missing address, where ??
      // would let the empty code through and no country would match. Only the first address
      // counts.
      const code = member.addressDetails[0]?.countryCode || defaultFilterCountryCode;
      const country = countries.find((entry) => entry.code === code);
      // An unlisted country code ends the start quietly: no zones are requested, and everything
      // emitted before stays.
      if (country === undefined) return;
      const { zones } = await this.deps.getZonesUseCase.execute({ countryId: String(country.id), useCache: true });
      const zone = zones.find((entry) => entry.id === filter.zoneId);
      // This writes the zone as well as the list, so a zone changed while the request was running
      // is overwritten by the match, or by undefined if there is none.
      emit((state) => state.copyWith({ zones, zone, initZone: zone }));
    });
  }
}
