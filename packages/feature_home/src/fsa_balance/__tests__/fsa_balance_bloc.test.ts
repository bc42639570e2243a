/*
 * Tests the balance bloc against fake use cases and preferences, and the text helpers that show
 * amounts and plan periods. Each bloc test builds its own world, sends events through it and reads
 * the resulting state, the recorded calls or the failures that reached the page. Answers are
 * replaced before the event that asks for them, because sending an event also lets the pending
 * promises run. The tests on overlapping loads hold an answer back and release it after a newer
 * load has finished.
 */
import { FSABalance, type GetFSABalanceUseCase } from '@pellora/core_claim';
import {
  type GetMemberDetailUseCase,
  type GetPoliciesHistoriesUseCase,
  Member,
  MemberPolicy,
  PolicyByHolder,
} from '@pellora/core_membership_b2b';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';

import {
  FSABalanceBloc,
  FSABalanceInitialization,
  OnChangePolicyHistory,
  OnNavigationFromBack,
  type FSABalanceEvent,
} from '../fsa_balance_bloc';
import { fsaAmountText, planPeriodText } from '../fsa_balance_display';
import { flushPromises, wireToPage } from '@test/support';

/**
 * Its id equals the default company policy in world(), which is what makes it the selected plan.
 * The empty extension date lets its period end on endDate.
 */
const current = new PolicyByHolder({
  policyId: 'CP-2025',
  policyName: 'Staff Health 2025',
  startDate: '2025-01-01',
  endDate: '2025-12-31',
  extensionDate: '',
  fsaBalanceCheckingDate: '2025-12-31',
});
/**
 * The extension date lies after endDate, so the period test can tell which of the two is used.
 */
const earlier = new PolicyByHolder({
  policyId: 'CP-2024',
  policyName: 'Staff Health 2024',
  startDate: '2024-01-01',
  endDate: '2024-12-31',
  extensionDate: '2025-01-31',
  fsaBalanceCheckingDate: '2024-12-31',
});

const balance = (available: string) =>
  new FSABalance({ openingBalance: '800', utilizedAmount: '100', availableBalance: available, pendingAmount: '' });

/**
 * The holder id is derived from the member id, MBR-1 giving PH-MBR-1, so a call shows whose record
 * it was built from. Passing another company policy id makes the bloc's lookup by policy fail.
 */
const memberRecord = (id: string, companyPolicyId = 'CP-2025') =>
  new Member({ id, policies: [new MemberPolicy({ companyPolicyId, policyHolderId: `PH-${id}` })] });

