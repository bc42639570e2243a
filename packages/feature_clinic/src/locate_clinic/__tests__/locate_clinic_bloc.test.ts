/*
 * Drives LocateClinicBloc through its events, with scripted geolocation, a provider repository
 * whose answers the test settles by hand, and recorders for failures, snack bars and analytics.
 * world() builds a new state holder on these fakes; start() opens the screen and answers the first
 * search. A test then sends events and settles the searches by index, in whatever order it needs,
 * which is what the cases on superseded searches and paging rest on. The analytics tracker goes
 * into the shared service locator, so it is removed after each test.
 */
import { type AnalyticsReport, type AnalyticsTracker, AnalyticsTrackerKey } from '@pellora/core_analytics';
import {
  GetMemberCurrentLocationUseCase,
  OpenLocationSettingUseCase,
  ScriptedGeolocation,
} from '@pellora/core_location';
import type { QueryParameters } from '@pellora/core_network_b2b';
import {
  Address,
  ClinicFilterData,
  GetPagedLocationsUseCase,
  Location,
  type ProviderRepository,
} from '@pellora/core_provider_b2b';
import {
  type AppExceptionWrapper,
  CommonBloc,
  DisposeBag,
  type ExceptionHandler,
  type ExceptionMessageMapper,
  PagedList,
  RemoteException,
  RemoteExceptionKind,
  serviceLocator,
  type SnackBarInfo,
} from '@pellora/lib_base';
import { LogSettings, VxNotificationType } from '@pellora/lib_utils';

import type { ClinicPinPictures } from '../../map/clinic_pin_pictures';
import { clinicOfMarker, fallbackPinHue, LocateClinicBloc } from '../locate_clinic_bloc';
import {
  ApplyNewFilterEvent,
  LoadMoreLocationEvent,
  OpenLocationSettingEvent,
  PageViewPageChanged,
  ScreenInitializedEvent,
  SearchLocationEvent,
  SwitchViewModeEvent,
  type LocateClinicEvent,
} from '../locate_clinic_event';
import { deferred, flushPromises } from '@test/support';

const home = { latitude: 1.3, longitude: 103.8 };

/**
 * Clinics share one position unless told otherwise, and the distance follows the id: clinic 3 is
 * at 300.
 */
function clinic(id: number, latitude = 1.31, longitude = 103.81): Location {
  return new Location({ id, name: `Clinic ${id}`, address: new Address({ latitude, longitude }), distance: id * 100 });
}

const flush = () => flushPromises();

/** A page of clinics; a full page (30) has a next one. */
function pageOf(clinics: readonly Location[]): PagedList<Location> {
  // Only a page of exactly 30 gets a next page, so tests that load more start from thirty(), while
  // a shorter or empty page is the last one.
  return new PagedList({ data: clinics, size: 30, next: clinics.length === 30 ? 2 : undefined });
}

/**
 * The ids run on from the start value: thirty(100) holds 100 to 129, so the first id tells which
 * answer reached the state.
 */
const thirty = (from: number) => Array.from({ length: 30 }, (_unused, index) => clinic(from + index));

interface Search {
  readonly query: QueryParameters;
  readonly answer: ReturnType<typeof deferred<PagedList<Location>>>;
}

