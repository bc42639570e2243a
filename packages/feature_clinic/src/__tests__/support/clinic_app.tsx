// The clinic module's real routes in a navigator, over a scripted position, a
// provider directory answering from a list, and the recording map: what the
// screens' tests render. Each test file also mocks the native parts (safe
// area, list measuring), which jest.mock only does at a test file's top.
import { type AnalyticsReport, AnalyticsTracker, AnalyticsTrackerKey } from '@pellora/core_analytics';
import {
  GetMemberCurrentLocationUseCase,
  GetMemberCurrentLocationUseCaseKey,
  OpenLocationSettingUseCase,
  OpenLocationSettingUseCaseKey,
  ScriptedGeolocation,
} from '@pellora/core_location';
import type { QueryParameters } from '@pellora/core_network_b2b';
import { GetMemberDetailUseCase, GetMemberDetailUseCaseKey, Member } from '@pellora/core_membership_b2b';
import { PanelLocator, PolicyPanel } from '@pellora/core_policy';
import { AppPreferences } from '@pellora/core_storage_b2b';
import {
  Address,
  type ClinicFilterData,
  CommonProviderModel,
  Contact,
  Country,
  GetCountriesUseCase,
  GetCountriesUseCaseKey,
  GetLocationDetailUseCase,
  GetLocationDetailUseCaseKey,
  GetPagedLocationsUseCase,
  GetPagedLocationsUseCaseKey,
  GetSpecialtiesUseCase,
  GetSpecialtiesUseCaseKey,
  GetZonesUseCase,
  GetZonesUseCaseKey,
  Location,
  Practitioner,
  type ProviderRepository,
  Specialties,
} from '@pellora/core_provider_b2b';
import { ExceptionHandler, PagedList, serviceLocator } from '@pellora/lib_base';
import { BrandConfig } from '@pellora/lib_brand_config';
import { RecordingUrlLauncher, UrlLauncherKey } from '@pellora/lib_utils';
import { pushRoute, renderFeatureRoutes, setUpScreenLocator, TestCommonMediator } from '@test/support/screen_app';

import { FeatureClinicConfig } from '../../wiring/feature_clinic_config';
import { FeatureClinicModule } from '../../wiring/feature_clinic_module';
import { ClinicDirectionsKey } from '../../directions/clinic_directions_keys';
import { ClinicMapComponentKey, ClinicPinPicturesKey } from '../../map/clinic_map_keys';
import type { MapLatLng } from '../../map/clinic_map_types';
import { ClinicMapRecorder } from '../../map/recording_clinic_map';
import type { FeatureClinicModuleMediator } from '../../navigation/feature_clinic_module_mediator';
import { FeatureClinicPath, type LocateClinicRouteExtra } from '../../navigation/feature_clinic_path';

/**
 * Fixed addresses, so a test can compare a launched link with a known value. Names under .example
 * are reserved and lead to no real host.
 */
class TestBrandConfig extends BrandConfig {
  readonly resourceBaseUrl = 'https://resources.example';

  override get videoConsultationLink(): string {
    return 'https://vc.example/GP';
  }
}

/**
 * A default clinic with an id from 1 to 49 lies north-west of this point, so a box around the two
 * has this latitude as its south edge and this longitude as its east edge. The detail screen's
 * test counts on that for clinic 7.
 */
export const memberPosition = { latitude: 1.29, longitude: 103.85 };

/** A clinic of the directory; `distance` in metres. */
export function clinic(
  id: number,
  fields: {
    readonly name?: string;
    readonly latitude?: number;
    readonly longitude?: number;
    readonly distance?: number;
    /**
     * False is kept, since the fallback to true applies to a missing value alone; the same holds
     * for a distance of 0.
     */
    readonly isOpen?: boolean;
    readonly street?: string;
    readonly building?: string;
    readonly postalCode?: string;
    /**
     * Empty unless given, and the detail screen then shows no call button.
     */
    readonly phone?: string;
    /**
     * An empty list gives a clinic without practitioners; leaving the field out gives one, "Dr
     * Tan".
     */
    readonly doctors?: readonly string[];
  } = {},
): Location {
  // The id spreads the clinics out, so that no two share a position by default: clinic 7 stands at
  // 1.3 + 0.007 = 1.307 and 103.8 + 0.007 = 103.807. Tests compare these numbers, so a change to
  // the formula changes their expected pins and bounds.
  return new Location({
    id,
    name: fields.name ?? `Clinic ${id}`,
    address: new Address({
      latitude: fields.latitude ?? 1.3 + id / 1000,
      longitude: fields.longitude ?? 103.8 + id / 1000,
      blockNumber: '10',
      streetName: fields.street ?? 'Anson Road',
      unitNumber: '#01-02',
      buildingName: fields.building ?? '',
      postalCode: fields.postalCode ?? '079903',
      country: new Country({ name: 'Singapore' }),
    }),
    contact: new Contact({ phoneNumber: fields.phone ?? '' }),
    practitioners: (fields.doctors ?? ['Dr Tan']).map((name) => new Practitioner({ name })),
    distance: fields.distance ?? 1250,
    isOpen: fields.isOpen ?? true,
  });
}

