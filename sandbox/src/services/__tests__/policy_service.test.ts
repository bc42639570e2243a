/** @jest-environment node */
import {
  AuthToken,
  type BaseAuthService,
  BaseAuthServiceKey,
  coreNetworkConfig,
  NetworkConfigKey,
} from '@pellora/core_network_b2b';
import {
  BaseFeatureToggle,
  corePolicyConfig,
  ECardExtension,
  FeatureToggleType,
  GetBenefitOrderedTagsUseCaseKey,
  GetBenefitTypesUseCaseKey,
  GetECardUseCaseKey,
  GetPlanPanelUseCaseKey,
  GetPolicyAllSettingUseCaseKey,
  GetPolicyPanelForLocatorUseCaseKey,
  GetPolicySettingsCurrentUserUseCaseKey,
  GetPolicySettingUseCaseKey,
  PlanPanelPayloadModel,
  PolicyPanelExt,
  PolicyRepositoryKey,
  type PolicySetting,
  PolicySettingRequestModel,
} from '@pellora/core_policy';
import { AppInfo, RemoteException, RemoteExceptionKind, serviceLocator } from '@pellora/lib_base';
import { DeviceInfoServiceKey } from '@pellora/lib_platform_utility';
import { ClockKey, FixedClock, LogSettings, MemberRelation } from '@pellora/lib_utils';
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { demoChild, demoMainMember } from '../../seed/demo_members';
import { POLICY_SEED_COMPANY_POLICIES } from '../../seed/policy_seed';
import { type RunningSandbox, startSandbox } from '../../server';
import { identityStore, issueSession } from '../identity_service';
import { POLICY_SERVICE_PREFIX, policyArrivals, policyService } from '../policy_service';
import { refusedCredentials } from './support/refused_credentials';

const current = POLICY_SEED_COMPANY_POLICIES.current;
const main = demoMainMember.memberId;
const child = demoChild.memberId;
/**
 * Time in this suite moves only through clock.advance(). The clock is never set back between
 * tests, so a test may rely on the time it advances itself but not on the hour shown here.
 */
const clock = new FixedClock(new Date('2025-03-01T09:00:00+08:00'));

/** An answer without its data object, beside the seeded routes (a fixed path wins over the parametric one). */
const noDataRoute = {
  name: 'no-data',
  register: (app: FastifyInstance) =>
    app.get(`${POLICY_SERVICE_PREFIX}/policies/CP-NO-DATA/${main}/ecard`, async () => ({})),
};

/** The access token the identity service issued the main member for the test under way. */
let accessToken = '';

/** Opens the main member's session at the sandbox's identity service, whose token every route checks. */
function signIn(sandbox: RunningSandbox): void {
  // The session is written straight into the identity store held by sandbox.state. Since that
  // state is reset after each test, a token from one test is of no use in the next, and beforeEach
  // has to call this again.
  accessToken = String(issueSession(identityStore(sandbox.state), demoMainMember.userId)['access_token']);
}

/**
 * Registered once for the whole suite, yet it reads accessToken at the moment of each call, so
 * requests carry the token of the test under way and not the one that was current at registration.
 */
const fakeAuth: BaseAuthService = {
  getToken: async () => new AuthToken(accessToken),
  // A request that tried to renew its token would end in this error, so no test can pass on a
  // quietly renewed session.
  getRefreshToken: async () => {
    throw new Error('no renewal in these tests');
  },
};

/**
 * Fills the global locator with what the network layer is given here: clock, hosts, app and device
 * details, and the auth service. The order matters at both ends: reset() first, because it would
 * discard later registrations, and coreNetworkConfig.init() last, when everything is in place.
 */
