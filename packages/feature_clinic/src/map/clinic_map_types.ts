import type { ImageSourcePropType } from 'react-native';

/** A point on the map, in degrees. */
export interface MapLatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The smallest box holding some points: south-west and north-east corners. */
export interface MapLatLngBounds {
  readonly southWest: MapLatLng;
  readonly northEast: MapLatLng;
}

/** Where the map looks when it is created. */
export interface MapCamera {
  readonly target: MapLatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** A point of a picture, as fractions of its width and height from the top left. */
export interface MapAnchor {
  readonly x: number;
  readonly y: number;
}

/**
 * What a marker looks like: one of our pin pictures, or, when the pictures
 * could not be loaded, the platform's default marker in a hue (0 to 360).
 */
export type MapMarkerPicture =
  | { readonly kind: 'image'; readonly image: ImageSourcePropType }
  | { readonly kind: 'defaultPin'; readonly hue: number };

/** A marker with its picture and its info window (the clinic's name, opened by a tap on the marker). */
export interface MapMarker {
  readonly id: string;
  readonly position: MapLatLng;
  readonly picture: MapMarkerPicture;
  /** The point of the picture on the position: its bottom centre for a pin. */
  readonly anchor: MapAnchor;
  readonly infoWindow: { readonly title: string; readonly anchor: MapAnchor };
}

/** A line through points (a route). */
export interface MapPolyline {
  readonly id: string;
  readonly points: readonly MapLatLng[];
  /** A colour of the theme. */
  readonly color: string;
  readonly width: number;
}

/** Points kept free on each side of the map. */
export interface MapEdgePadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** What a created map lets the screen do with its camera. */
export interface ClinicMapController {
  /** Moves the camera, animated, to show the whole box with `padding` points free on each side. */
  animateToBounds(bounds: MapLatLngBounds, padding: MapEdgePadding): void;
  /** Moves the camera at once to the point at the zoom. */
  moveTo(target: MapLatLng, zoom: number): void;
}

export interface ClinicMapViewProps {
  /** Counts only when the map is created. */
  readonly initialCamera: MapCamera;
  readonly markers: readonly MapMarker[];
  readonly polylines?: readonly MapPolyline[];
  /** Draw the member's own position (the phone's map finds it itself; the web map is given it). */
  readonly showsUserLocation: boolean;
  readonly userLocation?: MapLatLng;
  /** The platform's zoom buttons (the locator hides them, the detail shows them). */
  readonly zoomControls?: boolean;
  /**
   * Points at the map's top that the screen covers with its own layers (the detail's header picture):
   * the browser map's buttons sit below them, where they take taps.
   */
  readonly coveredTop?: number;
  /** Called once, when the map exists. */
  readonly onMapCreated?: (controller: ClinicMapController) => void;
  /** A tap on a marker's open info window. */
  readonly onInfoWindowTap?: (marker: MapMarker) => void;
  readonly accessibilityLabel: string;
}

/** The box holding every point; nothing for no points. */
export function boundsOf(points: readonly MapLatLng[]): MapLatLngBounds | undefined {
  if (points.length === 0) return undefined;
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  return {
    southWest: { latitude: Math.min(...latitudes), longitude: Math.min(...longitudes) },
    northEast: { latitude: Math.max(...latitudes), longitude: Math.max(...longitudes) },
  };
}

/**
 * The box grown about its centre to span at least `span` degrees each way: a
 * box of one point (a clinic where the member stands) would otherwise zoom the
 * map to the street's doorsteps.
 */
export function widenedTo(bounds: MapLatLngBounds, span: number): MapLatLngBounds {
  const widen = (low: number, high: number): [number, number] => {
    const missing = span - (high - low);
    return missing > 0 ? [low - missing / 2, high + missing / 2] : [low, high];
  };
  const [south, north] = widen(bounds.southWest.latitude, bounds.northEast.latitude);
  const [west, east] = widen(bounds.southWest.longitude, bounds.northEast.longitude);
  return { southWest: { latitude: south, longitude: west }, northEast: { latitude: north, longitude: east } };
}

/** Where the clinic maps open when there is nothing to show yet: the centre of Singapore's south. */
export const defaultMapPosition: MapLatLng = Object.freeze({ latitude: 1.27379, longitude: 103.801392 });

/** The pin pictures' size in points (tools/drawings/map_pins.mjs): a pin stands this high above its point. */
export const clinicPinSize = Object.freeze({ width: 30, height: 40 });

/** The zoom the maps open at and the my-location button moves to. */
export const clinicMapZoom = 14;

export function cameraAt(target: MapLatLng, zoom: number = clinicMapZoom): MapCamera {
  return { target, zoom, bearing: 0, tilt: 0 };
}
