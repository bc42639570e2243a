/** @jest-environment node */
import { AuthenticatedServerApiClientKey, NoneAuthApiClientKey } from '@pellora/core_network_b2b';
import {
  CoreProviderConfig,
  GetCountriesUseCaseKey,
  GetCurrenciesUseCaseKey,
  GetLocationDetailUseCaseKey,
  GetLocationRequest,
  type GetLocationRequestFields,
  GetLocationUseCaseKey,
  GetPagedLocationsUseCaseKey,
  GetSpecialtiesUseCaseKey,
  GetZonesUseCaseKey,
  type Location,
} from '@pellora/core_provider_b2b';
import { RemoteException, RemoteExceptionKind, ServiceLocator } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';
import axios from 'axios';

import { demoMainMember } from '../../seed/demo_members';
import { providerSeed } from '../../seed/provider_seed';
import { type RunningSandbox, startSandbox } from '../../server';
import { identityService, identityStore, issueSession } from '../identity_service';
import { createProviderService, PROVIDER_GATEWAY_PREFIX, providerArrivals } from '../provider_service';
import {
  failureOf,
  noTransferLimits,
  type TestClients,
  testClients,
  testNetworkConfig,
} from './support/network_test_kit';
import { refusedCredentials } from './support/refused_credentials';

/** A Monday morning in Singapore and Kuala Lumpur, no holiday. */
const mondayMorning = new Date('2026-03-02T10:00:00+08:00');

/**
 * The smallest search the tests send: four fields, all of which must appear in the query and
 * nothing else.
 */
const picker = { page: 1, size: 30, statuses: 'active', fields: 'basic_info' } as const;
/**
 * Builds a full locator search. The changes are spread last, so they win over the defaults:
 * locator({ size: 100 }) differs from locator() in its page size only.
 */
const locator = (changes: Partial<GetLocationRequestFields> = {}) =>
  new GetLocationRequest({
    q: '',
    queryFields: 'name,street_name',
    page: 1,
    size: 30,
    sort: 'distance,asc',
    statuses: 'active',
    excludeHidden: true,
    fields: 'id,name,code,address,distance,is_open,practitioners',
    latitude: 1.3521,
    longitude: 103.8198,
    ...changes,
  });