async function registerNetwork(sandbox: RunningSandbox): Promise<void> {
  serviceLocator.reset();
  serviceLocator.registerSingleton(ClockKey, clock);
  serviceLocator.registerSingleton(NetworkConfigKey, {
    ...sandbox.hosts,
    allowedSHAFingerprints: [],
    transferSettings: { connectTimeout: 2000, sendTimeout: 2000, receiveTimeout: 2000, retryInterval: 20 },
  });
  const appInfo = new AppInfo({
    load: async () => ({ name: 'Pellora', packageId: 'app.pellora', version: '1.0.0', buildNumber: '1' }),
  });
  // Awaited before registration, so whoever gets AppInfo from the locator finds its values already
  // loaded.
  await appInfo.init();
  serviceLocator.registerSingleton(AppInfo, appInfo);
  serviceLocator.registerSingleton(DeviceInfoServiceKey, {
    read: async () => ({ buildId: 'B1', osVersion: '14', hardwareName: 'Pixel' }),
  });
  serviceLocator.registerSingleton(BaseAuthServiceKey, fakeAuth);
  await coreNetworkConfig.init();
}

/**
 * Takes the first setting of the given type and keeps the codes of the toggles enabled for the
 * relation, in the order received. A type that is absent gives an empty list and no error, so a
 * "not.toContain" check means something only beside a positive check on the same type.
 */
const toggleCodes = (settings: readonly PolicySetting[], type: string, relation: MemberRelation) =>
  (settings.find((setting) => setting.type === type)?.featureToggles ?? [])
    .filter((toggle) => BaseFeatureToggle.fromFeatureToggle(toggle).isEnabledFor(relation))
    .map((toggle) => toggle.code);

