import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Callout, type LatLng, Marker, Polyline } from 'react-native-maps';
import type { ImageURISource } from 'react-native';

import {
  type ClinicMapController,
  type ClinicMapViewProps,
  type MapEdgePadding,
  type MapLatLng,
  type MapMarker,
  widenedTo,
} from './clinic_map_types';

const toLatLng = (point: MapLatLng): LatLng => ({ latitude: point.latitude, longitude: point.longitude });

/** The hue of a default pin as a colour the platform's pin takes. */
const hueColor = (hue: number) => `hsl(${hue}, 100%, 50%)`;

/** Zoom level to the span of latitude the phone's map shows for it. */
function latitudeDeltaAt(zoom: number): number {
  return 360 / 2 ** zoom;
}

/** The closest a fitted box brings the camera: a street map's zoom. */
const closestFitSpan = latitudeDeltaAt(16);

/** Android reads the padding as whole points. */
const wholePoints = (padding: MapEdgePadding): MapEdgePadding => ({
  top: Math.round(padding.top),
  right: Math.round(padding.right),
  bottom: Math.round(padding.bottom),
  left: Math.round(padding.left),
});

function ClinicMarker({
  marker,
  onInfoWindowTap,
}: {
  marker: MapMarker;
  onInfoWindowTap?: (marker: MapMarker) => void;
}) {
  const picture = marker.picture;
  return (
    <Marker
      identifier={marker.id}
      coordinate={toLatLng(marker.position)}
      anchor={marker.anchor}
      calloutAnchor={marker.infoWindow.anchor}
      title={marker.infoWindow.title}
      // Our pins are single bundled pictures (a number or one source).
      image={picture.kind === 'image' ? (picture.image as number | ImageURISource) : undefined}
      pinColor={picture.kind === 'defaultPin' ? hueColor(picture.hue) : undefined}
      tracksViewChanges={false}
      onCalloutPress={() => onInfoWindowTap?.(marker)}
    >
      <Callout tooltip={false} onPress={() => onInfoWindowTap?.(marker)} />
    </Marker>
  );
}

/** The phone's clinic map over react-native-maps: markers, lines, the member's own dot, no map buttons. */
export function PlatformClinicMap({
  initialCamera,
  markers,
  polylines = [],
  showsUserLocation,
  zoomControls = false,
  onMapCreated,
  onInfoWindowTap,
  accessibilityLabel,
}: ClinicMapViewProps) {
  const map = useRef<MapView>(null);
  const created = useRef(false);
  // Fitting a box needs the map's size: the screen gets the map once it is ready and laid out.
  const readiness = useRef({ ready: false, laidOut: false });
  const delta = latitudeDeltaAt(initialCamera.zoom);

  const createWhenReady = (step: 'ready' | 'laidOut') => {
    readiness.current[step] = true;
    if (created.current || !readiness.current.ready || !readiness.current.laidOut) return;
    created.current = true;
    const controller: ClinicMapController = {
      animateToBounds: (bounds, padding) => {
        const box = widenedTo(bounds, closestFitSpan);
        map.current?.fitToCoordinates([toLatLng(box.southWest), toLatLng(box.northEast)], {
          edgePadding: wholePoints(padding),
          animated: true,
        });
      },
      moveTo: (target, zoom) =>
        map.current?.animateCamera({ center: toLatLng(target), zoom, heading: 0, pitch: 0 }, { duration: 0 }),
    };
    onMapCreated?.(controller);
  };

  return (
    <MapView
      ref={map}
      onMapReady={() => createWhenReady('ready')}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (width > 0 && height > 0) createWhenReady('laidOut');
      }}
      style={StyleSheet.absoluteFill}
      accessibilityLabel={accessibilityLabel}
      initialRegion={{
        ...toLatLng(initialCamera.target),
        latitudeDelta: delta,
        longitudeDelta: delta,
      }}
      mapType="standard"
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      zoomControlEnabled={zoomControls}
      showsCompass
      toolbarEnabled
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
      showsBuildings
      showsTraffic={false}
      showsIndoors={false}
    >
      {markers.map((marker) => (
        <ClinicMarker key={marker.id} marker={marker} onInfoWindowTap={onInfoWindowTap} />
      ))}
      {polylines.map((line) => (
        <Polyline
          key={line.id}
          coordinates={line.points.map(toLatLng)}
          strokeColor={line.color}
          strokeWidth={line.width}
          lineCap="butt"
          lineJoin="miter"
          geodesic={false}
          tappable={false}
        />
      ))}
    </MapView>
  );
}