function world(options: { geolocation?: ScriptedGeolocation; pictures?: ClinicPinPictures } = {}) {
  const searches: Search[] = [];
  const repository = {
    getLocations: jest.fn((query: QueryParameters) => {
      // Each request stays open until the test settles it. Its index in searches is the order of
      // sending: after start(), 0 is the opening search and the next request is 1.
      const answer = deferred<PagedList<Location>>();
      searches.push({ query, answer });
      return answer.promise;
    }),
  } as unknown as ProviderRepository;
  const geolocation =
    options.geolocation ?? new ScriptedGeolocation({ permission: 'whileInUse', position: home, serviceEnabled: true });
  const locationRepository = { openAppSettingLocation: jest.fn(async () => undefined) };
  const tracked: AnalyticsReport[] = [];
  const tracker = { trackEvent: jest.fn(async (report: AnalyticsReport) => void tracked.push(report)) };
  serviceLocator.registerSingleton(AnalyticsTrackerKey, tracker as unknown as AnalyticsTracker);
  const bloc = new LocateClinicBloc({
    createPagedLocationsUseCase: () => new GetPagedLocationsUseCase(repository),
    getMemberCurrentLocationUseCase: new GetMemberCurrentLocationUseCase(locationRepository, geolocation),
    openLocationSettingUseCase: new OpenLocationSettingUseCase(locationRepository),
    pinPictures: options.pictures ?? { load: async () => ({ normal: 1, selected: 2 }) },
    texts: () => ({ noClinicsFound: 'No clinics found' }),
  });
  const commonBloc = new CommonBloc();
  const failures: AppExceptionWrapper[] = [];
  const snacks: SnackBarInfo[] = [];
  // Kept as a flag because loading may already be over when the test looks; isLoading() below
  // gives the present value instead.
  let loadingSeen = false;
  commonBloc.subscribe((state) => {
    if (state.isLoading) loadingSeen = true;
    const wrapper = state.appExceptionWrapper;
    // One wrapper can show up in several states in a row, so it is recorded once, by identity.
    // Completing it plays the page's part of having handled the failure, so that code awaiting the
    // completer can go on.
    if (wrapper !== undefined && !failures.includes(wrapper)) {
      failures.push(wrapper);
      wrapper.completer.complete();
    }
    if (state.snackBar !== undefined && !snacks.includes(state.snackBar)) snacks.push(state.snackBar);
  });
  // These fields are set after construction, so they must be in place before the first event is
  // sent. The exception handler and the message mapper are empty objects: a call to a method on
  // either would throw.
  bloc.disposeBag = new DisposeBag();
  bloc.commonBloc = commonBloc;
  bloc.exceptionHandler = {} as ExceptionHandler;
  bloc.exceptionMessageMapper = {} as ExceptionMessageMapper;
  // The flush lets the handler run until it waits on something the test controls, so the state and
  // the requests sent can be checked as soon as send() returns.
  const send = async (event: LocateClinicEvent) => {
    bloc.add(event);
    await flush();
  };
  /** Opens the screen and answers its first search with `clinics`. */
  const start = async (clinics: readonly Location[] = [clinic(1), clinic(2), clinic(3)], panelIds = [11, 12]) => {
    await send(new ScreenInitializedEvent(panelIds, 7, true, true));
    // When the start sent no search, there is nothing to answer and this does nothing.
    searches.at(-1)?.answer.resolve(pageOf(clinics));
    await flush();
  };
  return {
    bloc,
    searches,
    geolocation,
    locationRepository,
    tracked,
    failures,
    snacks,
    send,
    start,
    loadingSeen: () => loadingSeen,
    isLoading: () => commonBloc.state.isLoading,
    answer: async (index: number, clinics: readonly Location[]) => {
      // Unlike start(), this throws when no search has that index, so a request that was expected
      // but not sent fails the test here.
      searches[index]!.answer.resolve(pageOf(clinics));
      await flush();
    },
    fail: async (index: number) => {
      searches[index]!.answer.reject(new RemoteException({ kind: RemoteExceptionKind.noInternet }));
      await flush();
    },
  };
}

const ids = (locations: readonly Location[]) => locations.map((location) => location.id);
/**
 * In world()'s default pictures, image 2 is the selected pin, so this gives the ids of the markers
 * drawn as selected. Markers with the platform's default pins are never counted.
 */
const selectedMarkers = (bloc: LocateClinicBloc) =>
  bloc.state.markers.filter((marker) => marker.picture.kind === 'image' && marker.picture.image === 2).map((m) => m.id);

// The sink swallows log output, since several cases provoke failures on purpose.
beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => {
  LogSettings.setSink(undefined);
  serviceLocator.unregister(AnalyticsTrackerKey);
});