describe('policy service over HTTP', () => {
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    LogSettings.setEnabled(false);
    // The identity service is not among the started services; signIn() needs only its store, not
    // its routes.
    sandbox = await startSandbox({ services: [noDataRoute, policyService] });
    await registerNetwork(sandbox);
    // Has to follow registerNetwork(), whose first step empties the locator and would take the
    // policy use cases with it.
    await corePolicyConfig.init();
  });
  afterAll(async () => {
    LogSettings.setEnabled(true);
    // The locator is shared by the whole module graph, so the registrations pointing at this
    // sandbox are removed before its server closes.
    serviceLocator.reset();
    await sandbox.close();
  });
  beforeEach(() => signIn(sandbox));
  // Also empties the recorded arrivals, which lets tests read arrival [0] and count requests from
  // zero.
  afterEach(() => sandbox.state.reset());

  it('sends the plan settings as the query of a GET without a body, with the bearer token', async () => {
    const output = await serviceLocator.get(GetPolicyAllSettingUseCaseKey).execute({
      cacheAge: 0,
      companyPolicyId: current,
      memberId: child,
      request: new PolicySettingRequestModel({ relation: MemberRelation.child }),
    });

    const arrivals = policyArrivals(sandbox.state);
    // Exactly one request: a retry or a second fetch would show up here.
    expect(arrivals).toHaveLength(1);
    const arrival = arrivals[0];
    expect(arrival?.method).toBe('GET');
    expect(arrival?.url).toBe(
      `${POLICY_SERVICE_PREFIX}/plan-settings/all/${current}/${child}?platform=app&relation=CHILD`,
    );
    // The fallbacks accept both ways of having no body: field absent, or present but empty. The
    // same goes for the content-length header below, which may be missing or "0".
    expect(arrival?.rawBody ?? '').toBe('');
    expect(arrival?.headers['content-length'] ?? '0').toBe('0');
    expect(arrival?.headers.authorization).toBe(`Bearer ${accessToken}`);

    // The main member and a child see different tiles and menus.
    const settings = output.policySettings;
    // For the child the full list is compared, order included, so an extra tile fails the test.
    // The main member's check below uses arrayContaining, which allows further tiles and any
    // order.
    expect(toggleCodes(settings, 'feature', MemberRelation.child)).toEqual([
      'E-Card',
      'View Benefits',
      'Locate Clinic',
      'Child Video Consultation',
      'Contact Us',
    ]);
    expect(toggleCodes(settings, 'feature', MemberRelation.main)).toEqual(
      expect.arrayContaining(['Submit Claim', 'Request LOG', 'FSA Balance']),
    );
    expect(toggleCodes(settings, 'feature', MemberRelation.main)).not.toContain('Child Video Consultation');
    // This positive check proves the menu setting is there, which gives the child's negative check
    // on the next line its meaning.
    expect(toggleCodes(settings, 'menu', MemberRelation.main)).toContain('Register Dependents');
    expect(toggleCodes(settings, 'menu', MemberRelation.child)).not.toContain('Register Dependents');
  });

  it('sends type and app when set, and reads the one setting of that type', async () => {
    const output = await serviceLocator.get(GetPolicySettingUseCaseKey).execute({
      cacheAge: 0,
      companyPolicyId: current,
      memberId: main,
      request: new PolicySettingRequestModel({ relation: 'MAIN', type: FeatureToggleType.instruction, app: 'Tarnis' }),
    });
    // The whole query is compared, so no further key may appear. With type and app unset, as in
    // the previous test, the two keys are missing from the URL rather than sent empty.
    expect(policyArrivals(sandbox.state)[0]?.query).toEqual({
      platform: 'app',
      relation: 'MAIN',
      type: 'instruction',
      app: 'Tarnis',
    });
    // One entry shows that the type narrowed the answer; the request without a type returned
    // features and menus together.
    expect(output.policySettings.map((setting) => setting.type)).toEqual(['instruction']);
    expect(output.policySettings[0]?.featureToggles.map((toggle) => toggle.displayOrder)).toEqual([1, 2, 3]);
  });

  it('answers the e-card components per relation, from a 15-minute copy of one singleton', async () => {
    const useCase = serviceLocator.get(GetPolicySettingsCurrentUserUseCaseKey);
    // Both look-ups must give the same object. A copy held by one instance would be lost if each
    // look-up built a new one.
    expect(serviceLocator.get(GetPolicySettingsCurrentUserUseCaseKey)).toBe(useCase);
    const codes = async (memberId: string, relation: MemberRelation) => {
      const output = await useCase.execute({
        companyPolicyId: current,
        memberId,
        relation,
        type: FeatureToggleType.component,
      });
      return output.featureToggles.map((toggle) => toggle.code);
    };

    const mainCodes = ['Panel Clinics', 'Benefit Limits', 'Policy Number', 'Clinic Assistance'];
    expect(await codes(main, MemberRelation.main)).toEqual(mainCodes);
    // 15 * 60,000 ms is exactly the 15 minutes of the copy's life. The next call is still answered
    // from the copy, so the limit itself counts as fresh.
    clock.advance(15 * 60_000);
    expect(await codes(main, MemberRelation.main)).toEqual(mainCodes);
    expect(await codes(child, MemberRelation.child)).toEqual(['Benefit Limits', 'Clinic Assistance']);
    // Three calls, two requests: the main member's second call never reached the server, while the
    // child's call, with another member and relation, was not answered from the main member's
    // copy.
    expect(policyArrivals(sandbox.state).map((arrival) => arrival.query['relation'])).toEqual(['MAIN', 'CHILD']);
  });

  it('posts the locator request with the relation in the body only', async () => {
    const locator = serviceLocator.get(GetPolicyPanelForLocatorUseCaseKey);
    const output = await locator.execute({ companyPolicyId: current, relation: 'CHILD', memberId: child });
    const [arrival] = policyArrivals(sandbox.state);
    expect(arrival?.method).toBe('POST');
    expect(arrival?.url).toBe(`${POLICY_SERVICE_PREFIX}/plans/mobile/panels-for-locator/${current}/by-member/${child}`);
    // The raw text is compared instead of the parsed body, so the member id, which travels in the
    // path, may not be repeated here.
    expect(arrival?.rawBody).toBe('{"relation":"CHILD"}');
    expect(output.policyPanel.relation).toBe('CHILD');
    expect(PolicyPanelExt.shownPanelIds(output.policyPanel)).toEqual([11]);

    // Same route and policy with another member and relation: three panels where the child is
    // shown only panel 11.
    const mainPanel = await locator.execute({ companyPolicyId: current, relation: 'MAIN', memberId: main });
    expect(PolicyPanelExt.shownPanelIds(mainPanel.policyPanel)).toEqual([11, 12, 13]);
  });

  it('posts the plan-panels request with relation and from date', async () => {
    const output = await serviceLocator.get(GetPlanPanelUseCaseKey).execute({
      companyPolicyId: current,
      memberId: main,
      payload: new PlanPanelPayloadModel({ relation: 'SPOUSE', fromDate: '2025-03-01' }),
    });
    // The payload's fromDate travels as from_date, and the date text is unchanged.
    expect(policyArrivals(sandbox.state)[0]?.body).toEqual({ relation: 'SPOUSE', from_date: '2025-03-01' });
    expect(output.policyPanel.panelIds).toEqual([11, 12]);
    expect(output.policyPanel.panelsNotShownInLocator.map((locator) => locator.providerCode)).toEqual(['DT']);
  });

  it('reads the e-cards with PNG picture addresses, and a member without cards', async () => {
    const getECard = serviceLocator.get(GetECardUseCaseKey);
    const { memberECard } = await getECard.execute({ cacheAge: 0, companyPolicyId: current, memberId: child });
    expect(memberECard.memberName).toBe(demoChild.fullName);
    const [card] = memberECard.ecards;
    expect(card?.ecardClassification).toBe('JUNIOR');
    // The "card &&" part narrows the type for the compiler; if there were no card, undefined would
    // fail toMatch. The closing $ requires the address to end in .png, with nothing after it.
    expect(card && ECardExtension.eCardPngImageURL(card)).toMatch(/\/ecard\/members\/MBR-100203\/JUNIOR\.png$/);
    expect(card?.eCardDisplayItems[0]?.limits?.[0]?.value).toBe('S$60');

    const previous = POLICY_SEED_COMPANY_POLICIES.previous;
    // Under the previous company policy the main member has no cards: the answer is an empty list,
    // not a failure.
    expect(
      (await getECard.execute({ cacheAge: 0, companyPolicyId: previous, memberId: main })).memberECard.ecards,
    ).toEqual([]);
    // A cache age of zero always asks the server.
    await getECard.execute({ cacheAge: 0, companyPolicyId: current, memberId: child });
    // Three e-card requests: the child, the main member under the previous policy, and the child
    // again. The third repeats the first word for word, so two arrivals would mean a stored answer
    // had been used.
    expect(policyArrivals(sandbox.state, '/ecard')).toHaveLength(3);
  });

  it('lets the response cache answer the tags for 300 s', async () => {
    const useCase = serviceLocator.get(GetBenefitOrderedTagsUseCaseKey);
    // A cacheAge of 0 does not force a request here, unlike for the e-cards: the answer is kept by
    // the response cache, whose 300 s apply regardless.
    const first = await useCase.execute({ cacheAge: 0 });
    expect(first.orderedTags.map((tag) => tag.name)).toEqual(['OP', 'DENTAL', 'FLEX', 'HOSPITAL']);
    // At 299 s the stored answer still serves, so the count stays at one. The further 1,000 ms
    // below bring the age to exactly 300 s, and the next call goes to the server: here the limit
    // itself counts as expired.
    clock.advance(299_000);
    expect((await useCase.execute({ cacheAge: 0 })).orderedTags).toEqual(first.orderedTags);
    expect(policyArrivals(sandbox.state, '/policies/tags')).toHaveLength(1);
    clock.advance(1_000);
    await useCase.execute({ cacheAge: 0 });
    expect(policyArrivals(sandbox.state, '/policies/tags')).toHaveLength(2);
  });

  it('reads the benefit types', async () => {
    const output = await serviceLocator.get(GetBenefitTypesUseCaseKey).execute({ isRefresh: true });
    expect(output.benefitTypes.map((type) => type.type)).toEqual(['MEDICAL', 'FLEX', 'DENTAL']);
  });

  it('fails an answer without its data object as an unknown remote failure', async () => {
    // The catch turns the rejection into a value to inspect. Should the call succeed, failure
    // would hold its output, and the instance check would fail the test.
    const failure = await serviceLocator
      .get(GetECardUseCaseKey)
      .execute({ cacheAge: 0, companyPolicyId: 'CP-NO-DATA', memberId: main })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RemoteException);
    // The HTTP exchange itself succeeds with an empty object, so the failure arises while the
    // answer is being read and has no server error to report.
    expect((failure as RemoteException).kind).toBe(RemoteExceptionKind.unknown);
  });

  it('passes the service error of an unknown member on unchanged', async () => {
    // Calls the repository directly, below the use case; the last argument is the cache age.
    const failure = await serviceLocator
      .get(PolicyRepositoryKey)
      .getECard(current, 'MBR-999999', 0)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RemoteException);
    expect((failure as RemoteException).httpErrorCode).toBe(404);
    // Both the HTTP status and the service's own code have to survive the trip through the client.
    expect((failure as RemoteException).generalServerStatusCode).toBe('MEMBER_NOT_FOUND');
  });

  // Kept without a query, so that each case below can add its own.
  const settingsPath = `/plan-settings/all/${current}/${main}`;
  // Each row breaks one thing only. The first has a complete query but no token, giving 401; the
  // others have a live token, so their 400 comes from the query. Relations are case-sensitive:
  // "MAIN" passes, "main" does not.
  it.each([
    ['without a bearer token', false, `${settingsPath}?platform=app&relation=MAIN`, 401],
    ['without a relation', true, `${settingsPath}?platform=app`, 400],
    ['with a relation in another case', true, `${settingsPath}?platform=app&relation=main`, 400],
  ])('refuses a settings request %s', async (_name, signedIn, path, status) => {
    const answer = await axios.get(`${sandbox.origin}${POLICY_SERVICE_PREFIX}${path}`, {
      headers: signedIn ? { Authorization: `Bearer ${accessToken}` } : {},
      validateStatus: () => true,
    });
    expect(answer.status).toBe(status);
  });

  it('refuses a locator request whose relation is not in the body', async () => {
    // The relation stands in the query and the body is empty; the 400 shows that the query is not
    // consulted as a substitute.
    const answer = await axios.post(
      `${sandbox.origin}${POLICY_SERVICE_PREFIX}/plans/mobile/panels-for-locator/${current}/by-member/${main}?relation=MAIN`,
      {},
      { headers: { Authorization: `Bearer ${accessToken}` }, validateStatus: () => true },
    );
    expect(answer.status).toBe(400);
  });

  // it.each builds its table while the tests are being collected, before beforeAll has started the
  // sandbox or a token exists. Hence the two getters, and the headersOf function that is called
  // only inside the running test.
  it.each(
    refusedCredentials(
      () => sandbox.state,
      () => accessToken,
    ),
  )('answers 401 %s', async (_case, headersOf) => {
    const headers = headersOf();
    // One route each for e-cards, settings and benefit types, all requested with the same refused
    // headers.
    for (const path of [
      `/policies/${current}/${main}/ecard`,
      `${settingsPath}?platform=app&relation=MAIN`,
      '/benefits/type',
    ]) {
      const answer = await axios.get(`${sandbox.origin}${POLICY_SERVICE_PREFIX}${path}`, {
        headers,
        validateStatus: () => true,
      });
      // Comparing the path along with the status makes a failure name the route that let the
      // request through.
      expect([path, answer.status]).toEqual([path, 401]);
    }
  });
});
