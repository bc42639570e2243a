import { trackScreenView } from '@pellora/core_analytics';
import { featureTextsFor } from '@pellora/core_localization_b2b';
import {
  GetCurrentLocationException,
  GetCurrentLocationExceptionType,
  GetMemberCurrentLocationInput,
  type GetMemberCurrentLocationUseCase,
  OpenLocationSettingInput,
  type OpenLocationSettingUseCase,
} from '@pellora/core_location';
import {
  GetLocationRequest,
  type GetPagedLocationsUseCase,
  type Location,
  LocationLatLong,
} from '@pellora/core_provider_b2b';
import {
  type AppException,
  AppUncaughtException,
  BaseBloc,
  type Emitter,
  type LoadMoreOutput,
  PagedLoad,
} from '@pellora/lib_base';
import { Log, VxNotificationType } from '@pellora/lib_utils';

import type { MapMarker } from '../map/clinic_map_types';
import type { ClinicPinPictures, ClinicPinPictureSet } from '../map/clinic_pin_pictures';
import {
  ApplyNewFilterEvent,
  HideVcTileEvent,
  type LocateClinicEvent,
  LoadMoreLocationEvent,
  OpenLocationSettingEvent,
  PageViewPageChanged,
  ScreenInitializedEvent,
  SearchLocationEvent,
  SwitchViewModeEvent,
} from './locate_clinic_event';
import { LocateClinicState } from './locate_clinic_state';

/** Clinics asked for per page. */
export const locateClinicPageSize = 30;

/** The screen names the locator reports: the list and the map. */
export const LocateClinicScreenName = Object.freeze({
  list: 'FindClinicNearbyList',
  map: 'FindClinicNearbyMap',
});

/** The platform's default marker hues, used while the pin pictures are missing. */
export const fallbackPinHue = Object.freeze({ selected: 270, normal: 0 });

/** The texts the state holder shows itself. */
export interface LocateClinicTexts {
  readonly noClinicsFound: string;
}

export interface LocateClinicBlocDependencies {
  /**
   * A fresh paged search for every new query (a search, a filter, the start):
   * each keeps its own paging position, so a query that was superseded can
   * never move the paging of the one on screen.
   */
  readonly createPagedLocationsUseCase: () => GetPagedLocationsUseCase;
  readonly getMemberCurrentLocationUseCase: GetMemberCurrentLocationUseCase;
  readonly openLocationSettingUseCase: OpenLocationSettingUseCase;
  readonly pinPictures: ClinicPinPictures;
  /** The clinic area's texts of the device's language unless a test hands in its own. */
  readonly texts?: () => LocateClinicTexts;
}

/** The search request of the state's query and filter from the member's position. */
export function locationRequestOf(
  state: LocateClinicState,
  position: LocationLatLong,
  page: number,
): GetLocationRequest {
  return new GetLocationRequest({
    q: state.query,
    queryFields: 'name,street_name',
    practitionerName: state.doctorName,
    zoneId: state.zoneId,
    providerTypeId: state.providerTypeId,
    specialtyId: state.specialtyId,
    longitude: position.longitude,
    latitude: position.latitude,
    page,
    size: locateClinicPageSize,
    sort: 'distance,asc',
    isFilterOpen: state.showOpenClinics,
    panelIds: state.panelIds,
    statuses: 'active',
    excludeHidden: true,
    fields: 'id,name,code,address,distance,is_open,practitioners',
  });
}

/** The clinic of the marker with this id among the clinics shown, if it is one of them. */
export function clinicOfMarker(state: LocateClinicState, markerId: string): Location | undefined {
  return state.locations.data.find((candidate) => String(candidate.id) === markerId);
}

function rootOf(failure: AppException): unknown {
  return failure instanceof AppUncaughtException ? failure.rootError : failure;
}

/**
 * The clinic locator: finds the member's position once, searches the panel
 * clinics around it page by page, and keeps the map's markers in step with
 * the card shown.
 *
 * The newest query wins. Every search, filter change and the start's search
 * starts a new list; only the latest one may publish its clinics or its
 * failure, and each has its own paging, so an answer that arrives late
 * changes nothing. A load-more continues the query on screen: it is ignored
 * while a newer query is on its way (or after one failed, whose clinics are
 * not on screen), and its answer is dropped once a newer query has started.
 */