describe('LocateClinicBloc start', () => {
  it("finds the member's position, then searches around it with the query keys in their fixed order", async () => {
    const w = world();
    // After the panel ids and the provider type come the specialist benefits flag and the VC title
    // flag; they differ here so that a swap of the two would show.
    await w.send(new ScreenInitializedEvent([11, 12], 7, true, false));

    expect(w.bloc.state.userLocation?.latitude).toBe(home.latitude);
    expect(w.bloc.state.hasSpecialistBenefits).toBe(true);
    expect(w.bloc.state.hasVcTitle).toBe(false);
    expect(w.loadingSeen()).toBe(true);
    expect(w.searches).toHaveLength(1);
    // Comparing lists of entries checks the order of the keys too; toEqual on the query object
    // itself would ignore it.
    expect(Object.entries(w.searches[0]!.query)).toEqual([
      ['q', ''],
      ['query_fields', 'name,street_name'],
      ['panel_provider_type_id', 7],
      ['longitude', home.longitude],
      ['latitude', home.latitude],
      ['page', 1],
      ['size', 30],
      ['sort', 'distance,asc'],
      ['is_filter_open', false],
      ['panel_ids', [11, 12]],
      ['statuses', 'active'],
      ['exclude_hidden', true],
      ['fields', 'id,name,code,address,distance,is_open,practitioners'],
    ]);

    await w.answer(0, [clinic(1), clinic(2)]);
    expect(ids(w.bloc.state.locations.data)).toEqual([1, 2]);
    expect(w.bloc.state.isSuccessRequest).toBe(true);
    expect(w.bloc.state.panelIds).toEqual([11, 12]);
    expect(w.bloc.state.providerTypeId).toBe(7);
  });

  it('sends the filters it holds, and an empty panel list as one empty value', async () => {
    const w = world();
    await w.start([clinic(1)], []);
    await w.send(
      new ApplyNewFilterEvent(
        new ClinicFilterData({
          doctorName: 'Tan',
          zoneId: 101,
          specialtyId: 5,
          providerTypeId: 3,
          showOpenClinics: true,
        }),
      ),
    );
    // Search 0 comes from start() with no panels, search 1 from the filter applied afterwards.
    expect(w.searches[0]!.query['panel_ids']).toBe('');
    // The filter's provider type 3 replaces the 7 the screen was opened with. The search text and
    // its fields stay in front, with the filter's keys after them.
    expect(Object.entries(w.searches[1]!.query).slice(0, 6)).toEqual([
      ['q', ''],
      ['query_fields', 'name,street_name'],
      ['practitioner_name', 'Tan'],
      ['zone_id', 101],
      ['panel_provider_type_id', 3],
      ['practitioner_specialty_id', 5],
    ]);
    expect(w.searches[1]!.query['is_filter_open']).toBe(true);
  });

  it.each([
    ['the location service is off', { serviceEnabled: false }, 'isLocationServiceDisabled'],
    ['the permission was refused', { permission: 'deniedForever' as const }, 'isLocationPermissionDenied'],
  ])('%s: raises its flag, shows nothing else and never searches', async (_case, scripted, flag) => {
    const w = world({ geolocation: new ScriptedGeolocation({ position: home, ...scripted }) });
    await w.send(new ScreenInitializedEvent([1], undefined, false, true));
    // A search after the failed start must change nothing: no request goes out, and "tan" is not
    // stored as the query.
    await w.send(new SearchLocationEvent('tan'));

    expect(w.bloc.state[flag as 'isLocationServiceDisabled']).toBe(true);
    expect(w.snacks).toEqual([]);
    expect(w.failures).toEqual([]);
    expect(w.searches).toEqual([]);
    expect(w.bloc.state.query).toBe('');
    // The event carried true for this flag, so false shows that a start without a position does
    // not take it over.
    expect(w.bloc.state.hasVcTitle).toBe(false);
  });

  it('shows any other locating failure in a negative snack bar, with the root error of a foreign one', async () => {
    const geolocation = new ScriptedGeolocation({ permission: 'whileInUse', position: home });
    // Replaced on the instance so that locating fails with a plain TypeError rather than with one
    // of the two cases that have their own flag.
    geolocation.getCurrentPosition = async () => {
      throw new TypeError('no fix');
    };
    const w = world({ geolocation });
    await w.send(new ScreenInitializedEvent([1], undefined, false, false));

    expect(w.snacks.map((snack) => [snack.message, snack.type])).toEqual([
      ['rootError: TypeError: no fix', VxNotificationType.negative],
    ]);
    expect(w.searches).toEqual([]);
  });
});

