/** @jest-environment node */
import {
  AuthToken,
  type BaseAuthService,
  BaseAuthServiceKey,
  coreNetworkConfig,
  NetworkConfigKey,
} from '@pellora/core_network_b2b';
import {
  coreQuillonConfig,
  GetV3ClaimDetailUseCaseKey,
  GetV3ClaimsUseCaseKey,
  QuillonApiService,
  QuillonRepositoryImpl,
  V3ClaimDetailMapper,
  V3ClaimDisplay,
  V3ClaimFormConfigMapper,
  V3ClaimMapper,
  V3FileUploadMapper,
  V3GetClaimsRequestDto,
} from '@pellora/core_quillon';
import { AppInfo, RemoteException, RemoteExceptionKind, serviceLocator } from '@pellora/lib_base';
import { BrandConfig } from '@pellora/lib_brand_config';
import { DeviceInfoServiceKey } from '@pellora/lib_platform_utility';
import { ClockKey, FixedClock, LogSettings } from '@pellora/lib_utils';
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { demoMainMember } from '../../seed/demo_members';
import { QUILLON_SEED_COMPANIES } from '../../seed/quillon_seed';
import { type RunningSandbox, startSandbox } from '../../server';
import { acceptJsonBodies } from '../json_body';
import { identityStore, issueSession } from '../identity_service';
import { QUILLON_SERVICE_PREFIX, quillonArrivals, quillonService } from '../quillon_service';
import { failureOf, testClients, testNetworkConfig } from './support/network_test_kit';
import { refusedCredentials } from './support/refused_credentials';

const nric = demoMainMember.nationalId;
/**
 * Standing still matters in the last test: a claim built without data is expected to carry exactly
 * `clock.now()` as its incurred date, and a running clock would have moved on between the mapping
 * and the comparison.
 */
const clock = new FixedClock(new Date('2025-03-01T09:00:00+08:00'));

/** The criteria the claim list sends: the member's national id, one page of 1000, every company, both kinds. */
const claimListCriteria = new V3GetClaimsRequestDto({
  searchText: nric,
  pageNumber: 1,
  pageSize: 1000,
  companyIds: [0],
  includeNonPanel: true,
  includePanel: true,
});

class TestBrandConfig extends BrandConfig {
  readonly resourceBaseUrl = 'https://resources.example';
}

/** The access token the identity service issued the main member for the test under way. */
let accessToken = '';

/** Opens the main member's session at the sandbox's identity service, whose token every route checks. */
function signIn(sandbox: RunningSandbox): void {
  // The session is written into the sandbox's state, which is reset after each test. A token kept
  // from an earlier test would therefore point at a session that is gone.
  accessToken = String(issueSession(identityStore(sandbox.state), demoMainMember.userId)['access_token']);
}

/**
 * Registered once for the whole suite, while the token changes from test to test. `getToken` reads
 * `accessToken` at the moment of the call; a token built here in advance would be the empty string
 * set at load.
 */
const fakeAuth: BaseAuthService = {
  getToken: async () => new AuthToken(accessToken),
  getRefreshToken: async () => {
    // Renewal is no part of these tests, so a client that tries it meets an error instead of
    // quietly going on with another token.
    throw new Error('no renewal in these tests');
  },
};

/**
 * A stand-in platform below another gateway prefix, answering whatever body
 * the test sets, for replies the seeded platform never gives.
 */
const STUB_GATEWAY = '/stub-gateway';
/**
 * Read by the stub's route when a request arrives, so a test must set it before it calls the
 * repository. Resetting the sandbox's state does not touch this module variable: a test that
 * forgets to set it gets the body of the test before.
 */
let stubBody: unknown = {};
const stubPlatform = {
  name: 'quillon-stub',
  register: (app: FastifyInstance) =>
    void app.register(async (scope) => {
      // Fastify keeps the parsers and hooks added to a registered scope inside that scope, so this
      // setup does not leak into the seeded platform on the same server.
      acceptJsonBodies(scope);
      // The wildcard covers the list and detail routes alike, so one body serves whichever
      // repository method the test calls.
      scope.post(`${STUB_GATEWAY}/api/quillon/v1/claims/v3/claim/*`, async () => stubBody);
    }),
};