export class LocateClinicBloc extends BaseBloc<LocateClinicEvent, LocateClinicState> {
  private pictures: ClinicPinPictureSet | undefined;
  private readonly paging = new PagedLoad();
  /** The paged search of the latest query: further pages continue it. */
  private pagedSearch: GetPagedLocationsUseCase | undefined;

  constructor(private readonly dependencies: LocateClinicBlocDependencies) {
    super(new LocateClinicState());
    this.on(ScreenInitializedEvent, (event, emit) => this.onScreenInitialized(event, emit), this.log());
    // Events have no value equality: two searches for the same text are two searches.
    this.on(SearchLocationEvent, (event, emit) => this.onSearch(event, emit), this.distinct());
    this.on(LoadMoreLocationEvent, (_event, emit) => this.loadMore(emit), this.log());
    this.on(SwitchViewModeEvent, (_event, emit) => this.onSwitchViewMode(emit), this.log());
    this.on(HideVcTileEvent, (_event, emit) => emit((state) => state.copyWith({ hasVcTitle: false })), this.log());
    this.on(PageViewPageChanged, (event, emit) => this.onPageChanged(event, emit), this.log());
    this.on(ApplyNewFilterEvent, (event, emit) => this.onApplyNewFilter(event, emit), this.log());
    this.on(OpenLocationSettingEvent, (event) => this.onOpenLocationSetting(event), this.log());
  }

  private async onScreenInitialized(event: ScreenInitializedEvent, emit: Emitter<LocateClinicState>): Promise<void> {
    emit((state) => state.copyWith({ panelIds: event.panelIds, providerTypeId: event.providerTypeId }));
    let located = false;
    await this.runBlocCatching(
      async () => {
        const position = await this.dependencies.getMemberCurrentLocationUseCase.execute(
          new GetMemberCurrentLocationInput(),
        );
        emit((state) =>
          state.copyWith({
            userLocation: new LocationLatLong({ latitude: position.latitude, longitude: position.longitude }),
            hasSpecialistBenefits: event.hasSpecialistBenefits,
            hasVcTitle: event.hasVcTitle,
          }),
        );
        located = true;
      },
      { handleError: false, doOnError: (failure) => this.onLocatingFailed(failure, emit) },
    );
    if (located) await this.refresh(emit);
  }

  private onLocatingFailed(failure: AppException, emit: Emitter<LocateClinicState>): void {
    const root = rootOf(failure);
    if (root instanceof GetCurrentLocationException) {
      if (root.type === GetCurrentLocationExceptionType.locationServiceDisabled) {
        emit((state) => state.copyWith({ isLocationServiceDisabled: true }));
        return;
      }
      if (root.type === GetCurrentLocationExceptionType.permissionDenied) {
        emit((state) => state.copyWith({ isLocationPermissionDenied: true }));
        return;
      }
    }
    this.showNotification(failure.toString(), VxNotificationType.negative);
  }

  private onSearch(event: SearchLocationEvent, emit: Emitter<LocateClinicState>): Promise<void> {
    return this.refresh(emit, () => emit((state) => state.copyWith({ query: event.query })));
  }

  private onApplyNewFilter(event: ApplyNewFilterEvent, emit: Emitter<LocateClinicState>): Promise<void> {
    const { filter } = event;
    emit((state) =>
      state.copyWith({
        providerTypeId: filter.providerTypeId,
        doctorName: filter.doctorName,
        specialtyId: filter.specialtyId,
        zoneId: filter.zoneId,
        showOpenClinics: filter.showOpenClinics ?? false,
      }),
    );
    return this.refresh(emit);
  }

