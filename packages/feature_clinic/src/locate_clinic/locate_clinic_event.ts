import type { ClinicFilterData } from '@pellora/core_provider_b2b';
import { BaseBlocEvent } from '@pellora/lib_base';

export abstract class LocateClinicEvent extends BaseBlocEvent {}

/** The screen opened with what home passed. */
export class ScreenInitializedEvent extends LocateClinicEvent {
  constructor(
    readonly panelIds: readonly number[],
    readonly providerTypeId: number | undefined,
    readonly hasSpecialistBenefits: boolean,
    readonly hasVcTitle: boolean,
  ) {
    super();
  }
}

/** The member searched for a text (already trimmed), or cleared the field. */
export class SearchLocationEvent extends LocateClinicEvent {
  constructor(readonly query: string) {
    super();
  }
}

/** The list reached its end: the next page of the same search. */
export class LoadMoreLocationEvent extends LocateClinicEvent {}

/** The app-bar icon: map to list or back. */
export class SwitchViewModeEvent extends LocateClinicEvent {}

/** The video-consultation tile's close icon. */
export class HideVcTileEvent extends LocateClinicEvent {}

/** The card pager shows another card. */
export class PageViewPageChanged extends LocateClinicEvent {
  constructor(readonly page: number) {
    super();
  }
}

/** The filter screen came back with a filter. */
export class ApplyNewFilterEvent extends LocateClinicEvent {
  constructor(readonly filter: ClinicFilterData) {
    super();
  }
}

/** The location dialog's "Settings": the app's own settings page (true) or the device's location settings. */
export class OpenLocationSettingEvent extends LocateClinicEvent {
  constructor(readonly openAppSettings: boolean) {
    super();
  }
}