describe('the provider directory over HTTP', () => {
  let sandbox: RunningSandbox;
  let locatorOf: ServiceLocator;
  let clients: TestClients;
  // Expected results are worked out from the seed data, so tests state rules such as "active and
  // not hidden" instead of fixed lists of ids.
  const seed = providerSeed();

  beforeAll(async () => {
    LogSettings.setEnabled(false);
    // The service takes its time from the fixed Monday morning. With the real clock, the open-now
    // filter would give different results depending on when the tests run.
    sandbox = await startSandbox({ services: [identityService, createProviderService({ now: () => mondayMorning })] });
    clients = await testClients(testNetworkConfig(sandbox.hosts, noTransferLimits));
    // A locator of its own, not the global one, so the registrations vanish with the suite and
    // need no reset afterwards. Both clients are in it before init() sets up the provider use
    // cases.
    locatorOf = new ServiceLocator();
    locatorOf.registerSingleton(AuthenticatedServerApiClientKey, clients.authenticated);
    locatorOf.registerSingleton(NoneAuthApiClientKey, clients.noneAuth);
    await new CoreProviderConfig(locatorOf).init();
  });
  afterAll(async () => {
    LogSettings.setEnabled(true);
    await sandbox.close();
  });
  beforeEach(() => {
    // The reset has to come first: the session opened next lives in the same state and would be
    // wiped by a later reset.
    sandbox.state.reset();
    const session = issueSession(identityStore(sandbox.state), demoMainMember.userId);
    clients.auth.accessToken = String(session['access_token']);
  });
  // A function, because each test has a new session and so a new token.
  const bearer = () => `Bearer ${clients.auth.accessToken}`;

  const lastArrival = () => providerArrivals(sandbox.state).at(-1);
  const search = async (request: GetLocationRequest) =>
    (await locatorOf.get(GetLocationUseCaseKey).execute({ request })).locations;
  // Finds the seed entry behind a received location by its id, which lets a test check seed fields
  // such as status, panels and location type. The "!" holds because the sandbox serves these same
  // seed locations.
  const seeded = (location: Location) => seed.locations.find((candidate) => candidate.id === location.id)!;

  describe('queries as they arrive', () => {
    it('sends the picker search with exactly its four keys, with the access token', async () => {
      const locations = await search(new GetLocationRequest(picker));
      // The query is compared as one exact string, so an additional key, a missing one or another
      // order fails the test.
      expect(lastArrival()).toMatchObject({
        path: `${PROVIDER_GATEWAY_PREFIX}/locations`,
        query: 'page=1&size=30&statuses=active&fields=basic_info',
        authorization: bearer(),
      });
      // A full page of 30, which shows that the size was honoured and the status check below is
      // not run on an empty list.
      expect(locations).toHaveLength(30);
      expect(locations.every((location) => seeded(location).status === 'active')).toBe(true);
    });

    // The rows fix how a panel list is written. Two ids repeat the key: panel_ids=3&panel_ids=4.
    // No list leaves the key out. An empty list differs by use case: the paged search sends
    // "panel_ids=" with no value, the one-page search drops the key.
    it.each([
      [
        'paged search, panel ids 3 and 4',
        'paged',
        [3, 4],
        'page=1&size=30&panel_ids=3&panel_ids=4&statuses=active&fields=basic_info',
      ],
      ['paged search, an empty panel list', 'paged', [], 'page=1&size=30&panel_ids=&statuses=active&fields=basic_info'],
      ['paged search, no panel list', 'paged', undefined, 'page=1&size=30&statuses=active&fields=basic_info'],
      ['one-page search, an empty panel list', 'one page', [], 'page=1&size=30&statuses=active&fields=basic_info'],
    ] as const)('%s', async (_, kind, panelIds, query) => {
      const request = new GetLocationRequest({ ...picker, panelIds });
      if (kind === 'paged') await locatorOf.get(GetPagedLocationsUseCaseKey).execute({ request }, true);
      else await search(request);
      expect(lastArrival()?.query).toBe(query);
    });

    it('writes the locator search in its key order, an empty search text included', async () => {
      await search(locator({ panelIds: [1], isFilterOpen: false, zoneId: 101 }));
      // The order is the request's own, not that of the object passed in: longitude precedes
      // latitude, and zone_id follows query_fields. Commas are escaped as %2C. Values that are
      // falsy but set stay in: the empty q and is_filter_open=false.
      expect(lastArrival()?.query).toBe(
        'q=&query_fields=name%2Cstreet_name&zone_id=101&longitude=103.8198&latitude=1.3521&page=1&size=30&sort=distance%2Casc' +
          '&is_filter_open=false&panel_ids=1&statuses=active&exclude_hidden=true&fields=id%2Cname%2Ccode%2Caddress%2Cdistance%2Cis_open%2Cpractitioners',
      );
    });

    it('asks for one location with "fields" once per group', async () => {
      // The id goes in as text and comes back as the number 117. Here each field group repeats the
      // "fields" key, while the searches send one value joined by commas.
      const { location } = await locatorOf
        .get(GetLocationDetailUseCaseKey)
        .execute({ id: '117', fields: ['normal_info', 'practitioners'] });
      expect(lastArrival()).toMatchObject({
        path: `${PROVIDER_GATEWAY_PREFIX}/locations/117`,
        query: 'fields=normal_info&fields=practitioners',
      });
      expect(location.id).toBe(117);
      expect(location.operationHours).toHaveLength(9);
      expect(location.practitioners.length).toBeGreaterThan(0);
      expect(location.contact.phoneNumber).not.toBe('');
    });

    it('asks for countries without the token, the other look-ups with it, zones below the country id', async () => {
      // Has to run first, since the zones request needs the country's id. No other test here runs
      // these four look-up use cases, so despite useCache each of them reaches the server.
      const countries = (await locatorOf.get(GetCountriesUseCaseKey).execute({ useCache: true })).countries;
      const singapore = countries.find((country) => country.code === 'SG')!;
      const zones = (
        await locatorOf.get(GetZonesUseCaseKey).execute({ countryId: String(singapore.id), useCache: true })
      ).zones;
      const specialties = (await locatorOf.get(GetSpecialtiesUseCaseKey).execute({ useCache: true })).specialties;
      const currencies = (await locatorOf.get(GetCurrenciesUseCaseKey).execute({ useCache: true })).currencies;

      // Arrivals are listed in the order of the awaited calls. The countries request must have no
      // authorization at all, and the 1 in the zones path is the Singapore id read from the first
      // answer.
      expect(providerArrivals(sandbox.state).map(({ path, authorization }) => [path, authorization])).toEqual([
        ['/svc/provider/countries', undefined],
        ['/svc/provider/countries/1/zones', bearer()],
        [`${PROVIDER_GATEWAY_PREFIX}/specialties`, bearer()],
        ['/svc/provider/lookups/currency', bearer()],
      ]);
      expect(singapore.phoneCode).toBe('+65');
      expect(zones.map((zone) => zone.name)).toEqual(['Central', 'North', 'North-East', 'East', 'West']);
      expect(specialties.length).toBeGreaterThanOrEqual(10);
      expect(currencies.map((currency) => currency.code)).toEqual(expect.arrayContaining(['SGD', 'MYR']));
    });
  });

  describe('searching', () => {
    it('pages through every active, shown location once, the last page short', async () => {
      const useCase = locatorOf.get(GetPagedLocationsUseCaseKey);
      const seen: number[] = [];
      // The flag is true for the first page of a list and false for the pages that continue it.
      let output = await useCase.execute({ request: locator() }, true);
      seen.push(...output.data.map((location) => location.id));
      while (!output.isLastPage) {
        // Checked on the page in hand before the next is fetched: every page but the last must be
        // full.
        expect(output.data).toHaveLength(30);
        // The page number from the output is passed back as it is, without adding one. Were a page
        // fetched twice, its ids would appear twice in seen and fail the comparison below.
        output = await useCase.execute({ request: locator({ page: output.page }) }, false);
        seen.push(...output.data.map((location) => location.id));
      }
      // Mirrors two defaults of locator(): statuses 'active' and excludeHidden true.
      const expected = seed.locations.filter((location) => location.status === 'active' && !location.isHidden);
      // With 30 to a page, 60 or more locations guarantee that the loop above really ran. For
      // instance, 75 would come as pages of 30, 30 and 15.
      expect(expected.length).toBeGreaterThanOrEqual(60);
      expect(new Set(seen).size).toBe(expected.length);
      // The set above hides duplicates, but this list does not, so together they show each
      // location came exactly once. The ids are sorted numerically because they arrive by
      // distance; the seed has to list its locations by rising id for this to match.
      expect(seen.sort((a, b) => a - b)).toEqual(expected.map((location) => location.id));
      expect(output.data.length).toBeLessThan(30);
    });

    it('orders by distance from the position given', async () => {
      const distances = (await search(locator())).map((location) => location.distance);
      expect(distances.every((distance) => distance > 0)).toBe(true);
      // Sorts a copy, since sort() works in place: sorting distances itself would compare the
      // array with itself and pass whatever the order.
      expect(distances).toEqual([...distances].sort((a, b) => a - b));
    });

    // Each row holds a label, the changes to the search and the rule every hit must satisfy. Some
    // rules read the received location; those on provider type, specialty and panels look at its
    // seed entry.
    it.each([
      ['a zone', { zoneId: 104 }, (location: Location) => location.address.zone.id === 104],
      [
        'a search text in the name or street',
        { q: 'tampines' },
        (location: Location) => /tampines/i.test(`${location.name} ${location.address.streetName}`),
      ],
      [
        'a doctor name',
        { practitionerName: 'tan' },
        (location: Location) => location.practitioners.some((doctor) => /tan/i.test(doctor.name)),
      ],
      ['a provider type', { providerTypeId: 4 }, (location: Location) => seeded(location).location_type.id === 4],
      [
        'a specialty',
        { specialtyId: 5 },
        (location: Location) =>
          seeded(location).practitioners.some((doctor) => doctor.specialties.some((s) => s.id === 5)),
      ],
      [
        'panels',
        { panelIds: [3, 4] },
        (location: Location) => seeded(location).panels.some((panel) => [3, 4].includes(panel.id)),
      ],
      ['the open-now filter', { isFilterOpen: true }, (location: Location) => location.isOpen],
    ] as const)('filters by %s', async (_, changes, holds) => {
      // The same search without the filter serves as the baseline. Both use a size of 100, so the
      // counts are not simply two full pages of 30.
      const all = await search(locator({ size: 100 }));
      const found = await search(locator({ ...changes, size: 100 }));
      // An empty result would satisfy every() below without testing anything. The next check,
      // fewer hits than the baseline, shows that the filter really removed something.
      expect(found.length).toBeGreaterThan(0);
      expect(found.length).toBeLessThan(all.length);
      expect(found.every(holds)).toBe(true);
    });
  });

  describe('failures', () => {
    it('answers an unknown location with a server-defined 404', async () => {
      // Yields the error the call was rejected with, so its kind and status can be checked as
      // plain values.
      const failure = await failureOf(
        locatorOf.get(GetLocationDetailUseCaseKey).execute({ id: '99999', fields: ['normal_info'] }),
      );
      expect(failure).toBeInstanceOf(RemoteException);
      expect(failure).toMatchObject({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 404 });
    });

    it.each(
      refusedCredentials(
        () => sandbox.state,
        () => clients.auth.accessToken,
      ),
    )('refuses the search and the other gateway requests %s', async (_label, headersOf) => {
      const http = axios.create({ baseURL: sandbox.origin, validateStatus: () => true });
      // Called inside the test, when the session exists; the table itself was built before any
      // sandbox was running.
      const headers = headersOf();
      for (const path of ['/locations?q=east', '/locations/4101', '/specialties']) {
        expect((await http.get(`${PROVIDER_GATEWAY_PREFIX}${path}`, { headers })).status).toBe(401);
      }
    });

    it('refuses mistyped query values', async () => {
      const http = axios.create({ baseURL: sandbox.origin, validateStatus: () => true });
      // A live token, so the 400s for the two gateway requests below are about the query and not
      // about access.
      const live = { headers: { Authorization: bearer() } };
      // "one" is not a number, and on the next line "secret" is not a known field group; both are
      // refused rather than ignored.
      expect((await http.get(`${PROVIDER_GATEWAY_PREFIX}/locations?page=one`, live)).status).toBe(400);
      expect((await http.get(`${PROVIDER_GATEWAY_PREFIX}/locations?fields=secret`, live)).status).toBe(400);
      // Sent without a token, which the zones route does not insist on. An id that is not a number
      // is an error, while the numeric id 3 below, for which there are no zones, gets an empty
      // list.
      expect((await http.get('/svc/provider/countries/x/zones')).status).toBe(400);
      expect((await http.get('/svc/provider/countries/3/zones')).data).toEqual({ data: [] });
    });
  });
});