  /** A new query from page 1; `firstStep` runs first, only when there is a position to search from. */
  private async refresh(emit: Emitter<LocateClinicState>, firstStep?: () => void): Promise<void> {
    const position = this.state.userLocation;
    if (position === undefined) return;
    // From now on the clinics on screen are no longer the latest query's: they are paged no further.
    const ticket = this.paging.startFirstPage();
    const useCase = this.dependencies.createPagedLocationsUseCase();
    this.pagedSearch = useCase;
    try {
      await this.runBlocCatching(
        async () => {
          const request = locationRequestOf(this.state, position, 1);
          const page = await useCase.execute({ request }, true);
          if (!ticket.isCurrent) return;
          await this.publishPage(page, emit);
          ticket.answered(page.isLastPage);
          if (page.data.length === 0 && this.state.isMapViewDisplay) {
            this.showNotification(
              (this.dependencies.texts?.() ?? featureTextsFor('clinic')).noClinicsFound,
              VxNotificationType.negative,
            );
          }
        },
        {
          doOnSubscribe: firstStep,
          signal: ticket.signal,
          doOnError: () => {
            if (ticket.isCurrent) emit((state) => state.copyWith({ isSuccessRequest: false }));
          },
        },
      );
    } finally {
      ticket.end();
    }
  }

  /** The next page of the query on screen, without the loading indicator. */
  private async loadMore(emit: Emitter<LocateClinicState>): Promise<void> {
    const position = this.state.userLocation;
    const useCase = this.pagedSearch;
    if (position === undefined || useCase === undefined) return;
    const ticket = this.paging.startNextPage();
    if (ticket === undefined) return;
    try {
      await this.runBlocCatching(
        async () => {
          const request = locationRequestOf(this.state, position, useCase.pagingState.page);
          const page = await useCase.execute({ request }, false);
          if (!ticket.isCurrent) return;
          await this.publishPage(page, emit);
          ticket.answered(page.isLastPage);
        },
        {
          handleLoading: false,
          signal: ticket.signal,
          doOnError: () => {
            if (ticket.isCurrent) emit((state) => state.copyWith({ isSuccessRequest: false }));
          },
        },
      );
    } finally {
      ticket.end();
    }
  }

  private async publishPage(page: LoadMoreOutput<Location>, emit: Emitter<LocateClinicState>): Promise<void> {
    await this.loadPictures();
    emit((state) =>
      state.copyWith({
        locations: page,
        isSuccessRequest: true,
        markers: page.data.map((location, index) => this.createMarker(location, index === state.currentPageViewPage)),
      }),
    );
  }

  private async loadPictures(): Promise<void> {
    if (this.pictures !== undefined) return;
    try {
      this.pictures = await this.dependencies.pinPictures.load();
    } catch (error) {
      Log.e(`clinic pins could not be loaded: ${String(error)}`);
    }
  }

  private createMarker(location: Location, selected: boolean): MapMarker {
    const pictures = this.pictures;
    return {
      id: String(location.id),
      position: { latitude: location.address.latitude, longitude: location.address.longitude },
      picture:
        pictures === undefined
          ? { kind: 'defaultPin', hue: selected ? fallbackPinHue.selected : fallbackPinHue.normal }
          : { kind: 'image', image: selected ? pictures.selected : pictures.normal },
      anchor: { x: 0.5, y: 1 },
      infoWindow: { title: location.name, anchor: { x: 0.5, y: 0 } },
    };
  }

  private onPageChanged(event: PageViewPageChanged, emit: Emitter<LocateClinicState>): void {
    emit((state) => {
      const clinics = state.locations.data;
      const markers = [...state.markers];
      const replace = (index: number, selected: boolean) => {
        const location = clinics[index];
        if (location === undefined) return;
        const marker = this.createMarker(location, selected);
        const at = markers.findIndex((candidate) => candidate.id === marker.id);
        if (at >= 0) markers[at] = marker;
        else markers.push(marker);
      };
      replace(state.currentPageViewPage, false);
      replace(event.page, true);
      return state.copyWith({ currentPageViewPage: event.page, markers });
    });
  }

  private onSwitchViewMode(emit: Emitter<LocateClinicState>): void {
    const toList = this.state.isMapViewDisplay;
    trackScreenView(toList ? LocateClinicScreenName.list : LocateClinicScreenName.map);
    emit((state) => state.copyWith({ isMapViewDisplay: !state.isMapViewDisplay }));
  }

  /** Fire and forget: the dialog stays usable whatever the settings page does. */
  private onOpenLocationSetting(event: OpenLocationSettingEvent): void {
    this.dependencies.openLocationSettingUseCase
      .execute(new OpenLocationSettingInput({ openAppSettings: event.openAppSettings }))
      .catch((error: unknown) => Log.e(`The location settings could not be opened: ${String(error)}`));
  }
}