async function registerNetwork(sandbox: RunningSandbox): Promise<void> {
  // Starts from an empty locator so that registrations left by another suite cannot win. The hosts
  // come from the running sandbox, so this function can run only after `startSandbox` has
  // resolved, and `coreNetworkConfig.init()` stays last, once the entries above are in place.
  serviceLocator.reset();
  serviceLocator.registerSingleton(ClockKey, clock);
  serviceLocator.registerSingleton(BrandConfig, new TestBrandConfig());
  serviceLocator.registerSingleton(NetworkConfigKey, {
    ...sandbox.hosts,
    allowedSHAFingerprints: [],
    transferSettings: { connectTimeout: 2000, sendTimeout: 2000, receiveTimeout: 2000, retryInterval: 20 },
  });
  const appInfo = new AppInfo({
    load: async () => ({ name: 'Pellora', packageId: 'app.pellora', version: '1.0.0', buildNumber: '1' }),
  });
  // Awaited before the instance is registered, so whoever takes `AppInfo` from the locator gets
  // one that is already loaded.
  await appInfo.init();
  serviceLocator.registerSingleton(AppInfo, appInfo);
  serviceLocator.registerSingleton(DeviceInfoServiceKey, {
    read: async () => ({ buildId: 'B1', osVersion: '14', hardwareName: 'Pixel' }),
  });
  serviceLocator.registerSingleton(BaseAuthServiceKey, fakeAuth);
  await coreNetworkConfig.init();
}

/**
 * The member decides the route. Two empty strings, the default, lead to the insurer's list with
 * the criteria as its query; a filled `nric` leads to the member's own list, where the criteria
 * are not sent.
 */
const listClaims = (criteria: V3GetClaimsRequestDto, member = { nric: '', memberType: '' }) =>
  serviceLocator.get(GetV3ClaimsUseCaseKey).execute({ ...member, request: criteria });

/**
 * Leaving out `isInpatient` passes `undefined` on, which a member's detail request turns into
 * `isInpatient=false`. A missing or empty national id is a different case from a missing flag: an
 * empty one selects the insurer's route.
 */
const readDetail = (id: string, nricOfMember?: string, isInpatient?: boolean) =>
  serviceLocator.get(GetV3ClaimDetailUseCaseKey).execute({ id, nric: nricOfMember, isInpatient });

/**
 * Insisting on exactly one arrival also catches a repeated or additional request, and it makes the
 * non-null assertion below sound. It counts what the state has gathered since the last reset, so
 * call it after a single use case has been awaited.
 */
function onlyArrival(sandbox: RunningSandbox) {
  const arrivals = quillonArrivals(sandbox.state);
  expect(arrivals).toHaveLength(1);
  return arrivals[0]!;
}

