import { onDemandComponent, serviceLocator } from '@pellora/lib_base';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClinicMapComponentKey } from './clinic_map_keys';
import type { ClinicMapViewProps } from './clinic_map_types';

// The platform's map, loaded with its library the first time a map is drawn: react-native-maps on the
// phone (platform_clinic_map.native.tsx), leaflet in the browser (platform_clinic_map.tsx). It never
// suspends, so a map whose code arrives quickly is drawn as soon as it is there.
const PlatformClinicMap = onDemandComponent<ClinicMapViewProps>(
  () => import('./platform_clinic_map').then((module) => module.PlatformClinicMap),
  () => <View style={StyleSheet.absoluteFill} />,
);

/**
 * Loads the platform map's code ahead of its first draw (the clinic screens load it with their own);
 * nothing to load when a map is registered. Never fails: a failed load is tried again when the map is drawn.
 */
export function loadClinicMap(): Promise<void> {
  return serviceLocator.isRegistered(ClinicMapComponentKey) ? Promise.resolve() : PlatformClinicMap.preload();
}

/** The clinic map: the registered one, else the platform's. It fills its parent. */
export function ClinicMapView(props: ClinicMapViewProps) {
  // Looked up once: the map keeps its kind for its life.
  const [MapComponent] = useState(() =>
    serviceLocator.isRegistered(ClinicMapComponentKey) ? serviceLocator.get(ClinicMapComponentKey) : PlatformClinicMap,
  );
  return <MapComponent {...props} />;
}
