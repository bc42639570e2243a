/*
 * Connects the clinic screens' state holders to the use cases and helpers they need. Each factory
 * is a closure that looks up its dependencies when a state holder is built, so those must be
 * registered by then, not before this function runs. The pin pictures and the directions are
 * shared between state holders as lazy singletons, and both give way to a registration that is
 * already there.
 */
import { GetMemberCurrentLocationUseCaseKey, OpenLocationSettingUseCaseKey } from '@pellora/core_location';
import { vxTheme } from '@pellora/lib_design_system_b2b';
import { GetMemberDetailUseCaseKey } from '@pellora/core_membership_b2b';
import {
  GetCountriesUseCaseKey,
  GetLocationDetailUseCaseKey,
  GetPagedLocationsUseCaseKey,
  GetSpecialtiesUseCaseKey,
  GetZonesUseCaseKey,
} from '@pellora/core_provider_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { type ServiceLocator } from '@pellora/lib_base';

import { ClinicDetailBloc } from '../clinic_detail/clinic_detail_bloc';
import { ClinicFilterBloc } from '../clinic_filter/clinic_filter_bloc';
import { HttpClinicDirections } from '../directions/clinic_directions';
import { LocateClinicBloc } from '../locate_clinic/locate_clinic_bloc';
import { bundledClinicPinPictures } from '../map/clinic_pin_pictures';
import { ClinicDetailBlocKey } from '../clinic_detail/clinic_detail_bloc_key';
import { ClinicDirectionsKey, ClinicDirectionsSettingsKey } from '../directions/clinic_directions_keys';
import { ClinicFilterBlocKey } from '../clinic_filter/clinic_filter_bloc_key';
import { ClinicPinPicturesKey } from '../map/clinic_map_keys';
import { LocateClinicBlocKey } from '../locate_clinic/locate_clinic_bloc_key';

/**
 * The clinic locator's state holders (one per screen) and what only its screens use.
 */
export function registerClinicStateHolders(locator: ServiceLocator): void {
  // The check has to come before the registration: pictures registered earlier, for instance by a
  // test, stay in place and reach both the locator and the detail state holder.
  if (!locator.isRegistered(ClinicPinPicturesKey)) {
    locator.registerLazySingleton(ClinicPinPicturesKey, () => bundledClinicPinPictures);
  }
  // The paged search is handed over as a function, so its lookup is repeated for each call, while
  // the other dependencies are looked up once per state holder.
  locator.registerFactory(
    LocateClinicBlocKey,
    () =>
      new LocateClinicBloc({
        // The paged search is a factory: each query gets its own.
        createPagedLocationsUseCase: () => locator.get(GetPagedLocationsUseCaseKey),
        getMemberCurrentLocationUseCase: locator.get(GetMemberCurrentLocationUseCaseKey),
        openLocationSettingUseCase: locator.get(OpenLocationSettingUseCaseKey),
        pinPictures: locator.get(ClinicPinPicturesKey),
      }),
  );
  locator.registerFactory(
    ClinicFilterBlocKey,
    () =>
      new ClinicFilterBloc({
        appPreferences: locator.get(AppPreferences),
        getSpecialtiesUseCase: locator.get(GetSpecialtiesUseCaseKey),
        getZonesUseCase: locator.get(GetZonesUseCaseKey),
        getMemberDetailUseCase: locator.get(GetMemberDetailUseCaseKey),
        getCountriesUseCase: locator.get(GetCountriesUseCaseKey),
      }),
  );
  // The settings are optional and are looked up inside the factory, when the directions are first
  // built. Settings registered after this function therefore still count, provided they are there
  // before the first detail state holder asks for the directions.
  if (!locator.isRegistered(ClinicDirectionsKey)) {
    locator.registerLazySingleton(
      ClinicDirectionsKey,
      () =>
        new HttpClinicDirections(
          locator.isRegistered(ClinicDirectionsSettingsKey)
            ? locator.get(ClinicDirectionsSettingsKey).directionsUrl
            : '',
        ),
    );
  }
  locator.registerFactory(
    ClinicDetailBlocKey,
    () =>
      new ClinicDetailBloc({
        getMemberCurrentLocationUseCase: locator.get(GetMemberCurrentLocationUseCaseKey),
        getLocationDetailUseCase: locator.get(GetLocationDetailUseCaseKey),
        directions: locator.get(ClinicDirectionsKey),
        pinPictures: locator.get(ClinicPinPicturesKey),
        // A function rather than a colour, so the theme is read when the route's colour is asked
        // for and not when the state holder is built.
        routeColor: () => vxTheme().colors.primary,
      }),
  );
}