describe('LocateClinicBloc markers and cards', () => {
  it('keys one marker per clinic by its id, the pin of the card shown selected, anchored at its bottom centre', async () => {
    const w = world();
    await w.start();

    const { markers } = w.bloc.state;
    expect(markers.map((marker) => marker.id)).toEqual(['1', '2', '3']);
    expect(selectedMarkers(w.bloc)).toEqual(['1']);
    // Anchors are fractions of the picture's size: y = 1 is the bottom edge, so the foot of the
    // pin marks the position, and y = 0 puts the info window at the top.
    expect(markers[1]).toMatchObject({
      position: { latitude: 1.31, longitude: 103.81 },
      anchor: { x: 0.5, y: 1 },
      infoWindow: { title: 'Clinic 2', anchor: { x: 0.5, y: 0 } },
    });

    // Cards count from 0 and these clinics from 1, so page 2 is the third card, clinic 3.
    await w.send(new PageViewPageChanged(2));
    expect(selectedMarkers(w.bloc)).toEqual(['3']);
    // An index past the page is kept, and selects nothing.
    await w.send(new PageViewPageChanged(9));
    expect(w.bloc.state.currentPageViewPage).toBe(9);
    expect(selectedMarkers(w.bloc)).toEqual([]);
  });

  it("uses the platform's pin hues when the pictures cannot be loaded", async () => {
    const w = world({ pictures: { load: async () => Promise.reject(new Error('missing')) } });
    await w.start([clinic(1), clinic(2)]);
    // The failed load does not hold back the markers. The first one gets the selected hue because
    // card 0 is the one shown.
    expect(w.bloc.state.markers.map((marker) => marker.picture)).toEqual([
      { kind: 'defaultPin', hue: fallbackPinHue.selected },
      { kind: 'defaultPin', hue: fallbackPinHue.normal },
    ]);
  });

  it('finds the clinic of a tapped info window among the clinics shown', async () => {
    const w = world();
    await w.start();
    const opened: number[] = [];
    // No clinic shown has the id 404; the lookup answers undefined for it, so nothing is opened.
    for (const markerId of ['2', '404']) {
      const location = clinicOfMarker(w.bloc.state, markerId);
      if (location !== undefined) opened.push(location.id);
    }
    expect(opened).toEqual([2]);
  });

  it('keeps the card index through a filter; a shorter page then selects no pin', async () => {
    const w = world();
    await w.start();
    await w.send(new PageViewPageChanged(2));
    await w.send(new ApplyNewFilterEvent(new ClinicFilterData({ showOpenClinics: true })));
    // The filter's search has index 1 and brings a single clinic, whose card index is 0. The kept
    // index 2 therefore matches no card.
    await w.answer(1, [clinic(8)]);
    expect(w.bloc.state.currentPageViewPage).toBe(2);
    expect(selectedMarkers(w.bloc)).toEqual([]);
  });
});

