import polyline from '@mapbox/polyline';

import type { MapLatLng } from '../map/clinic_map_types';

/** A driving route's points, or none and the service's message when it found no route. */
export interface DrivingRoute {
  readonly points: readonly MapLatLng[];
  readonly errorMessage: string;
}

/** The directions service: a driving route between two points. */
export interface ClinicDirections {
  drivingRoute(origin: MapLatLng, destination: MapLatLng): Promise<DrivingRoute>;
}

/** How long a route request may take before it counts as failed. */
export const directionsTimeoutMs = 10_000;

interface DirectionsAnswer {
  readonly status?: unknown;
  readonly error_message?: unknown;
  readonly routes?: readonly { readonly overview_polyline?: { readonly points?: unknown } }[];
}

const pointText = (point: MapLatLng) => `${point.latitude},${point.longitude}`;

/**
 * The directions service at an address of the build (a proxy that holds the
 * service's key: the app sends none). The first route's overview line is
 * decoded from the Encoded Polyline Algorithm Format.
 */
export class HttpClinicDirections implements ClinicDirections {
  constructor(
    private readonly directionsUrl: string,
    private readonly fetchImpl: (url: string, init?: RequestInit) => Promise<Response> = (url, init) =>
      fetch(url, init),
    private readonly timeoutMs: number = directionsTimeoutMs,
  ) {}

  async drivingRoute(origin: MapLatLng, destination: MapLatLng): Promise<DrivingRoute> {
    if (this.directionsUrl === '') throw new Error('no directions address is set');
    const url = new URL(this.directionsUrl);
    url.searchParams.set('origin', pointText(origin));
    url.searchParams.set('destination', pointText(destination));
    url.searchParams.set('mode', 'driving');
    const cancel = new AbortController();
    const timer = setTimeout(() => cancel.abort(), this.timeoutMs);
    try {
      const answer = await this.fetchImpl(url.toString(), { signal: cancel.signal });
      const body = (await answer.json()) as DirectionsAnswer;
      const encoded = body.routes?.[0]?.overview_polyline?.points;
      if (typeof encoded !== 'string' || encoded === '') {
        const message =
          typeof body.error_message === 'string' ? body.error_message : String(body.status ?? answer.status);
        return { points: [], errorMessage: message };
      }
      return {
        points: polyline.decode(encoded).map(([latitude, longitude]) => ({ latitude, longitude })),
        errorMessage: '',
      };
    } finally {
      clearTimeout(timer);
    }
  }
}
