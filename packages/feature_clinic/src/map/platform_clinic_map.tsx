import 'leaflet/dist/leaflet.css';

import { platformIdleScheduler, serviceLocator } from '@pellora/lib_base';
import { VxFixedColors } from '@pellora/lib_design_system_b2b';
import { Log } from '@pellora/lib_utils';
import { Asset } from 'expo-asset';
import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import {
  type ClinicMapController,
  type ClinicMapViewProps,
  clinicPinSize,
  type MapLatLng,
  type MapMarker,
  type MapMarkerPicture,
} from './clinic_map_types';
import { ClinicMapSettingsKey } from './clinic_map_keys';

const pinSize: L.PointTuple = [clinicPinSize.width, clinicPinSize.height];

/** Leaflet's own gap between a map's edge and its buttons. */
const controlMargin = 10;

const toLatLng = (point: MapLatLng): L.LatLngTuple => [point.latitude, point.longitude];

function imageUri(image: ImageSourcePropType): string {
  if (typeof image === 'number') return Asset.fromModule(image).uri;
  if (Array.isArray(image)) return imageUri(image[0] as ImageSourcePropType);
  return (image as { uri?: string }).uri ?? '';
}

/** The platform's default marker in a hue: a plain drawn pin. */
function defaultPinElement(hue: number): HTMLElement {
  const element = document.createElement('div');
  element.style.width = `${pinSize[0]}px`;
  element.style.height = `${pinSize[1]}px`;
  element.innerHTML =
    `<svg viewBox="0 0 30 40" width="30" height="40" aria-hidden="true">` +
    `<path d="M15 39 C15 39 2 24 2 15 A13 13 0 0 1 28 15 C28 24 15 39 15 39 Z" fill="hsl(${hue}, 100%, 45%)"/>` +
    `<circle cx="15" cy="15" r="5" fill="white"/></svg>`;
  return element;
}

function iconOf(picture: MapMarkerPicture, anchor: MapMarker['anchor']): L.Icon | L.DivIcon {
  const iconAnchor: L.PointTuple = [pinSize[0] * anchor.x, pinSize[1] * anchor.y];
  if (picture.kind === 'image') {
    return L.icon({ iconUrl: imageUri(picture.image), iconSize: pinSize, iconAnchor });
  }
  return L.divIcon({ html: defaultPinElement(picture.hue), className: '', iconSize: pinSize, iconAnchor });
}

/** The info window: the clinic's name, a button that opens it. */
function infoWindowElement(marker: MapMarker, onTap: () => void): HTMLElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = marker.infoWindow.title;
  Object.assign(button.style, {
    border: 'none',
    background: 'none',
    padding: '4px 0',
    minHeight: '44px',
    font: 'inherit',
    fontWeight: '600',
    color: VxFixedColors.black,
    cursor: 'pointer',
    textAlign: 'left',
  });
  button.addEventListener('click', onTap);
  return button;
}

/** How long the base may wait for an idle moment before it is drawn anyway. */
const baseDrawIdleTimeoutMs = 500;

/** How long the map itself may wait for an idle moment, once it is due, before it is made anyway. */
const mapCreateIdleTimeoutMs = 300;

/** How long after the screen is drawn a map with no pins yet is due all the same. */
const mapDueWithoutPinsMs = 1000;

/** The drawn base: land over the sea's colour, and the seeded areas' names. */
async function drawBase(map: L.Map, url: string, signal: AbortSignal): Promise<void> {
  const answer = await fetch(url, { signal });
  if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
  const geoJson = (await answer.json()) as GeoJSON.FeatureCollection;
  // Drawn when the page is next idle: the screen's own first frame (its list of clinics, which the
  // member reads first) comes before the land and the names under the pins.
  await new Promise<void>((resolve) => platformIdleScheduler(resolve, { timeout: baseDrawIdleTimeoutMs }));
  if (signal.aborted) return;
  L.geoJSON(geoJson, {
    interactive: false,
    style: () => ({
      fillColor: VxFixedColors.mapLand,
      fillOpacity: 1,
      color: VxFixedColors.mapCoast,
      weight: 1,
    }),
    pointToLayer: (feature: GeoJSON.Feature, position) => {
      const label = document.createElement('span');
      label.textContent = String((feature.properties as { name?: unknown } | null)?.name ?? '');
      Object.assign(label.style, {
        color: VxFixedColors.mapLabel,
        fontSize: '11px',
        whiteSpace: 'nowrap',
        textShadow: `0 0 2px ${VxFixedColors.white}`,
      });
      return L.marker(position, {
        icon: L.divIcon({ html: label, className: '', iconSize: [0, 0] }),
        interactive: false,
        keyboard: false,
        pane: 'clinicMapLabels',
      });
    },
  }).addTo(map);
}