describe('LocateClinicBloc searching', () => {
  it('sends nothing before the position is known, and keeps the query', async () => {
    const w = world();
    // The screen was not initialized in this test, so there is no position and the event is
    // dropped together with its text.
    await w.send(new SearchLocationEvent('tan'));
    expect(w.searches).toEqual([]);
    expect(w.bloc.state.query).toBe('');
  });

  it.each([
    ['map mode shows the snack bar', false, ['No clinics found']],
    ['list mode shows none', true, []],
  ])('an empty first page: %s', async (_case, toList, expected) => {
    const w = world();
    await w.start();
    // The screen starts in map view, so one switch leads to the list.
    if (toList) await w.send(new SwitchViewModeEvent());
    await w.send(new SearchLocationEvent('nothing here'));
    await w.answer(1, []);
    expect(w.snacks.map((snack) => snack.message)).toEqual(expected);
    // An empty answer is still a successful request, and its query is kept in both views; only the
    // snack bar depends on the view.
    expect(w.bloc.state.isSuccessRequest).toBe(true);
    expect(w.bloc.state.query).toBe('nothing here');
  });

  it('the newest search wins: a slow older answer arriving last changes neither the clinics nor the paging', async () => {
    const w = world();
    await w.start();
    await w.send(new SearchLocationEvent('old'));
    await w.send(new SearchLocationEvent('new'));
    // Searches 1 ("old") and 2 ("new") are both open, and the newer one is answered first. Had the
    // late answer been applied, the first id would be 500 instead of 100.
    await w.answer(2, thirty(100));
    await w.answer(1, thirty(500));

    expect(w.bloc.state.query).toBe('new');
    expect(w.bloc.state.locations.data[0]?.id).toBe(100);
    expect(w.bloc.state.markers[0]?.id).toBe('100');

    await w.send(new LoadMoreLocationEvent());
    // Asking for page 2 of "new" shows that the late answer left the paging alone. Both answers
    // are full pages, since after a shorter one no further page would be requested.
    expect(w.searches[3]!.query).toMatchObject({ q: 'new', page: 2 });
  });

  it('a search pressed again with the same text after a failure is sent again, with the spinner', async () => {
    const w = world();
    await w.start();
    await w.send(new SearchLocationEvent('tan'));
    await w.fail(1);
    expect(w.bloc.state.isSuccessRequest).toBe(false);
    expect(w.failures).toHaveLength(1);

    // The spinner has to be gone after the failure; otherwise the check for it below could be met
    // by the earlier search.
    expect(w.isLoading()).toBe(false);
    await w.send(new SearchLocationEvent('tan'));
    expect(w.searches).toHaveLength(3);
    expect(w.searches[2]!.query).toMatchObject({ q: 'tan', page: 1 });
    expect(w.isLoading()).toBe(true);
    await w.answer(2, [clinic(4)]);
    expect(w.isLoading()).toBe(false);
    expect(ids(w.bloc.state.locations.data)).toEqual([4]);
    expect(w.bloc.state.isSuccessRequest).toBe(true);
  });

  it("never shows a superseded search's failure", async () => {
    const w = world();
    await w.start();
    await w.send(new SearchLocationEvent('old'));
    await w.send(new SearchLocationEvent('new'));
    // Search 1 was replaced by search 2, which is still open, so its failure must not reach the
    // page.
    await w.fail(1);
    expect(w.failures).toEqual([]);
    await w.answer(2, [clinic(9)]);
    expect(ids(w.bloc.state.locations.data)).toEqual([9]);
    expect(w.bloc.state.isSuccessRequest).toBe(true);
  });

  it('loads the next page without the loading indicator; a full page is not the last', async () => {
    const w = world();
    await w.start(thirty(1));
    expect(w.bloc.state.locations.isLastPage).toBe(false);
    await w.send(new LoadMoreLocationEvent());
    expect(w.searches[1]!.query).toMatchObject({ page: 2 });
    await w.answer(1, []);
    // A further page replaces the clinics held instead of being added to them: after 30 clinics,
    // an empty page 2 leaves none.
    expect(w.bloc.state.locations.data).toEqual([]);
    expect(w.bloc.state.locations.isLastPage).toBe(true);
    // An empty further page is no empty search.
    expect(w.snacks).toEqual([]);
  });

  it('asks for no page after the last one', async () => {
    const w = world();
    await w.start(thirty(1));
    await w.send(new LoadMoreLocationEvent());
    await w.answer(1, [clinic(31)]);
    await w.send(new LoadMoreLocationEvent());
    // The two are the opening search and page 2. That page held one clinic and so was the last,
    // and the second load-more sent nothing.
    expect(w.searches).toHaveLength(2);
  });

  it('ignores a load-more while a search is on its way, and drops a load-more answer once a newer search started', async () => {
    const w = world();
    await w.start(thirty(1));
    await w.send(new SearchLocationEvent('tan'));
    // Search 1 is still unanswered, so paging now would continue a list that is about to be
    // replaced.
    await w.send(new LoadMoreLocationEvent());
    expect(w.searches).toHaveLength(2);
    await w.answer(1, thirty(200));

    await w.send(new LoadMoreLocationEvent());
    expect(w.searches[2]!.query).toMatchObject({ q: 'tan', page: 2 });
    await w.send(new SearchLocationEvent('lim'));
    // This answers page 2 of "tan" after "lim" was sent as search 3. Its clinics from 300 on are
    // dropped, and those from 200 on stay until search 3 is answered.
    await w.answer(2, thirty(300));
    expect(w.bloc.state.locations.data[0]?.id).toBe(200);
    await w.answer(3, [clinic(400)]);
    expect(ids(w.bloc.state.locations.data)).toEqual([400]);
  });

  it('a failed page keeps the clinics shown, reports the failure, and the next load-more asks for the same page', async () => {
    const w = world();
    await w.start(thirty(1));
    await w.send(new LoadMoreLocationEvent());
    await w.fail(1);
    expect(w.failures).toHaveLength(1);
    expect(w.bloc.state.isSuccessRequest).toBe(false);
    expect(w.bloc.state.locations.data[0]?.id).toBe(1);
    await w.send(new LoadMoreLocationEvent());
    // The page number moves on only with a successful answer, so the retry asks for page 2 again
    // and no clinics are skipped.
    expect(w.searches[2]!.query).toMatchObject({ page: 2 });
  });
});

