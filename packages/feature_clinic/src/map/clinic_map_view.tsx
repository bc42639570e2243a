import { serviceLocator } from '@pellora/lib_base';
import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClinicMapComponentKey } from './clinic_map_keys';
import type { ClinicMapViewProps } from './clinic_map_types';

// The platform's map, loaded with its library the first time a map is drawn: react-native-maps on the
// phone (platform_clinic_map.native.tsx), leaflet in the browser (platform_clinic_map.tsx).
const PlatformClinicMap = lazy(() =>
  import('./platform_clinic_map').then((module) => ({ default: module.PlatformClinicMap })),
);

/** The clinic map: the registered one, else the platform's. It fills its parent. */
export function ClinicMapView(props: ClinicMapViewProps) {
  // Looked up once: the map keeps its kind for its life.
  const [MapComponent] = useState(() =>
    serviceLocator.isRegistered(ClinicMapComponentKey) ? serviceLocator.get(ClinicMapComponentKey) : PlatformClinicMap,
  );
  if (MapComponent !== PlatformClinicMap) return <MapComponent {...props} />;
  return (
    <Suspense fallback={<View style={StyleSheet.absoluteFill} />}>
      <PlatformClinicMap {...props} />
    </Suspense>
  );
}