/**
 * The browser's clinic map over leaflet: DOM and SVG, so it draws in any
 * browser without a tile server. The base is a GeoJSON of the area fetched
 * from the map-base address; markers are our pins with their info windows.
 */
export function PlatformClinicMap({
  initialCamera,
  markers,
  polylines = [],
  showsUserLocation,
  userLocation,
  zoomControls = false,
  coveredTop = 0,
  onMapCreated,
  onInfoWindowTap,
  accessibilityLabel,
}: ClinicMapViewProps) {
  const container = useRef<HTMLElement | null>(null);
  const mapRef = useRef<L.Map | undefined>(undefined);
  const markerLayers = useRef(new Map<string, L.Marker>());
  const lineLayer = useRef<L.LayerGroup | undefined>(undefined);
  const userDot = useRef<L.CircleMarker | undefined>(undefined);
  const tapRef = useRef(onInfoWindowTap);
  const createdRef = useRef(onMapCreated);
  const cameraRef = useRef(initialCamera);
  // Whether the map is made; the pins, the route and the member's dot are drawn on it from then on.
  const [made, setMade] = useState(false);
  useEffect(() => {
    tapRef.current = onInfoWindowTap;
    createdRef.current = onMapCreated;
  });

  /** Makes the map on the container; answers what removes it. */
  const createMap = (): (() => void) | undefined => {
    const element = container.current;
    if (element === null) return undefined;
    const camera = cameraRef.current;
    const map = L.map(element, {
      zoomControl: zoomControls,
      attributionControl: false,
      maxZoom: 18,
      center: toLatLng(camera.target),
      zoom: camera.zoom,
    });
    // Leaflet's own sheet paints the container grey; the sea is what shows between the land.
    element.style.background = VxFixedColors.mapWater;
    map.createPane('clinicMapLabels').style.zIndex = '450';
    mapRef.current = map;
    lineLayer.current = L.layerGroup().addTo(map);
    const base = new AbortController();
    const url = serviceLocator.isRegistered(ClinicMapSettingsKey)
      ? serviceLocator.get(ClinicMapSettingsKey).mapBaseUrl
      : '';
    if (url !== '') {
      drawBase(map, url, base.signal).catch((error: unknown) => {
        if (!base.signal.aborted) Log.e(`The map base could not be drawn: ${String(error)}`);
      });
    }
    // Leaflet drops a new view asked for while a zoom animation runs (the pin, then the route a moment
    // later): the last one asked for is kept and shown when the animation ends.
    let zooming = false;
    let afterZoom: (() => void) | undefined;
    map.on('zoomanim', () => {
      zooming = true;
    });
    map.on('zoomend', () => {
      zooming = false;
      const next = afterZoom;
      afterZoom = undefined;
      next?.();
    });
    const whenSettled = (move: () => void) => {
      if (zooming) afterZoom = move;
      else move();
    };
    const controller: ClinicMapController = {
      // A box of one point (the member alone) would zoom in to the street; a street map's zoom is enough.
      animateToBounds: (bounds, padding) =>
        whenSettled(() =>
          map.fitBounds([toLatLng(bounds.southWest), toLatLng(bounds.northEast)], {
            paddingTopLeft: [padding.left, padding.top],
            paddingBottomRight: [padding.right, padding.bottom],
            maxZoom: 16,
            animate: true,
          }),
        ),
      moveTo: (target, zoom) => whenSettled(() => map.setView(toLatLng(target), zoom, { animate: false })),
    };
    setMade(true);
    createdRef.current?.(controller);
    const layers = markerLayers.current;
    return () => {
      base.abort();
      layers.clear();
      map.remove();
      mapRef.current = undefined;
    };
  };

  // The map is due once it has pins to show (the frame that draws the list of clinics they come with
  // goes first), or a second after the screen is drawn without any: a page idle while the screen waits
  // for its search's answer would otherwise make the map then, and hold up the list when it comes.
  const [due, setDue] = useState(false);
  if (!due && markers.length > 0) setDue(true);
  useEffect(() => {
    if (due) return undefined;
    const timer = setTimeout(() => setDue(true), mapDueWithoutPinsMs);
    return () => clearTimeout(timer);
  }, [due]);

  // The map itself, once, when the page is next idle after it is due: the screen's first frames (its
  // search and its list of clinics) do not wait for it. The camera counts only when it is made; the
  // screen fits it to what it shows then, as it does for a map whose code comes late.
  useEffect(() => {
    if (!due) return undefined;
    let cleanUp: (() => void) | undefined;
    let left = false;
    platformIdleScheduler(
      () => {
        if (!left) cleanUp = createMap();
      },
      { timeout: mapCreateIdleTimeoutMs },
    );
    return () => {
      left = true;
      cleanUp?.();
    };
    // The zoom buttons are fixed for a map's life, like its first camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [due]);

  // The buttons in the top corners keep clear of what the screen draws over the map's top.
  useEffect(() => {
    const buttons = mapRef.current?.zoomControl?.getContainer();
    if (buttons !== undefined) buttons.style.marginTop = `${coveredTop + controlMargin}px`;
  }, [coveredTop, made]);

  // Markers: kept by id, so an open info window stays open while the pins change.
  useEffect(() => {
    const map = mapRef.current;
    if (map === undefined) return;
    const layers = markerLayers.current;
    const wanted = new Set(markers.map((marker) => marker.id));
    for (const [id, layer] of layers) {
      if (!wanted.has(id)) {
        layer.remove();
        layers.delete(id);
      }
    }
    for (const marker of markers) {
      const icon = iconOf(marker.picture, marker.anchor);
      const popup = infoWindowElement(marker, () => tapRef.current?.(marker));
      const existing = layers.get(marker.id);
      if (existing !== undefined) {
        existing.setLatLng(toLatLng(marker.position));
        existing.setIcon(icon);
        existing.setPopupContent(popup);
        continue;
      }
      const layer = L.marker(toLatLng(marker.position), {
        icon,
        alt: marker.infoWindow.title,
        title: marker.infoWindow.title,
        keyboard: true,
        riseOnHover: true,
      }).bindPopup(popup, { offset: [0, -pinSize[1] * marker.anchor.y + pinSize[1] * marker.infoWindow.anchor.y] });
      layer.addTo(map);
      layers.set(marker.id, layer);
    }
  }, [markers, made]);

  useEffect(() => {
    const group = lineLayer.current;
    if (group === undefined) return;
    group.clearLayers();
    // A route of fewer than two points has nothing to draw.
    for (const line of polylines.filter((candidate) => candidate.points.length > 1)) {
      L.polyline(line.points.map(toLatLng), {
        color: line.color,
        weight: line.width,
        lineCap: 'butt',
        lineJoin: 'miter',
        interactive: false,
      }).addTo(group);
    }
  }, [polylines, made]);

  useEffect(() => {
    const map = mapRef.current;
    if (map === undefined) return;
    userDot.current?.remove();
    userDot.current = undefined;
    if (!showsUserLocation || userLocation === undefined) return;
    userDot.current = L.circleMarker(toLatLng(userLocation), {
      radius: 7,
      color: VxFixedColors.white,
      weight: 2,
      fillColor: VxFixedColors.mapUserLocation,
      fillOpacity: 1,
      interactive: false,
    }).addTo(map);
  }, [showsUserLocation, userLocation, made]);

  return (
    <View
      role="region"
      aria-label={accessibilityLabel}
      style={[StyleSheet.absoluteFill, { backgroundColor: VxFixedColors.mapWater }]}
      ref={(node) => {
        container.current = node as unknown as HTMLElement | null;
      }}
    />
  );
}