describe('legacy claims platform over HTTP', () => {
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    LogSettings.setEnabled(false);
    // Both platforms run on one server and are told apart by their path prefix, so the stub needs
    // no second sandbox.
    sandbox = await startSandbox({ services: [quillonService, stubPlatform] });
    await registerNetwork(sandbox);
    // Comes after `registerNetwork`, whose `serviceLocator.reset()` would wipe out whatever this
    // registers.
    await coreQuillonConfig.init();
  });
  afterAll(async () => {
    LogSettings.setEnabled(true);
    serviceLocator.reset();
    await sandbox.close();
  });
  // Pairs with the reset below: the reset drops sessions and arrivals, then the next test signs in
  // again and starts with an empty arrival list.
  beforeEach(() => signIn(sandbox));
  afterEach(() => sandbox.state.reset());

  describe('claim lists', () => {
    it('asks as the claim list does: a POST with the criteria as the query, no body, the bearer token', async () => {
      const output = await listClaims(claimListCriteria);

      const arrival = onlyArrival(sandbox);
      expect(arrival.method).toBe('POST');
      expect(arrival.path).toBe(`${QUILLON_SERVICE_PREFIX}/claims/v3/claim/insurer/get-list`);
      // Compares the raw text, so the order of the parameters and their snake-case names are fixed
      // too. The criteria's `companyIds: [0]` appears as `company_ids=0` and is not dropped as a
      // falsy value.
      expect(arrival.queryText).toBe(
        `search_text=${nric}&page_number=1&page_size=1000&company_ids=0&include_non_panel=true&include_panel=true`,
      );
      // An absent body and an empty one both pass, here and for the length header below, since
      // clients differ in how they send a POST without content.
      expect(arrival.rawBody ?? '').toBe('');
      expect(arrival.headers['content-length'] ?? '0').toBe('0');
      expect(arrival.headers.authorization).toBe(`Bearer ${accessToken}`);

      // The member's six claims of both employers, newest first; nobody else's.
      expect(output.claims.map((claim) => claim.id)).toEqual([80, 78, 77, 79, 81, 82]);
    });

    it('shows the seeded claims by the display rules', async () => {
      // Keyed by id, so these checks do not depend on the order of the list, which the test above
      // covers.
      const claims = new Map((await listClaims(claimListCriteria)).claims.map((claim) => [claim.id, claim]));
      const inpatient = claims.get(79)!;
      const newClaim = claims.get(80)!;
      const outpatient = claims.get(77)!;

      expect(V3ClaimDisplay.approvedAmountDisplay(inpatient)).toBe('SGD 1500.0');
      expect(V3ClaimDisplay.claimTypeDisplayTextOnList(inpatient)).toBe('Inpatient');
      // Months count from zero in this constructor: `(2023, 1, 4)` is 4 February 2023, at midnight
      // in the local time zone of the test run.
      expect(inpatient.visitDateTo).toEqual(new Date(2023, 1, 4));
      expect(V3ClaimDisplay.statusDisplayText(newClaim)).toBe('Submitted');
      expect(V3ClaimDisplay.claimRemarks(newClaim)).toBe('AB');
      expect(V3ClaimDisplay.incurredAmountDisplayOnList(newClaim)).toBe('SGD 100.1');
      expect(outpatient.visitDateTo).toBeUndefined();
      expect(outpatient.prevHospitlisationAdmissionDate).toBeUndefined();
      expect(outpatient.fileUploads.map((file) => file.originalFileName)).toEqual([
        'receipt_btf_88231.jpg',
        'assessment_note.pdf',
      ]);
      expect(V3ClaimDisplay.isPanel(claims.get(78)!)).toBe(true);
    });

    it('repeats "company_ids" once per company, in order, and leaves out an absent search text', async () => {
      // `copyWith` has to tell a key given as `undefined` from a key left out. Falling back to the
      // old value on `undefined` would keep the national id, and the query would still begin with
      // `search_text`.
      const criteria = claimListCriteria.copyWith({
        searchText: undefined,
        companyIds: [QUILLON_SEED_COMPANIES.current, QUILLON_SEED_COMPANIES.previous],
        includePanel: false,
      });
      // Measured against the member's full list, 80, 78, 77, 79, 81, 82: the panel claims 78 and
      // 81 drop out because `includePanel` is false, and 90, which belongs to somebody else, comes
      // in because no search text narrows the list.
      const output = await listClaims(criteria);

      expect(onlyArrival(sandbox).queryText).toBe(
        'page_number=1&page_size=1000&company_ids=3&company_ids=7&include_non_panel=true&include_panel=false',
      );
      // Without a search text the insurer sees every member's claims; no panel claim was asked for.
      expect(output.claims.map((claim) => claim.id)).toEqual([80, 77, 90, 79, 82]);
    });

    it('selects by company', async () => {
      const output = await listClaims(claimListCriteria.copyWith({ companyIds: [QUILLON_SEED_COMPANIES.previous] }));
      expect(output.claims.map((claim) => claim.id)).toEqual([81, 82]);
    });

    it("asks for the member's own list only when the input names a member, the entered amount being the submitted one", async () => {
      // The same criteria as before are passed, yet the query checked below holds just `nric` and
      // `memberType`: page, companies and panel switches have no place on the member's route.
      const output = await listClaims(claimListCriteria, { nric, memberType: 'MAIN' });

      const arrival = onlyArrival(sandbox);
      expect(arrival.path).toBe(`${QUILLON_SERVICE_PREFIX}/claims/v3/claim/member/get-list`);
      expect(arrival.queryText).toBe(`nric=${nric}&memberType=MAIN`);
      // `every` is also true for an empty list. The lookup of claim 81 that follows closes that
      // gap, because a missing claim would give `undefined` instead of 2380.4.
      expect(output.claims.every((claim) => claim.memberInputIncurredAmount === claim.submittedAmount)).toBe(true);
      // The hospital filed this panel claim: the member entered nothing, 2380.4 was submitted.
      expect(output.claims.find((claim) => claim.id === 81)?.memberInputIncurredAmount).toBe(2380.4);
    });
  });

  describe('claim details', () => {
    it('reads the member\'s detail with the national id and "isInpatient=false" when no flag is given', async () => {
      const output = await readDetail('77', nric);

      const arrival = onlyArrival(sandbox);
      expect(arrival.method).toBe('POST');
      expect(arrival.url).toBe(
        `${QUILLON_SERVICE_PREFIX}/claims/v3/claim/member/detail/77?nric=${nric}&isInpatient=false`,
      );
      expect(arrival.rawBody ?? '').toBe('');
      expect(output.detail.claimDetails.id).toBe(77);
      expect(output.detail.benefitTagList).toEqual(['OP', 'GP']);
      expect(output.detail.planBenefitClaimFormConfig.dateofExpenseIncurredText).toBe('Date of visit');
    });

    it.each([
      ['an in-patient claim opened as an out-patient one', '79', false],
      ['an out-patient claim opened as an in-patient one', '77', true],
    ])("keeps the in-patient flag the member's detail was asked with: %s", async (_case, id, isInpatient) => {
      // Both rows ask with the opposite of the claim's real kind. For 79 the platform's own flag
      // is true, the request says false, and the mapped claim must say false; a mapper that
      // trusted the reply would fail here.
      const output = await readDetail(id, nric, isInpatient);
      expect(output.detail.claimDetails.isIPHSClaim).toBe(isInpatient);
      expect(onlyArrival(sandbox).queryText).toBe(`nric=${nric}&isInpatient=${isInpatient}`);
    });

    it("reads the insurer's detail, id in the path and no query, when the national id is empty", async () => {
      // Passing `false` for an in-patient claim shows that the flag is left out of account on this
      // route: it is not in the URL, and the claim still comes back flagged true.
      const output = await readDetail('79', '', false);

      expect(onlyArrival(sandbox).url).toBe(`${QUILLON_SERVICE_PREFIX}/claims/v3/claim/insurer/detail/79`);
      // The insurer's detail keeps the platform's own flag.
      expect(output.detail.claimDetails.isIPHSClaim).toBe(true);
      expect(output.detail.claimDetails.fileUploads).toHaveLength(3);
    });

    it("fails with the platform's answer for a claim of somebody else", async () => {
      // Claim 90 does exist, as the list without a search text shows. For this member the platform
      // answers 404, as it does for an unknown id, and the status must survive in the exception.
      const failure = await failureOf(readDetail('90', nric));
      expect(failure).toBeInstanceOf(RemoteException);
      expect((failure as RemoteException).kind).toBe(RemoteExceptionKind.serverDefined);
      expect((failure as RemoteException).httpErrorCode).toBe(404);
    });
  });

  describe("the platform's refusals", () => {
    // The rows below derive their bad queries from this one. `replace` with a string changes the
    // first match, and `include_panel=true` does not occur inside `include_non_panel=true`, so the
    // intended switch is the one altered.
    const list =
      '/claims/v3/claim/insurer/get-list?page_number=1&page_size=10&include_panel=true&include_non_panel=true';

    it.each([
      ['a page size above 1000', list.replace('page_size=10', 'page_size=1001'), 400],
      ['a panel switch that is not true or false', list.replace('include_panel=true', 'include_panel=1'), 400],
      ['a company id that is not a number', `${list}&company_ids=x`, 400],
      ['a member list without a national id', '/claims/v3/claim/member/get-list?memberType=MAIN', 400],
      ['a member detail without the in-patient flag', `/claims/v3/claim/member/detail/77?nric=${nric}`, 400],
      ['an unknown claim', '/claims/v3/claim/insurer/detail/12345', 404],
    ])('refuses %s', async (_case, path, status) => {
      // Plain axios instead of the use cases, because the typed request could not carry values
      // such as `company_ids=x`.
      const answer = await axios.post(`${sandbox.origin}${QUILLON_SERVICE_PREFIX}${path}`, undefined, {
        headers: { authorization: `Bearer ${accessToken}` },
        // Without this axios rejects on a 4xx status and the assertion on `status` would not be
        // reached.
        validateStatus: () => true,
      });
      expect(answer.status).toBe(status);
    });
    // The state and the token are handed over as functions because `it.each` builds its table
    // while the suite is being collected, before `beforeAll` has started the sandbox and before
    // anybody has signed in.
    it.each(
      refusedCredentials(
        () => sandbox.state,
        () => accessToken,
      ),
    )('answers 401 %s', async (_case, headersOf) => {
      // Evaluated inside the test, after `beforeEach` has issued the session, and then sent
      // unchanged to the three routes.
      const headers = headersOf();
      for (const path of [
        list,
        `/claims/v3/claim/member/get-list?nric=${nric}`,
        `/claims/v3/claim/member/detail/77?nric=${nric}&isInpatient=false`,
      ]) {
        const answer = await axios.post(`${sandbox.origin}${QUILLON_SERVICE_PREFIX}${path}`, undefined, {
          headers,
          validateStatus: () => true,
        });
        // Pairing the status with its path makes a failure name the route that let the request
        // through.
        expect([path, answer.status]).toEqual([path, 401]);
      }
    });
  });

  describe('replies of the wrong shape', () => {
    let repository: QuillonRepositoryImpl;

    // Runs after the outer `beforeAll`, so `sandbox` is set. Overriding `gatewayHost` after the
    // spread sends this repository's requests to the stub, while the use cases in the locator keep
    // talking to the seeded platform.
    beforeAll(async () => {
      const stubHosts = { ...sandbox.hosts, gatewayHost: `${sandbox.origin}${STUB_GATEWAY}` };
      const stubClients = await testClients(testNetworkConfig(stubHosts));
      const claimMapper = new V3ClaimMapper(new V3FileUploadMapper());
      repository = new QuillonRepositoryImpl(
        new QuillonApiService(stubClients.authenticated),
        claimMapper,
        new V3ClaimDetailMapper(claimMapper, new V3ClaimFormConfigMapper()),
      );
    });

    // Takes a function, not a promise. In the table below the calls must wait until `stubBody` is
    // set, and `repository` does not exist yet when the rows are built.
    const unknownFailure = async (call: () => Promise<unknown>) => {
      const failure = await failureOf(call());
      expect(failure).toBeInstanceOf(RemoteException);
      expect((failure as RemoteException).kind).toBe(RemoteExceptionKind.unknown);
    };

    // The two lists have opposite shapes: the member's is a bare array, the insurer's an object
    // with `data`. The first two rows give each the other's shape, and the third shows that an id
    // sent as '77' is not converted to a number.
    it.each([
      ['a member list in the data envelope', { data: [] }, () => repository.getV3MemberClaims(nric, '')],
      ['an insurer list that is a bare array', [], () => repository.getV3Claims(claimListCriteria)],
      ['a claim id sent as text', { data: [{ id: '77' }] }, () => repository.getV3Claims(claimListCriteria)],
      ['a detail that is an array', [], () => repository.getV3ClaimDetail('77')],
      ['a detail whose claim is a text', { claim_details: 'x' }, () => repository.getV3ClaimDetail('77')],
    ])('fails as an unknown failure on %s', async (_case, body, call) => {
      stubBody = body;
      await unknownFailure(call);
    });

    it('reads an insurer list in its envelope, ignoring the page', async () => {
      // The page block claims nine items on five pages while two are sent. The result is those
      // two, in the order sent, so the totals neither add requests nor count as a mismatch.
      stubBody = { data: [{ id: 2 }, { id: 1 }], page: { size: 2, number: 1, total_items: 9, total_pages: 5 } };
      expect((await repository.getV3Claims(claimListCriteria)).map((claim) => claim.id)).toEqual([2, 1]);
      stubBody = { data: [] };
      expect(await repository.getV3Claims(claimListCriteria)).toEqual([]);
    });

    it('builds a claim from nothing for a member detail without one, flagged as asked', async () => {
      // With no `claim_details` in the reply the claim falls back to defaults: id 0, the incurred
      // date from the clock, and the in-patient flag from the `true` in the call, not from the
      // 'IP' tag.
      stubBody = { benefit_tag_list: ['IP'] };
      const detail = await repository.getV3MemberClaimDetail(nric, '5', true);
      expect(detail.claimDetails.id).toBe(0);
      expect(detail.claimDetails.isIPHSClaim).toBe(true);
      expect(detail.claimDetails.incurredDate).toEqual(clock.now());
    });
  });
});
