/*
 * Tests how the LOG list bloc loads, pages, reloads and fails. Each test builds its own world: the
 * real use case over a fake repository that answers from a table of pages, with preferences the
 * test can change between loads. Events go in through send, and the tests then check the bloc's
 * state, the reported failures and the page numbers asked for. Where timing matters, a deferred
 * answer holds one request open while further events arrive.
 */
import {
  type ClaimRepository,
  GetRequestLOGsRequestModel,
  GetRequestLOGsUseCase,
  RequestLOG,
  RequestLOGStatusType,
} from '@pellora/core_claim';
import { type GetMemberDetailUseCase, Member, MemberPolicy } from '@pellora/core_membership_b2b';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { Completer, PagedList, RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';

import { attachToPage, deferred, flushPromises } from '../../__tests__/support/bloc_world';
import { LOGListBloc, LOGListInitiated, LoadMoreLOGsTrigger, RefreshLOGListTrigger } from '../log_list_bloc';

/**
 * Has to equal the size the bloc asks for (20 in the expected request below), since servicePage
 * decides by it whether a next page exists.
 */
const pageSize = 20;

/** A page as the repository answers it: revised requests already dropped, the next page judged on the full count. */
function servicePage(page: number, statuses: readonly string[], prefix = 'L'): PagedList<RequestLOG> {
  // The index is given before revised requests are dropped, so an id tells the prefix, the page
  // and the position in the unfiltered answer.
  const logs = statuses.map(
    (status, index) =>
      new RequestLOG({
        id: `${prefix}-${page}-${index}`,
        requestLogNo: `${prefix}-${page}-${index}`,
        statusCode: status as RequestLOGStatusType,
      }),
  );
  // For full(3) the data holds 17 requests, yet next is page + 1 because 20 statuses came in. Two
  // statuses leave next undefined, which marks the last page.
  return new PagedList({
    data: logs.filter((log) => log.statusCode !== RequestLOGStatusType.revised),
    next: statuses.length === pageSize ? page + 1 : undefined,
  });
}

/**
 * The revised ones stand at the end: full(3) is 17 new and 3 revised, and full(20) gives a page
 * with no data that still has a next one.
 */
const full = (revised = 0) => [
  ...Array<string>(pageSize - revised).fill(RequestLOGStatusType.newLOG),
  ...Array<string>(revised).fill(RequestLOGStatusType.revised),
];

function world() {
  // The bloc gets this very object, so a test can switch the member or the default policy between
  // two loads.
  const preferences = {
    memorySelectedMemberId: 'MBR-1' as string | undefined,
    defaultCompanyPolicyId: 'CP-1',
    defaultMemberRelation: 'MAIN',
  };
  // The policy id and relation match the stored defaults above; the sign-out test breaks that
  // match on purpose.
  const policy = (hotline: string) =>
    new MemberPolicy({ companyPolicyId: 'CP-1', relation: 'MAIN' as never, insuranceReference: 'INS-1', hotline });
  // The hotline carries the member's id, so a test can tell whose details ended up in the state.
  const getMember = {
    execute: jest.fn(async ({ memberId }: { memberId: string }) => ({
      member: new Member({ id: memberId, policies: [policy(`hotline of ${memberId}`)] }),
    })),
  };
  const pages: Record<number, PagedList<RequestLOG>> = {};
  const repository = {
    getRequestLOGs: jest.fn(async (request: GetRequestLOGsRequestModel) => {
      const answer = pages[request.page];
      // A page missing from the table fails as if offline, so a test provokes a failure just by
      // not setting that page.
      if (answer === undefined) throw new RemoteException({ kind: RemoteExceptionKind.noInternet });
      return answer;
    }),
  };
  const bloc = new LOGListBloc({
    getRequestLOGsUseCase: new GetRequestLOGsUseCase(repository as unknown as ClaimRepository),
    appPreferences: preferences as unknown as AppPreferences,
    getMemberDetailUseCase: getMember as unknown as GetMemberDetailUseCase,
  });
  const page = attachToPage(bloc);
  // The pages asked for, in call order; calls answered by a one-time mock are counted too.
  const asked = () => repository.getRequestLOGs.mock.calls.map(([request]) => request.page);
  return { preferences, getMember, pages, repository, bloc, asked, ...page };
}

beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

describe('LOGListBloc loading', () => {
  it('asks for the first page of the member acted for under the policy, and keeps its hotline', async () => {
    const w = world();
    w.pages[1] = servicePage(1, [RequestLOGStatusType.newLOG]);
    await w.send(new LOGListInitiated());

    expect(w.getMember.execute).toHaveBeenCalledWith({ memberId: 'MBR-1' });
    expect(w.repository.getRequestLOGs.mock.calls[0]?.[0].toJson()).toEqual({
      page: 1,
      size: 20,
      sort: 'request_LOG_No,desc',
      member_id: 'MBR-1',
      source_system: 'MOBILE',
      search_text: '',
      insurance_reference: 'INS-1',
    });
    expect(w.bloc.state).toMatchObject({ isSuccessRequest: true, hotline: 'hotline of MBR-1' });
    expect(w.bloc.state.logList).toMatchObject({ isRefreshSuccess: true, isLastPage: true });
  });

  it('reaches every request: a full page with revised ones has a next page, and each next page follows the one answered', async () => {
    const w = world();
    w.pages[1] = servicePage(1, full(3));
    w.pages[2] = servicePage(2, full(0));
    w.pages[3] = servicePage(3, [RequestLOGStatusType.approved, RequestLOGStatusType.revised]);
    await w.send(new LOGListInitiated());
    // The page in the state is the next one to ask for, so it is already 2 after page 1 was
    // answered.
    expect(w.bloc.state.logList).toMatchObject({ isLastPage: false, page: 2 });
    expect(w.bloc.state.logList.data).toHaveLength(17);

    await w.send(new LoadMoreLOGsTrigger());
    expect(w.bloc.state.logList).toMatchObject({ isLastPage: false, page: 3, isRefreshSuccess: false });
    await w.send(new LoadMoreLOGsTrigger());
    expect(w.bloc.state.logList).toMatchObject({ isLastPage: true });
    // The state holds the page answered last, not all pages joined. L-3-1 is missing because it
    // was revised.
    expect(w.bloc.state.logList.data.map((log) => log.id)).toEqual(['L-3-0']);

    // Page 3 was the last, so this trigger must send nothing.
    await w.send(new LoadMoreLOGsTrigger());
    expect(w.asked()).toEqual([1, 2, 3]);
  });

  it('goes on past a page whose requests were all revised instead of ending the list there', async () => {
    const w = world();
    // All 20 are revised, so page 1 comes back empty but with a next page; a single event must
    // lead to both requests.
    w.pages[1] = servicePage(1, full(20));
    w.pages[2] = servicePage(2, [RequestLOGStatusType.closed]);
    await w.send(new LOGListInitiated());

    expect(w.asked()).toEqual([1, 2]);
    expect(w.bloc.state.logList).toMatchObject({ isRefreshSuccess: true, isLastPage: true });
    expect(w.bloc.state.logList.data.map((log) => log.id)).toEqual(['L-2-0']);
  });

  it('asks for one further page at a time, and for none before the first page came back', async () => {
    const w = world();
    const first = deferred<PagedList<RequestLOG>>();
    // Replaces the table for the next call only, which keeps page 1 pending until the test
    // resolves it.
    w.repository.getRequestLOGs.mockImplementationOnce(() => first.promise);
    w.pages[2] = servicePage(2, [RequestLOGStatusType.newLOG]);
    await w.send(new LOGListInitiated());
    await w.send(new LoadMoreLOGsTrigger());
    expect(w.asked()).toEqual([1]);

    first.resolve(servicePage(1, full()));
    await flushPromises();
    const second = deferred<PagedList<RequestLOG>>();
    w.repository.getRequestLOGs.mockImplementationOnce(() => second.promise);
    // Both triggers arrive before page 2 is answered, and only one request may go out. A second
    // one would show as another 2 in the pages asked.
    w.bloc.add(new LoadMoreLOGsTrigger());
    w.bloc.add(new LoadMoreLOGsTrigger());
    await flushPromises();
    second.resolve(servicePage(2, [RequestLOGStatusType.newLOG]));
    await flushPromises();
    expect(w.asked()).toEqual([1, 2]);
  });

  it('asks for no further page of the list a reload is replacing', async () => {
    const w = world();
    w.pages[1] = servicePage(1, full());
    w.pages[2] = servicePage(2, full());
    await w.send(new LOGListInitiated());
    const reload = deferred<PagedList<RequestLOG>>();
    w.repository.getRequestLOGs.mockImplementationOnce(() => reload.promise);
    await w.send(new LOGListInitiated());
    // The old list does have a page 2, but its reload is still pending, so nothing may be asked
    // until the new page 1 arrives.
    await w.send(new LoadMoreLOGsTrigger());
    expect(w.asked()).toEqual([1, 1]);

    reload.resolve(servicePage(1, full()));
    await flushPromises();
    await w.send(new LoadMoreLOGsTrigger());
    expect(w.asked()).toEqual([1, 1, 2]);
  });

  it("never shows the answer of a load a newer one replaced (another member's requests)", async () => {
    const w = world();
    const early = deferred<PagedList<RequestLOG>>();
    w.repository.getRequestLOGs.mockImplementationOnce(() => early.promise);
    await w.send(new LOGListInitiated());
    w.preferences.memorySelectedMemberId = 'MBR-2';
    w.pages[1] = servicePage(1, [RequestLOGStatusType.newLOG], 'SPOUSE');
    await w.send(new LOGListInitiated());
    // The first member's answer arrives last. Without a check for replaced loads it would
    // overwrite the second member's list.
    early.resolve(servicePage(1, [RequestLOGStatusType.newLOG], 'MAIN'));
    await flushPromises();

    expect(w.bloc.state.logList.data.map((log) => log.id)).toEqual(['SPOUSE-1-0']);
    expect(w.bloc.state.hotline).toBe('hotline of MBR-2');
  });

  it('keeps the list and its hotline after a failed load, marks it failed and shows the failure', async () => {
    const w = world();
    w.pages[1] = servicePage(1, full());
    await w.send(new LOGListInitiated());
    // Page 2 was never set, so this load fails while the 20 requests of page 1 must stay.
    await w.send(new LoadMoreLOGsTrigger());

    expect(w.failures).toHaveLength(1);
    expect(w.bloc.state).toMatchObject({ isSuccessRequest: false, hotline: 'hotline of MBR-1' });
    expect(w.bloc.state.logList.data).toHaveLength(20);
  });
});

describe('LOGListBloc refresh', () => {
  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('completes its signal when the reload %s', async (_case, succeeds) => {
    const w = world();
    if (succeeds) w.pages[1] = servicePage(1, [RequestLOGStatusType.newLOG]);
    const completer = new Completer<void>();
    await w.send(new RefreshLOGListTrigger(completer));

    // The signal has to complete after a failure too, or whoever awaits it would wait forever.
    expect(completer.isCompleted).toBe(true);
    expect(w.bloc.state.isSuccessRequest).toBe(succeeds);
    expect(w.failures).toHaveLength(succeeds ? 0 : 1);
  });

  it('starts again from page 1 after further pages were loaded', async () => {
    const w = world();
    w.pages[1] = servicePage(1, full());
    w.pages[2] = servicePage(2, full());
    await w.send(new LOGListInitiated());
    await w.send(new LoadMoreLOGsTrigger());
    await w.send(new RefreshLOGListTrigger(new Completer<void>()));

    expect(w.asked()).toEqual([1, 2, 1]);
    // Page 2 was full, so the next page had become 3; the refresh sets it back to 2.
    expect(w.bloc.state.logList).toMatchObject({ isRefreshSuccess: true, page: 2 });
  });

  it('signs the member out when no policy matches the stored default', async () => {
    const w = world();
    w.preferences.defaultCompanyPolicyId = 'CP-OTHER';
    await w.send(new LOGListInitiated());

    // Without a matching policy no request is sent, and the sign-out is seen here as a failure of
    // kind refreshTokenFailed.
    expect(w.repository.getRequestLOGs).not.toHaveBeenCalled();
    expect((w.failures[0]?.appException as RemoteException).kind).toBe(RemoteExceptionKind.refreshTokenFailed);
  });
});