/**
 * Gives a promise the test settles by hand, to decide the order in which answers arrive. The
 * executor runs synchronously, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const noInternet = () => new RemoteException({ kind: RemoteExceptionKind.noInternet });

function world() {
  // The bloc keeps this same object and reads it again on each initialization and return, so a
  // test switches member by assigning to its fields.
  const preferences = {
    memorySelectedMemberId: 'MBR-1' as string | undefined,
    defaultCompanyPolicyId: 'CP-2025',
    defaultMemberRelation: 'MAIN',
  };
  const getBalance = { execute: jest.fn(async () => ({ fsaBalance: balance('700') })) };
  const getPlans = { execute: jest.fn(async () => ({ policies: [current, earlier] as PolicyByHolder[] })) };
  const getMember = {
    execute: jest.fn(async ({ memberId }: { memberId: string }) => ({ member: memberRecord(memberId) })),
  };
  const bloc = new FSABalanceBloc({
    appPreferences: preferences as unknown as AppPreferences,
    getFSABalanceUseCase: getBalance as unknown as GetFSABalanceUseCase,
    getPoliciesHistoriesUseCase: getPlans as unknown as GetPoliciesHistoriesUseCase,
    getMemberDetailUseCase: getMember as unknown as GetMemberDetailUseCase,
  });
  const { failures } = wireToPage(bloc);
  // Returns once the pending promises have run, not once the load is done: a load waiting on a
  // deferred answer is still open afterwards.
  const send = async (event: FSABalanceEvent) => {
    bloc.add(event);
    await flushPromises();
  };
  return { preferences, getBalance, getPlans, getMember, bloc, failures, send };
}

beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

describe('FSABalanceBloc loading', () => {
  it('loads the balance and the plans of the member acted for, with the current plan selected', async () => {
    const w = world();
    await w.send(new FSABalanceInitialization());

    // No date is passed for the default plan; only a picked plan brings its checking date.
    expect(w.getBalance.execute).toHaveBeenCalledWith({
      memberId: 'MBR-1',
      policyUUID: 'CP-2025',
      relation: 'MAIN',
      date: undefined,
    });
    expect(w.getPlans.execute).toHaveBeenCalledWith({
      memberId: 'MBR-1',
      policyHolderId: 'PH-MBR-1',
      relation: 'MAIN',
    });
    expect(w.bloc.state.fsaData?.availableBalance).toBe('700');
    expect(w.bloc.state.policiesHistories).toEqual([current, earlier]);
    expect(w.bloc.state.selectedPolicy).toBe(current);
    expect(w.bloc.state.isLoadingData).toBe(false);
  });

  // A list is offered only if it holds a plan other than CP-2025. With [current] there is none, so
  // both fields stay undefined. With [earlier] the list is kept, but no entry matches CP-2025 and
  // nothing is selected.
  it.each([
    ['only the current plan', [current], undefined, undefined],
    ['only other plans', [earlier], [earlier], undefined],
  ])('offers plans as the answer allows: %s', async (_case, answer, histories, selected) => {
    const w = world();
    w.getPlans.execute.mockResolvedValue({ policies: answer });
    await w.send(new FSABalanceInitialization());

    expect(w.bloc.state.policiesHistories).toEqual(histories);
    expect(w.bloc.state.selectedPolicy).toEqual(selected);
  });

  it('shows no balance and no failure when the balance cannot be read', async () => {
    const w = world();
    w.getBalance.execute.mockRejectedValue(noInternet());
    await w.send(new FSABalanceInitialization());

    expect(w.bloc.state.fsaData).toBeUndefined();
    expect(w.bloc.state.isLoadingData).toBe(false);
    // Balance and plans are loaded by separate events, so a failed balance leaves the plan list
    // intact.
    expect(w.bloc.state.policiesHistories).toEqual([current, earlier]);
    expect(w.failures).toHaveLength(0);
  });

  it('shows the failure of a member record without the selected company policy', async () => {
    const w = world();
    // No policy of this record matches CP-2025, so the bloc throws before it asks for the plans.
    w.getMember.execute.mockResolvedValue({ member: memberRecord('MBR-1', 'CP-OTHER') });
    await w.send(new FSABalanceInitialization());

    expect(w.failures).toHaveLength(1);
    expect(w.getPlans.execute).not.toHaveBeenCalled();
    expect(w.bloc.state.policiesHistories).toBeUndefined();
  });
});

describe('FSABalanceBloc plan change', () => {
  it('loads the picked plan for its checking day, then marks it', async () => {
    const w = world();
    await w.send(new FSABalanceInitialization());
    w.getBalance.execute.mockResolvedValue({ fsaBalance: balance('55.5') });
    await w.send(new OnChangePolicyHistory(earlier));

    // The text '2024-12-31' becomes a local day; months count from zero in Date, so 11 is
    // December.
    expect(w.getBalance.execute).toHaveBeenLastCalledWith({
      memberId: 'MBR-1',
      policyUUID: 'CP-2024',
      relation: 'MAIN',
      date: new Date(2024, 11, 31),
    });
    expect(w.bloc.state.fsaData?.availableBalance).toBe('55.5');
    expect(w.bloc.state.selectedPolicy).toBe(earlier);
  });

  it('keeps the balance of the plan picked last when an earlier pick answers later', async () => {
    const w = world();
    await w.send(new FSABalanceInitialization());
    const slow = deferred<{ fsaBalance: FSABalance }>();
    // The one-time answers are used in call order: the first pick gets the slow promise, the
    // second gets 2025 at once.
    w.getBalance.execute.mockReturnValueOnce(slow.promise);
    w.getBalance.execute.mockResolvedValueOnce({ fsaBalance: balance('2025') });
    await w.send(new OnChangePolicyHistory(earlier));
    await w.send(new OnChangePolicyHistory(current));
    // The first load is superseded by now, so its answer must change neither the balance nor the
    // selected plan.
    slow.resolve({ fsaBalance: balance('2024') });
    await flushPromises();

    expect(w.bloc.state.fsaData?.availableBalance).toBe('2025');
    expect(w.bloc.state.selectedPolicy).toBe(current);
  });
});

describe('FSABalanceBloc member switch', () => {
  it('reloads nothing when the dependant selection changed nothing', async () => {
    const w = world();
    await w.send(new FSABalanceInitialization());
    await w.send(new OnNavigationFromBack());

    // Still the one call of the initialization: member, company policy and relation are compared,
    // and all three are equal.
    expect(w.getBalance.execute).toHaveBeenCalledTimes(1);
    expect(w.getPlans.execute).toHaveBeenCalledTimes(1);
  });

  it("reloads for another member and never shows the previous member's late answers", async () => {
    const w = world();
    const firstBalance = deferred<{ fsaBalance: FSABalance }>();
    const firstPlans = deferred<{ policies: PolicyByHolder[] }>();
    // Both first answers are held back, so the loads for MBR-1 are still open when the member
    // changes.
    w.getBalance.execute.mockReturnValueOnce(firstBalance.promise);
    w.getPlans.execute.mockReturnValueOnce(firstPlans.promise);
    await w.send(new FSABalanceInitialization());

    w.preferences.memorySelectedMemberId = 'MBR-2';
    w.preferences.defaultMemberRelation = 'SPOUSE';
    w.getBalance.execute.mockResolvedValueOnce({ fsaBalance: balance('300') });
    // The new member has the current plan alone, which offers no list. The late answer for MBR-1
    // has two plans and would offer one, so an undefined list below proves it was dropped.
    w.getPlans.execute.mockResolvedValueOnce({ policies: [current] });
    await w.send(new OnNavigationFromBack());
    firstBalance.resolve({ fsaBalance: balance('700') });
    firstPlans.resolve({ policies: [current, earlier] });
    await flushPromises();

    expect(w.getBalance.execute).toHaveBeenLastCalledWith({
      memberId: 'MBR-2',
      policyUUID: 'CP-2025',
      relation: 'SPOUSE',
      date: undefined,
    });
    expect(w.bloc.state.fsaData?.availableBalance).toBe('300');
    expect(w.bloc.state.policiesHistories).toBeUndefined();
    expect(w.bloc.state.isLoadingData).toBe(false);
  });

  it("offers no plans of the previous member while the new member's cannot be read", async () => {
    const w = world();
    await w.send(new FSABalanceInitialization());
    w.preferences.memorySelectedMemberId = 'MBR-2';
    // Set after the first initialization, so the plans of MBR-1 are already in the state when the
    // read for MBR-2 fails.
    w.getPlans.execute.mockRejectedValueOnce(noInternet());
    await w.send(new OnNavigationFromBack());

    expect(w.failures).toHaveLength(1);
    // The old plans are cleared as soon as the member differs, before the new read starts; the
    // failed read itself emits no plans.
    expect(w.bloc.state.policiesHistories).toBeUndefined();
    expect(w.bloc.state.selectedPolicy).toBeUndefined();
  });
});

describe('balance display', () => {
  // Empty or non-numeric text is shown as zero, and amounts get a thousands separator and two
  // decimals.
  it.each([
    ['1234.5', 'SGD 1,234.50'],
    ['', 'SGD 0.00'],
    ['n/a', 'SGD 0.00'],
    ['0', 'SGD 0.00'],
  ])('shows %p as %p', (amount, shown) => {
    expect(fsaAmountText(amount)).toBe(shown);
  });

  it('ends a period at the extension date when there is one', () => {
    expect(planPeriodText(current)).toBe('01 Jan 2025 - 31 Dec 2025');
    expect(planPeriodText(earlier)).toBe('01 Jan 2024 - 31 Jan 2025');
    // An unreadable start date leaves its side empty while the separator and the end remain.
    expect(planPeriodText(earlier.copyWith({ startDate: 'soon' }))).toBe(' - 31 Jan 2025');
  });
});
