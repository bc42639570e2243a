/*
 * Runs the provider use cases against an in-memory repository and a clock the tests move by hand,
 * so neither a server nor real time plays a part. The three whole-list look-ups share one suite
 * that runs once per table row; zones, the location searches and the page-state helper have suites
 * of their own. Each test sets up a new repository, runs a use case through its public entry point
 * and checks the output, the recorded calls or both. Where a cache is involved, a call that was
 * not recorded is the proof that memory answered.
 */
import { type QueryParameters } from '@pellora/core_network_b2b';
import { AppUncaughtException, type Emitter, PagedList, RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { FixedClock } from '@pellora/lib_utils';

import { CommonProviderModel } from '../../model/common_provider_model';
import { Country } from '../../model/country';
import { Currency } from '../../model/currency';
import { GetLocationRequest } from '../../model/get_location_request';
import { Location } from '../../model/location';
import { Specialties } from '../../model/specialties';
import { type ProviderRepository } from '../../repository/provider_repository';
import { GetCountriesUseCase, loadCountriesInto } from '../get_countries_use_case';
import { GetCurrenciesUseCase } from '../get_currencies_use_case';
import { GetLocationDetailUseCase } from '../get_location_detail_use_case';
import { GetLocationUseCase } from '../get_location_use_case';
import { GetPagedLocationsUseCase } from '../get_paged_locations_use_case';
import { GetSpecialtiesUseCase } from '../get_specialties_use_case';
import { GetZonesUseCase } from '../get_zones_use_case';

/**
 * In milliseconds, to add to a timestamp: minutes(15, 59) is (15 * 60 + 59) * 1000 = 959000.
 */
const minutes = (count: number, seconds = 0) => (count * 60 + seconds) * 1000;
/**
 * The explicit offset makes this the same instant whatever time zone the tests run in.
 */
const start = new Date('2026-03-02T09:00:00+08:00').getTime();

/** A repository that counts its calls and answers what a test sets. */
class FakeRepository implements ProviderRepository {
  /**
   * One text per call in call order, arguments included; getLocations records into queries
   * instead.
   */
  readonly calls: string[] = [];
  readonly queries: QueryParameters[] = [];
  /**
   * Untyped because every look-up answers from it; the shared suite compares only array identity
   * and calls, so countries serve there for currencies and specialties too.
   */
  answer: unknown[] = [new Country({ id: 1 })];
  /**
   * Any value but undefined makes the look-ups throw it; the two location methods ignore it.
   */
  failure: unknown;
  page = new PagedList<Location>({ data: [new Location({ id: 1 })], next: 2, size: 30, number: 1 });

  private async respond<T>(call: string): Promise<T> {
    // Recorded before the throw, so a failed fetch counts as a call too.
    this.calls.push(call);
    if (this.failure !== undefined) throw this.failure;
    // A new array per call, so getting the same array from two runs means the second did not
    // fetch.
    return [...this.answer] as T;
  }

  getCountries = () => this.respond<Country[]>('countries');
  getCurrencies = () => this.respond<Currency[]>('currencies');
  getSpecialties = () => this.respond<Specialties[]>('specialties');
  getZones = (countryId: string) => this.respond<CommonProviderModel[]>(`zones ${countryId}`);

  async getLocations(query: QueryParameters): Promise<PagedList<Location>> {
    this.queries.push(query);
    return this.page;
  }

  async getLocation(id: string, fields: readonly string[]): Promise<Location> {
    this.calls.push(`location ${id} ${fields.join(',')}`);
    // The id comes back as a number, so a test can see which location was asked for.
    return new Location({ id: Number(id) });
  }
}

/**
 * Each row holds the suite's title, a factory and the text the repository records for that
 * look-up.
 */
const lookups = [
  [
    'GetCountriesUseCase',
    (repository: ProviderRepository, clock: FixedClock) => new GetCountriesUseCase(repository, clock),
    'countries',
  ],
  [
    'GetCurrenciesUseCase',
    (repository: ProviderRepository, clock: FixedClock) => new GetCurrenciesUseCase(repository, clock),
    'currencies',
  ],
  [
    'GetSpecialtiesUseCase',
    (repository: ProviderRepository, clock: FixedClock) => new GetSpecialtiesUseCase(repository, clock),
    'specialties',
  ],
] as const;

describe.each(lookups)('%s', (_, create, key) => {
  let repository: FakeRepository;
  let clock: FixedClock;
  let useCase: ReturnType<typeof create>;
  // The outputs name their list differently (countries, currencies, specialties) but hold nothing
  // else, so the first value is the list in every row.
  const run = async () => Object.values(await useCase.execute({ useCache: true }))[0] as readonly unknown[];

  beforeEach(() => {
    repository = new FakeRepository();
    clock = new FixedClock(start);
    useCase = create(repository, clock);
  });

  it('answers the held list until 16 whole minutes have passed since the fetch', async () => {
    const first = await run();
    // 15 min 59 s is cut to 15 whole minutes, which is still within the limit of 15; the 16 set
    // below is the first value beyond it.
    clock.set(start + minutes(15, 59));
    expect(await run()).toBe(first);
    expect(repository.calls).toEqual([key]);
    clock.set(start + minutes(16));
    await run();
    expect(repository.calls).toEqual([key, key]);
  });

  it('asks again on every call after an empty answer', async () => {
    repository.answer = [];
    await run();
    // The clock has not moved, so only the emptiness of the held list can cause this second fetch.
    await run();
    expect(repository.calls).toEqual([key, key]);
  });

  it('keeps the held list and its age after a failed fetch', async () => {
    const first = await run();
    clock.set(start + minutes(16));
    repository.failure = new RemoteException({ kind: RemoteExceptionKind.network });
    // The very same exception object must come out, unlike a foreign error, which is wrapped.
    await expect(run()).rejects.toBe(repository.failure);
    repository.failure = undefined;
    // Back at 15 whole minutes the first list counts as fresh again. The two recorded calls are
    // the first fetch and the failed one.
    clock.set(start + minutes(15));
    expect(await run()).toBe(first);
    expect(repository.calls).toHaveLength(2);
  });

  it('turns a foreign failure into an AppUncaughtException', async () => {
    repository.failure = new TypeError('boom');
    await expect(run()).rejects.toBeInstanceOf(AppUncaughtException);
  });
});

describe('GetZonesUseCase', () => {
  it('keeps one list per country with one fetch time shared by all countries', async () => {
    const repository = new FakeRepository();
    const clock = new FixedClock(start);
    const useCase = new GetZonesUseCase(repository, clock);
    // The time is an offset from the start, not a step from the previous call.
    const zonesOf = async (countryId: string, at: number) => {
      clock.set(start + at);
      return (await useCase.execute({ countryId, useCache: true })).zones;
    };

    repository.answer = [new CommonProviderModel({ id: 101 })];
    const zonesOfA = await zonesOf('1', 0);
    repository.answer = [new CommonProviderModel({ id: 201 })];
    await zonesOf('2', minutes(10));
    // A's zones are 20 minutes old, but fetching B renewed the shared time.
    expect(await zonesOf('1', minutes(20))).toBe(zonesOfA);
    expect(repository.calls).toEqual(['zones 1', 'zones 2']);
    repository.answer = [new CommonProviderModel({ id: 102 })];
    // Minute 26 is 16 whole minutes after the shared fetch time of minute 10, so country 1 is
    // fetched again.
    expect((await zonesOf('1', minutes(26)))[0]?.id).toBe(102);
    expect(repository.calls).toEqual(['zones 1', 'zones 2', 'zones 1']);
  });

  it('asks for a country it holds nothing for, however fresh the shared time', async () => {
    const repository = new FakeRepository();
    const useCase = new GetZonesUseCase(repository, new FixedClock(start));
    await useCase.execute({ countryId: '1', useCache: true });
    repository.answer = [];
    await useCase.execute({ countryId: '3', useCache: true });
    // The empty answer was stored for country 3, but an empty list never counts as fresh, so this
    // call fetches as well.
    await useCase.execute({ countryId: '3', useCache: true });
    expect(repository.calls).toEqual(['zones 1', 'zones 3', 'zones 3']);
  });
});

describe('the location use cases', () => {
  const request = (panelIds?: readonly number[]) =>
    new GetLocationRequest({ page: 1, size: 30, statuses: 'active', fields: 'basic_info', panelIds });

  // Each row gives the title, the request's panel ids and the expected "panel_ids" value, where
  // undefined means the key must be missing.
  it.each([
    ['an empty panel list as an empty value', [], ''],
    ['panel ids as a list', [3, 4], [3, 4]],
    ['no panel key for an absent list', undefined, undefined],
  ])('the paged search sends %s', async (_, panelIds, sent) => {
    const repository = new FakeRepository();
    await new GetPagedLocationsUseCase(repository).execute({ request: request(panelIds) }, true);
    const query = repository.queries[0] ?? {};
    // The use case overwrites the empty list under its existing key, and such an assignment does
    // not move the key, hence the order checked below.
    expect(query['panel_ids']).toEqual(sent);
    // Needed besides the value check, which a key present with the value undefined would also
    // pass.
    expect('panel_ids' in query).toBe(sent !== undefined);
    // The key keeps its place between "is_filter_open" and "statuses".
    expect(Object.keys(query)).toEqual(
      sent === undefined ? ['page', 'size', 'statuses', 'fields'] : ['page', 'size', 'panel_ids', 'statuses', 'fields'],
    );
  });

  it('the paged search hands its page to the load-more base', async () => {
    const repository = new FakeRepository();
    const useCase = new GetPagedLocationsUseCase(repository);
    // Known before the first run, because the constructor hands locatorPageSize to the base class.
    expect(useCase.pagingState.size).toBe(30);
    const output = await useCase.execute({ request: request() }, true);
    expect(output).toMatchObject({ page: 2, offset: 1, isLastPage: false, isRefreshSuccess: true, size: 30 });
  });

  it('the one-page search sends the query unchanged and answers the page items only', async () => {
    const repository = new FakeRepository();
    const output = await new GetLocationUseCase(repository).execute({ request: request([]) });
    // The empty list stays a list here, where the paged search would put an empty text in its
    // place.
    expect(repository.queries[0]?.['panel_ids']).toEqual([]);
    expect(output.locations).toEqual([new Location({ id: 1 })]);
    expect(Object.isFrozen(output.locations)).toBe(true);
  });

  it('the detail asks for the location with its field groups', async () => {
    const repository = new FakeRepository();
    const output = await new GetLocationDetailUseCase(repository).execute({
      id: '17',
      fields: ['normal_info', 'practitioners'],
    });
    expect(repository.calls).toEqual(['location 17 normal_info,practitioners']);
    expect(output.location.id).toBe(17);
  });
});

describe('loadCountriesInto', () => {
  type Page = { readonly typed: string; readonly countries: readonly Country[] };
  // A minimal page state: copyWith builds a whole new page, so the result can be copied again.
  const page = (fields: Page) => ({ ...fields, copyWith: (changes: Partial<Page>) => page({ ...fields, ...changes }) });

  it('puts the cached list into the state current when it arrives, keeping what was typed meanwhile', async () => {
    const repository = new FakeRepository();
    const useCase = new GetCountriesUseCase(repository, new FixedClock(start));
    let state = page({ typed: '', countries: [] });
    // The emitter is a function that also carries properties. Given an updater, it applies it to
    // the state held at that moment.
    const emit = Object.assign(
      (next: typeof state | ((current: typeof state) => typeof state)) => {
        state = typeof next === 'function' ? next(state) : next;
      },
      { signal: new AbortController().signal, isCancelled: false },
    ) as Emitter<typeof state>;
    const loading = loadCountriesInto(useCase, emit);
    // Runs before the awaited list arrives. An updater that sees the current state keeps this
    // text; a state captured at the start of the load would lose it.
    state = state.copyWith({ typed: '9123' });
    await loading;
    await loadCountriesInto(useCase, emit);
    // Fields are picked out because each page has its own copyWith function, which would not
    // compare equal.
    expect({ typed: state.typed, countries: state.countries }).toEqual({ typed: '9123', countries: repository.answer });
    expect(repository.calls).toEqual(['countries']);

    repository.failure = new RemoteException({ kind: RemoteExceptionKind.network });
    // A new use case holds no list and must ask the repository; the earlier one would answer from
    // its cache and not meet the failure.
    await expect(loadCountriesInto(new GetCountriesUseCase(repository), emit)).rejects.toBe(repository.failure);
  });
});
