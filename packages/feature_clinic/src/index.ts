// Panel clinics: the module with its routes and mediator, the configuration, the locator keys of what
// the app and tests register. Screens, state holders and maps stay inside (docs/architecture.md,
// "Registration without loading").
export { FeatureClinicModule } from './wiring/feature_clinic_module';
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
export { FeatureClinicConfig, featureClinicConfig } from './wiring/feature_clinic_config';
export { ClinicDetailBlocKey } from './clinic_detail/clinic_detail_bloc_key';
export {
  ClinicDirectionsKey,
  ClinicDirectionsSettingsKey,
  type ClinicDirectionsSettings,
} from './directions/clinic_directions_keys';
export { ClinicFilterBlocKey } from './clinic_filter/clinic_filter_bloc_key';
export {
  ClinicMapComponentKey,
  ClinicMapSettingsKey,
  ClinicPinPicturesKey,
  type ClinicMapSettings,
} from './map/clinic_map_keys';
export { LocateClinicBlocKey } from './locate_clinic/locate_clinic_bloc_key';
