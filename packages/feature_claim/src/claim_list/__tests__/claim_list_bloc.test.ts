/*
 * Runs a real `ClaimListBloc` on fake use cases and checks the state it ends up in, with no screen
 * involved. Each test takes a fresh world from `setUp`, prepares the answers of the fakes, adds
 * events and then compares the listed claim codes. The calls counted on the fakes tell a load that
 * read the sources from one that only filtered what was held. Answers must be prepared before the
 * event that uses them, since a load starts as soon as its event is handled. Tests about timing
 * hold an answer back with `deferred` and settle it by hand.
 */
import { type Claim, type GetClaimListUseCase } from '@pellora/core_claim';
import type { GetMemberDetailUseCase } from '@pellora/core_membership_b2b';
import type { GetV3ClaimsUseCase, V3Claim } from '@pellora/core_quillon';
import { LoadMoreOutput, RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';

import {
  captureLog,
  currentClaim,
  deferred,
  fakeUseCase,
  flushPromises,
  legacyClaim,
  memberWithPolicy,
  noInternet,
  preferences,
  wireToPage,
} from '../../__tests__/support/claims_world';
import { ClaimListBloc, ClaimListScreenInitiated, SearchClaimTrigger } from '../claim_list_bloc';

/**
 * The id shapes every other identifier: id 3 gives the code CLM-3 and a uuid ending in
 * 000000000003. `submitted` goes into the insert date, the one current claims are sorted by.
 */
const current = (id: number, submitted: string, provider = 'Tampines Family Clinic') =>
  currentClaim({
    id,
    uuid: `00000000-0000-4000-8000-${String(id).padStart(12, '0')}`,
    claim_code: `CLM-${id}`,
    provider_company_name: provider,
    insert_date_time: submitted,
  });

/**
 * The clinic is written to both name fields, and a search looks at both, so a match on the name
 * does not tell which field was found.
 */
const legacy = (id: number, submitted: string, clinic = 'Rochor Clinic') =>
  legacyClaim({
    id,
    claim_code: `LC-${id}`,
    clinic_name: clinic,
    service_provider_name: clinic,
    submission_date: submitted,
  });

const page = (claims: readonly Claim[]) =>
  new LoadMoreOutput<Claim>({ data: claims, isRefreshSuccess: true, isLastPage: true });

/**
 * By default every read succeeds and both sources are empty, so a test states just the answers it
 * cares about. An answer queued with a `Once` call is used up by one read, after which these
 * defaults apply again.
 */
function setUp() {
  const getClaimList = fakeUseCase<GetClaimListUseCase>();
  const getMember = fakeUseCase<GetMemberDetailUseCase>();
  const getV3Claims = fakeUseCase<GetV3ClaimsUseCase>();
  const prefs = preferences();
  getMember.execute.mockResolvedValue({ member: memberWithPolicy() });
  getClaimList.execute.mockResolvedValue(page([]));
  getV3Claims.execute.mockResolvedValue({ claims: [] });
  const wired = wireToPage(
    new ClaimListBloc({
      getClaimListUseCase: getClaimList,
      appPreferences: prefs,
      getMemberDetailUseCase: getMember,
      getV3ClaimsUseCase: getV3Claims,
    }),
  );
  // Reads the state at the moment of the call, so one world can be checked again after each event.
  const codes = () => wired.bloc.state.claims.map((claim: Claim | V3Claim) => claim.claimCode);
  return { ...wired, getClaimList, getMember, getV3Claims, prefs, codes };
}

/**
 * Adding an event does not wait for its load. The flush lets a load whose answers are already
 * settled run to its end; a load held by a `deferred` answer stays pending.
 */
async function send(bloc: ClaimListBloc, event: ClaimListScreenInitiated | SearchClaimTrigger) {
  bloc.add(event);
  await flushPromises();
}

beforeEach(() => captureLog());
// The sink is global to the module, so it is reset here to keep one test's log capture out of the
// next.
afterEach(() => LogSettings.setSink(undefined));

describe('ClaimListBloc', () => {
  it('lists current and legacy claims in one list, newest submission first', async () => {
    const world = setUp();
    world.getClaimList.execute.mockResolvedValue(
      page([current(3, '2025-03-01T02:00:00'), current(2, '2023-06-01T02:00:00'), current(1, '2021-01-01T02:00:00')]),
    );
    // These are deliberately out of date order, and their dates fall between those of the current
    // claims, so joining the two lists without sorting would not give the expected order.
    world.getV3Claims.execute.mockResolvedValue({
      claims: [legacy(78, '2024-01-16'), legacy(77, '2022-05-02'), legacy(76, '2025-05-20')],
    });

    await send(world.bloc, new ClaimListScreenInitiated());

    // By submission date: May 2025, March 2025, January 2024, June 2023, May 2022, January 2021.
    expect(world.codes()).toEqual(['LC-76', 'CLM-3', 'LC-78', 'CLM-2', 'LC-77', 'CLM-1']);
    expect(world.bloc.state.isSuccessRequest).toBe(true);
  });

  it('asks each source once for one page of 1,000 of the member acted for', async () => {
    const world = setUp();
    await send(world.bloc, new ClaimListScreenInitiated());

    expect(world.getMember.execute).toHaveBeenCalledWith({ memberId: 'MBR-1' });
    // The use case takes two arguments, the request and a refresh flag, so the first recorded call
    // is taken apart to check each.
    const [input, refresh] = world.getClaimList.execute.mock.calls[0] as [{ request: object }, boolean];
    expect(refresh).toBe(true);
    expect(input.request).toMatchObject({
      sort: 'id,desc',
      claimType: 'ALL',
      filterBy: 'INSURANCE_REFERENCE,CLAIMANT',
      memberId: 'MBR-1',
      page: 1,
      panelType: 'ALL',
      insuranceReference: 'INS-1',
      size: 1000,
    });
    // The legacy source is asked by the member's national id, passed as the search text, while the
    // claims service gets the member id and the insurance reference of the policy.
    expect(world.getV3Claims.execute).toHaveBeenCalledWith({
      nric: '',
      memberType: '',
      request: expect.objectContaining({
        searchText: 'S1234567A',
        pageNumber: 1,
        pageSize: 1000,
        companyIds: [0],
        includeNonPanel: true,
        includePanel: true,
      }),
    });
  });

  it('searches what was read, in any letter case, without asking again', async () => {
    const world = setUp();
    world.getClaimList.execute.mockResolvedValue(
      page([current(2, '2025-02-01T00:00:00', 'NOVENA ENT'), current(1, '2025-01-01T00:00:00')]),
    );
    world.getV3Claims.execute.mockResolvedValue({ claims: [legacy(81, '2021-11-09', 'Novena Medical')] });
    await send(world.bloc, new ClaimListScreenInitiated());

    // The searches run one after another on the same bloc. Finding everything again after a search
    // without a match shows that each one filters the full lists read, not the result of the
    // search before it.
    const cases: readonly (readonly [string, readonly string[]])[] = [
      ['novena', ['CLM-2', 'LC-81']],
      ['clm-1', ['CLM-1']],
      ['lc-8', ['LC-81']],
      ['nothing like it', []],
      ['', ['CLM-2', 'CLM-1', 'LC-81']],
    ];
    for (const [text, expected] of cases) {
      await send(world.bloc, new SearchClaimTrigger(text));
      // The text stands on both sides so that a failing comparison names the search it belongs to.
      expect({ text, codes: world.codes() }).toEqual({ text, codes: expected });
      expect(world.bloc.state.isSuccessRequest).toBe(true);
    }
    // Five searches later the count is still the one read of the opening, because a successful
    // load clears `needsFetch`.
    expect(world.getClaimList.execute).toHaveBeenCalledTimes(1);
    expect(world.getV3Claims.execute).toHaveBeenCalledTimes(1);
  });

  it('never lists the legacy claims of the member shown before when the legacy read fails', async () => {
    const world = setUp();
    world.getClaimList.execute.mockResolvedValueOnce(page([current(1, '2025-01-01T00:00:00')]));
    world.getV3Claims.execute.mockResolvedValueOnce({ claims: [legacy(77, '2022-05-02')] });
    await send(world.bloc, new ClaimListScreenInitiated());
    expect(world.codes()).toEqual(['CLM-1', 'LC-77']);

    // The member switches to a dependant; the legacy platform is down this time.
    world.prefs.memorySelectedMemberId = 'MBR-2';
    world.getMember.execute.mockResolvedValue({ member: memberWithPolicy({ nationalId: 'T0521947C' }) });
    world.getClaimList.execute.mockResolvedValueOnce(page([current(9, '2025-02-01T00:00:00')]));
    // `readLegacyClaims` catches this rejection and answers an empty list, so the load goes on
    // with the current claims alone.
    world.getV3Claims.execute.mockRejectedValueOnce(noInternet());
    await send(world.bloc, new ClaimListScreenInitiated());

    // LC-77 is gone because the whole fetched pair is replaced, the legacy half by an empty list.
    expect(world.codes()).toEqual(['CLM-9']);
    // The caught rejection goes to the log and does not reach the page as a failure.
    expect(world.failures).toEqual([]);
  });

  it('reads the legacy claims beside the current ones, and lists them only with the current ones', async () => {
    const world = setUp();
    const claims = deferred<LoadMoreOutput<Claim>>();
    // Keeps the claims read open while the legacy read can already finish.
    world.getClaimList.execute.mockReturnValueOnce(claims.promise);
    world.getV3Claims.execute.mockResolvedValueOnce({ claims: [legacy(77, '2022-05-02')] });

    world.bloc.add(new ClaimListScreenInitiated());
    await flushPromises();
    // The legacy read is started before the claims read is awaited; reading one after the other
    // would leave this count at zero here.
    expect(world.getV3Claims.execute).toHaveBeenCalledTimes(1);
    // Nothing is emitted for the list until both answers are in, so the legacy claim does not
    // appear by itself first.
    expect(world.codes()).toEqual([]);

    claims.resolve(page([current(1, '2025-01-01T00:00:00')]));
    await flushPromises();
    expect(world.codes()).toEqual(['CLM-1', 'LC-77']);
  });

  it('shows a failed read, keeps what was listed, and reads again on the next search', async () => {
    const world = setUp();
    world.getClaimList.execute.mockResolvedValueOnce(page([current(1, '2025-01-01T00:00:00')]));
    await send(world.bloc, new ClaimListScreenInitiated());

    const failure = noInternet();
    world.getClaimList.execute.mockRejectedValueOnce(failure);
    await send(world.bloc, new ClaimListScreenInitiated());
    expect(world.failures.map((wrapper) => wrapper.appException)).toEqual([failure]);
    // The failure changes the two flags and leaves `claims` alone, which is why CLM-1 is still
    // listed.
    expect(world.bloc.state).toMatchObject({ isSuccessRequest: false, loadFailure: failure });
    expect(world.codes()).toEqual(['CLM-1']);

    world.getClaimList.execute.mockResolvedValueOnce(page([current(2, '2025-02-01T00:00:00')]));
    // The failed load left `needsFetch` set, so this search reads both sources before it filters
    // by its text.
    await send(world.bloc, new SearchClaimTrigger('clm'));
    // One read each for the first opening, the failed one and the search.
    expect(world.getClaimList.execute).toHaveBeenCalledTimes(3);
    expect(world.codes()).toEqual(['CLM-2']);
    expect(world.bloc.state).toMatchObject({ isSuccessRequest: true, loadFailure: undefined });
  });

  it('signs the member out when no policy matches the stored default', async () => {
    const wired = setUp();
    (wired.prefs as { defaultCompanyPolicyId: string }).defaultCompanyPolicyId = 'CP-OTHER';
    await send(wired.bloc, new ClaimListScreenInitiated());

    const [failure] = wired.failures.map((wrapper) => wrapper.appException);
    expect(failure).toBeInstanceOf(RemoteException);
    expect((failure as RemoteException).kind).toBe(RemoteExceptionKind.refreshTokenFailed);
    // The policy is picked before the claims are requested, since its insurance reference is part
    // of the request. Without a policy the load ends there.
    expect(wired.getClaimList.execute).not.toHaveBeenCalled();
  });

  it('lets a newer load replace one still running, so a late answer never overwrites the list', async () => {
    const world = setUp();
    const slow = deferred<LoadMoreOutput<Claim>>();
    // Answers are handed out in the order queued: the first load gets the one that hangs, the
    // second gets CLM-2.
    world.getClaimList.execute.mockReturnValueOnce(slow.promise);
    world.getClaimList.execute.mockResolvedValueOnce(page([current(2, '2025-02-01T00:00:00')]));

    world.bloc.add(new ClaimListScreenInitiated());
    // Lets the first load reach the claims read and take the slow answer before the second event
    // arrives.
    await flushPromises();
    await send(world.bloc, new ClaimListScreenInitiated());
    expect(world.codes()).toEqual(['CLM-2']);

    slow.resolve(page([current(1, '2025-01-01T00:00:00')]));
    await flushPromises();
    // The replaced load finds its emitter cancelled and returns before storing its answer, so
    // CLM-1 neither appears nor becomes what a later search filters.
    expect(world.codes()).toEqual(['CLM-2']);
  });
});
