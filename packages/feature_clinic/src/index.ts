export { FeatureClinicModule } from './feature_clinic_module';
export {
  type FeatureClinicModuleMediator,
  useFeatureClinicModuleMediator,
} from './navigation/feature_clinic_module_mediator';
export {
  FeatureClinicPath,
  type ClinicFilterRouteExtra,
  type FeatureClinicRouteExtras,
  type LocateClinicRouteExtra,
} from './navigation/feature_clinic_path';
export { FeatureClinicConfig, featureClinicConfig } from './di/feature_clinic_config';

export {
  LocateClinicBloc,
  LocateClinicScreenName,
  type LocateClinicBlocDependencies,
} from './locate_clinic/locate_clinic_bloc';
export { LocateClinicState, type LocateClinicStateFields } from './locate_clinic/locate_clinic_state';
export * from './locate_clinic/locate_clinic_event';

export {
  boundsOf,
  cameraAt,
  clinicMapZoom,
  defaultMapPosition,
  type ClinicMapController,
  type ClinicMapViewProps,
  type MapCamera,
  type MapEdgePadding,
  type MapLatLng,
  type MapLatLngBounds,
  type MapMarker,
  type MapMarkerPicture,
  type MapPolyline,
} from './map/clinic_map_types';
export {
  ClinicMapComponentKey,
  ClinicMapSettingsKey,
  ClinicMapView,
  type ClinicMapSettings,
} from './map/clinic_map_view';
export { ClinicMapRecorder, type RecordedMapCall } from './map/recording_clinic_map';
export {
  ClinicPinPicturesKey,
  bundledClinicPinPictures,
  type ClinicPinPictures,
  type ClinicPinPictureSet,
} from './map/clinic_pin_pictures';
