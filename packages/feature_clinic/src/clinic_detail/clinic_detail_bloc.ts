/*
 * Holds the state of the clinic detail page and fills it in stages from two use cases, a
 * directions service and a pin loader. The initialized event runs one long asynchronous sequence
 * in which each stage emits before the next is awaited, so the page can draw what it has so far.
 * The toggle event flips a single flag and may arrive between those stages. That is harmless
 * because emits are given functions of the current state, not a copy taken earlier.
 */
import { GetMemberCurrentLocationInput, type GetMemberCurrentLocationUseCase } from '@pellora/core_location';
import type { GetLocationDetailUseCase } from '@pellora/core_provider_b2b';
import { BaseBloc, BaseBlocEvent, type Emitter } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';

import type { ClinicDirections } from '../directions/clinic_directions';
import type { MapLatLng, MapMarker, MapMarkerPicture } from '../map/clinic_map_types';
import type { ClinicPinPictures } from '../map/clinic_pin_pictures';
import { ClinicDetailState } from './clinic_detail_state';

export abstract class ClinicDetailEvent extends BaseBlocEvent {}

export class ClinicDetailScreenInitializedEvent extends ClinicDetailEvent {
  constructor(readonly clinicId: number) {
    super();
  }
}

export class ToggleOperatingHoursExpandingEvent extends ClinicDetailEvent {}

/** The route line: the brand red, 7 wide. */
export const routeLine = Object.freeze({ id: 'poly', width: 7 });

/** A latitude kept within -90..90 and a longitude brought into -180..180. */
export function mapPositionOf(latitude: number, longitude: number): MapLatLng {
  // A longitude already in range is returned untouched, so 180 stays 180, where the formula would
  // give -180. Outside it the value wraps: 190 becomes 370 % 360 = 10, then -170. The extra + 360
  // is for negative remainders: -190 gives -10, then 350, then 170.
  const inRange = longitude >= -180 && longitude <= 180;
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude: inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

export interface ClinicDetailBlocDependencies {
  readonly getMemberCurrentLocationUseCase: Pick<GetMemberCurrentLocationUseCase, 'execute'>;
  readonly getLocationDetailUseCase: Pick<GetLocationDetailUseCase, 'execute'>;
  readonly directions: ClinicDirections;
  readonly pinPictures: ClinicPinPictures;
  /** The route line's colour, of the theme. */
  readonly routeColor: () => string;
}

/**
 * One clinic with the driving route to it. The record, then the member's
 * position and the pin, then the route arrive in turn; any failure on the way
 * is only logged (nothing reaches the page, no overlay), and what was shown
 * before stays.
 */
export class ClinicDetailBloc extends BaseBloc<ClinicDetailEvent, ClinicDetailState> {
  /**
   * Undefined until the first pin is needed; afterwards it holds the loaded image or the default
   * pin.
   */
  private pin: MapMarkerPicture | undefined;

  constructor(private readonly dependencies: ClinicDetailBlocDependencies) {
    super(new ClinicDetailState());
    this.on(ClinicDetailScreenInitializedEvent, (event, emit) => this.start(event.clinicId, emit), this.log());
    this.on(
      ToggleOperatingHoursExpandingEvent,
      (_event, emit) =>
        emit((state) => state.copyWith({ isOperatingHoursExpanding: !state.isOperatingHoursExpanding })),
      this.log(),
    );
  }

  private async start(clinicId: number, emit: Emitter<ClinicDetailState>): Promise<void> {
    try {
      const { location } = await this.dependencies.getLocationDetailUseCase.execute({
        id: String(clinicId),
        fields: ['normal_info', 'practitioners'],
      });
      // Emitted before the position is requested, so the panel can show the clinic even when the
      // position or the route fails.
      emit((state) => state.copyWith({ location }));
      const position = await this.dependencies.getMemberCurrentLocationUseCase.execute(
        new GetMemberCurrentLocationInput(),
      );
      const userLocation = { latitude: position.latitude, longitude: position.longitude };
      const destination = mapPositionOf(location.address.latitude, location.address.longitude);
      const marker: MapMarker = {
        id: String(location.id),
        position: destination,
        picture: await this.pinPicture(),
        anchor: { x: 0.5, y: 1 },
        infoWindow: { title: location.name, anchor: { x: 0.5, y: 0 } },
      };
      emit((state) => state.copyWith({ userLocation, markers: [marker] }));
      const route = await this.dependencies.directions.drivingRoute(userLocation, destination);
      // A route without points does not throw: the message is logged and a polyline with no points
      // is still emitted, which adds nothing to what the screen's camera fits.
      if (route.points.length === 0) Log.d(`error when getting route: ${route.errorMessage}`);
      const color = this.dependencies.routeColor();
      emit((state) =>
        state.copyWith({ polylines: [{ id: routeLine.id, points: route.points, color, width: routeLine.width }] }),
      );
    } catch (failure) {
      Log.d(`cannot generate router from user location to clinic: ${String(failure)}`);
    }
  }

  /** The selected pin's picture, once; the platform's red pin without it. */
  private async pinPicture(): Promise<MapMarkerPicture> {
    // A failed load is caught here, not in start, so a missing picture costs neither the marker
    // nor the route. The fallback is stored too, so this bloc does not try the load again.
    if (this.pin === undefined) {
      try {
        this.pin = { kind: 'image', image: (await this.dependencies.pinPictures.load()).selected };
      } catch {
        this.pin = { kind: 'defaultPin', hue: 0 };
      }
    }
    return this.pin;
  }
}
