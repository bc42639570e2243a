// Panel clinics: the module with its routes and mediator, the configuration, the locator keys of what
// the app and tests register. Screens, state holders and maps stay inside (docs/architecture.md,
// "Registration without loading").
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
  ClinicDetailBlocKey,
  ClinicDirectionsKey,
  ClinicDirectionsSettingsKey,
  ClinicFilterBlocKey,
  ClinicMapComponentKey,
  ClinicMapSettingsKey,
  ClinicPinPicturesKey,
  LocateClinicBlocKey,
  type ClinicDirectionsSettings,
  type ClinicMapSettings,
} from './di/feature_clinic_keys';