describe('LocateClinicBloc view and settings', () => {
  it('switching the view reports its screen view and sends no request', async () => {
    const w = world();
    await w.start();
    await w.send(new SwitchViewModeEvent());
    await w.send(new SwitchViewModeEvent());
    const names = w.tracked.map((report) => (report as { params?: ReadonlyMap<{ value: string }, unknown> }).params);
    // Each report must carry the view's name as its only parameter. Two entries in all also show
    // that opening the screen reported no view of its own through this tracker.
    expect(names.map((params) => [...(params?.values() ?? [])])).toEqual([
      ['FindClinicNearbyList'],
      ['FindClinicNearbyMap'],
    ]);
    expect(w.bloc.state.isMapViewDisplay).toBe(true);
    expect(w.searches).toHaveLength(1);
    expect(w.bloc.state.markers).toHaveLength(3);
  });

  it('opens the settings without waiting, and only logs when that fails', async () => {
    const w = world();
    // Only the first call is rejected; the second must still be made, and each passes on the flag
    // of its event.
    w.locationRepository.openAppSettingLocation.mockRejectedValueOnce(new Error('no settings app'));
    await w.send(new OpenLocationSettingEvent(true));
    await w.send(new OpenLocationSettingEvent(false));
    expect(w.locationRepository.openAppSettingLocation.mock.calls).toEqual([[true], [false]]);
    expect(w.failures).toEqual([]);
    expect(w.snacks).toEqual([]);
  });
});

describe('LocateClinicBloc search in an ended session', () => {
  it.each([
    ['the search on screen', 2],
    ['a search a newer one superseded', 1],
  ])('hands a refused renewal of %s to the page, which signs the member out', async (_label, failing) => {
    const w = world();
    await w.start();
    await w.send(new SearchLocationEvent('old'));
    await w.send(new SearchLocationEvent('new'));
    // Index 2 is the current search and 1 the one it replaced. An ordinary failure of a superseded
    // search is dropped, but a failed token renewal concerns the whole session, so it must be
    // reported once in both cases.
    w.searches[failing]!.answer.reject(new RemoteException({ kind: RemoteExceptionKind.refreshTokenFailed }));
    await flush();
    expect(w.failures.map((wrapper) => (wrapper.appException as RemoteException).kind)).toEqual([
      RemoteExceptionKind.refreshTokenFailed,
    ]);
  });
});