/** The clinic screens over fakes; `openLocator` pushes "/clinics/locate" as the coordinator would. */
export async function clinicApp(
  options: {
    readonly geolocation?: ScriptedGeolocation;
    /** The map is created only at `map.create()`, after the screen's first data. */
    readonly mapCreatedLater?: boolean;
  } = {},
) {
  const commonMediator = new TestCommonMediator();
  // Comes before the registrations below, which add the clinic's own fakes to the same shared
  // serviceLocator.
  await setUpScreenLocator(commonMediator);
  serviceLocator.registerSingleton(BrandConfig, new TestBrandConfig());
  serviceLocator.registerSingleton(ExceptionHandler, {
    handleException: jest.fn(async () => undefined),
  } as unknown as ExceptionHandler);
  const launcher = new RecordingUrlLauncher();
  serviceLocator.registerSingleton(UrlLauncherKey, launcher);
  // Analytics reports land here in the order they are sent. The `void` in the fake drops the new
  // length that push returns, so trackEvent resolves to undefined.
  const tracked: AnalyticsReport[] = [];
  serviceLocator.registerSingleton(AnalyticsTrackerKey, {
    trackEvent: async (report: AnalyticsReport) => void tracked.push(report),
  } as unknown as AnalyticsTracker);

  // Without a scripted position the member has granted access while the app is in use and stands
  // at memberPosition. A test for a refusal passes its own geolocation.
  const geolocation =
    options.geolocation ?? new ScriptedGeolocation({ permission: 'whileInUse', position: memberPosition });
  // One repository serves both location use cases and is returned to the test, which can check on
  // it whether the app's settings were opened.
  const locationRepository = { openAppSettingLocation: jest.fn(async () => undefined) };
  serviceLocator.registerFactory(
    GetMemberCurrentLocationUseCaseKey,
    () => new GetMemberCurrentLocationUseCase(locationRepository, geolocation),
  );
  serviceLocator.registerFactory(
    OpenLocationSettingUseCaseKey,
    () => new OpenLocationSettingUseCase(locationRepository),
  );

  // The directory answers every search with the next list of `answers` (the last one again when they run out).
  const queries: QueryParameters[] = [];
  // Must keep at least one list, because the last one is read without a check. With lists A and B
  // the first search gets A, and the second and later ones get B. A test that pushes a list onto
  // the default still gets the three default clinics for its first search.
  const answers: Location[][] = [[clinic(1), clinic(2), clinic(3)]];
  const repository = {
    getLocations: jest.fn(async (query: QueryParameters) => {
      // Recorded before the answer is chosen, so the n-th query belongs to the n-th search even
      // when the same list answers several times.
      queries.push(query);
      const clinics = answers.length > 1 ? answers.shift()! : answers[0]!;
      // The size is 30 whatever the list's length, so it says nothing about how many clinics came
      // back.
      return new PagedList({ data: clinics, size: 30 });
    }),
  } as unknown as ProviderRepository;
  serviceLocator.registerFactory(GetPagedLocationsUseCaseKey, () => new GetPagedLocationsUseCase(repository));
  // The recorder's component takes the place of the real map, and the recorder itself goes back to
  // the test as `map`, where the props and camera calls can be read.
  const map = new ClinicMapRecorder({ createdLater: options.mapCreatedLater });
  serviceLocator.registerSingleton(ClinicMapComponentKey, map.component);
  // Plain numbers stand in for loaded images, which lets a test tell from a marker's picture
  // whether its pin is the selected one (2) or not (1).
  serviceLocator.registerSingleton(ClinicPinPicturesKey, { load: async () => ({ normal: 1, selected: 2 }) });
  // The filter's choices.
  const preferences = {
    memorySelectedMemberId: 'MBR-1',
    memoryLocatorPanel: new PolicyPanel({
      panelsShownInLocator: [
        new PanelLocator({ providerTypeId: 1, providerCode: 'GP', providerName: 'General Practitioner' }),
        new PanelLocator({ providerTypeId: 2, providerCode: 'SP', providerName: 'Specialist' }),
      ],
    }),
  };
  // The cast hides that just two fields exist. A screen that starts to read another preference
  // gets undefined here until the field is added above.
  serviceLocator.registerSingleton(AppPreferences, preferences as unknown as AppPreferences);
  // The member's id agrees with memorySelectedMemberId above; change the two together.
  serviceLocator.registerSingleton(GetMemberDetailUseCaseKey, {
    execute: async () => ({ member: new Member({ id: 'MBR-1' }) }),
  } as unknown as GetMemberDetailUseCase);
  serviceLocator.registerSingleton(GetSpecialtiesUseCaseKey, {
    execute: async () => ({ specialties: [new Specialties({ id: 5, name: 'Cardiology' })] }),
  } as unknown as GetSpecialtiesUseCase);
  serviceLocator.registerSingleton(GetCountriesUseCaseKey, {
    execute: async () => ({ countries: [new Country({ id: 1, code: 'SG', name: 'Singapore' })] }),
  } as unknown as GetCountriesUseCase);
  // Ignores the request, so these two zones come back whichever country is chosen.
  serviceLocator.registerSingleton(GetZonesUseCaseKey, {
    execute: async () => ({
      zones: [
        new CommonProviderModel({ id: 101, name: 'Central' }),
        new CommonProviderModel({ id: 104, name: 'East' }),
      ],
    }),
  } as unknown as GetZonesUseCase);
  // The detail: the directory's record of a clinic by id, and a route of two points.
  const details = new Map<number, Location>();
  // Finds the records that openDetail has stored. The id arrives as text and the map is keyed by
  // number, hence the conversion: "7" finds clinic 7. Clinics in `answers` are not looked up here,
  // so an id without a stored record rejects.
  serviceLocator.registerSingleton(GetLocationDetailUseCaseKey, {
    execute: async ({ id }: { id: string }) => {
      const location = details.get(Number(id));
      if (location === undefined) throw new Error(`no clinic ${id}`);
      return { location };
    },
  } as unknown as GetLocationDetailUseCase);
  serviceLocator.registerSingleton(ClinicDirectionsKey, {
    // A straight line between the two ends, with the empty message that goes with a found route.
    drivingRoute: async (origin: MapLatLng, destination: MapLatLng) => ({
      points: [origin, destination],
      errorMessage: '',
    }),
  });
  // Runs after the fakes are registered and before the routes are drawn, so the module's own
  // registrations are in place when the first screen asks for its state holder.
  await new FeatureClinicConfig(serviceLocator).init();

  // `satisfies` checks the object against the mediator's type but keeps the jest.fn types, so a
  // test can script an answer with mockResolvedValueOnce. Until it does, the filter closes with
  // undefined, as if nothing had been chosen.
  const mediator = {
    openClinicFilter: jest.fn(
      async (_filter: ClinicFilterData, _specialist: boolean): Promise<ClinicFilterData | undefined> => undefined,
    ),
    openClinicDetail: jest.fn(async (_id: number): Promise<unknown> => undefined),
  } satisfies FeatureClinicModuleMediator;
  await renderFeatureRoutes(new FeatureClinicModule(() => mediator).buildRoutes());

  /** Opens a clinic's detail as the locator does. */
  async function openDetail(location: Location): Promise<void> {
    // Stored before the push, because the opened screen asks for the record by id and would
    // otherwise meet the "no clinic" error.
    details.set(location.id, location);
    await pushRoute(FeatureClinicPath.clinicDetail, location.id);
  }

  /** Opens the filter as the locator does; `answer` is what it closes with. */
  const openFilter = (filter: ClinicFilterData, specialist = false) =>
    pushRoute(FeatureClinicPath.clinicFilter, [filter, specialist]);

  /** Opens the locator as home does: panel ids, provider type, specialist benefits, video consultation. */
  async function openLocator(extra: LocateClinicRouteExtra = [[11], undefined, true, true]): Promise<void> {
    // The route reads its extra by position, so a test that changes one value has to pass the
    // whole tuple in this order.
    await pushRoute(FeatureClinicPath.locateClinic, extra);
  }

  // `queries`, `answers` and `tracked` are the arrays the fakes themselves use. Change `answers`
  // in place; assigning a new array to a local variable does not reach the directory.
  return {
    openDetail,
    openFilter,
    map,
    mediator,
    commonMediator,
    queries,
    answers,
    geolocation,
    locationRepository,
    launcher,
    tracked,
    openLocator,
  };
}
