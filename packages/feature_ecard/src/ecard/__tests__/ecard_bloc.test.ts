/*
 * Drives ECardBloc through events over in-memory fakes and checks the calls it makes and the state
 * it ends in. Each test builds its own world, changes the preferences or a mock's answer, and
 * sends events one at a time. The same preferences object is read again at every load, so changing
 * it between two events plays a choice made on another screen. The clock tests use fake timers
 * together with a fixed clock.
 */
import { Member, MemberPolicy } from '@pellora/core_membership_b2b';
import { ECard, FeatureToggle, FeatureToggleType, MemberECard } from '@pellora/core_policy';
import { RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { FixedClock, LogSettings, MemberRelation } from '@pellora/lib_utils';

import {
  ECardBloc,
  DisplayedAssistanceGuidanceFirstTimesChanged,
  type ECardEvent,
  ECardInitiation,
  LiveTimeChanged,
  NavigationFromBack,
} from '../ecard_bloc';
import { startLiveClock } from '../live_clock';
import { flushPromises, wireToPage } from '@test/support';

/**
 * The member's name is simply the id asked for, so a test can tell from the state whose card was
 * loaded.
 */
const cardFor = (memberId: string) =>
  new MemberECard({
    memberName: memberId,
    policyNumber: 'POL-1',
    ecards: [new ECard({ memberPolicyRelation: 'MAIN' })],
  });

/**
 * The defaults line up with the fake preferences: company policy CP-1 and the main relation. The
 * first loading test moves both sides to spouse.
 */
function memberWith(hotline: string, relation = MemberRelation.main) {
  return new Member({ id: 'MBR-1', policies: [new MemberPolicy({ companyPolicyId: 'CP-1', relation, hotline })] });
}

function deferred<T>() {
  // The executor of a promise runs synchronously, so resolve is assigned before the function
  // returns and the assertion holds.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

function world() {
  // Backs both the getter and the save below: a user id saved by the bloc is found at the next
  // load, as with real storage.
  const seenBy: string[] = [];
  const preferences = {
    memorySelectedMemberId: 'MBR-1' as string | undefined,
    memoryUserId: 'USER-1' as string | undefined,
    defaultCompanyPolicyId: 'CP-1',
    defaultMemberRelation: 'MAIN',
    // Computed at each read from the current user id, so changing memoryUserId later changes the
    // answer.
    get displayedAssistanceGuidanceFirstTimes() {
      return seenBy.includes(this.memoryUserId ?? '');
    },
    saveDisplayedNeedAssistanceFirstTimes: jest.fn(async (entry: string) => void seenBy.push(entry)),
  };
  const getMember = {
    execute: jest.fn(async (_input: { memberId: string }) => ({ member: memberWith('+65 6100 2000') })),
  };
  // The default answer includes the clinic-assistance code beside another one, so with the default
  // hotline the sheet is due unless a test says otherwise.
  const getToggles = {
    execute: jest.fn(async (_input: unknown) => ({
      featureToggles: [new FeatureToggle({ code: 'Benefit Limits' }), new FeatureToggle({ code: 'Clinic Assistance' })],
    })),
  };
  const getECard = {
    execute: jest.fn(async ({ memberId }: { memberId: string }) => ({ memberECard: cardFor(memberId) })),
  };
  const bloc = new ECardBloc({
    getECardUseCase: getECard,
    getMemberDetailUseCase: getMember,
    getPolicySettingsCurrentUserUseCase: getToggles,
    appPreferences: preferences,
  });
  const { failures } = wireToPage(bloc);
  // Returns after pending promises are flushed, so assertions can follow directly. A load waiting
  // on a deferred answer is still open at that point.
  const send = async (event: ECardEvent) => {
    bloc.add(event);
    await flushPromises();
  };
  return { preferences, seenBy, getMember, getToggles, getECard, bloc, failures, send };
}

beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
// Restoring real timers here, not in the clock tests, keeps fake ones from leaking into the next
// test when an assertion fails.
afterEach(() => {
  LogSettings.setSink(undefined);
  jest.useRealTimers();
});

describe('ECardBloc loading', () => {
  it('loads the member, the clinic-assistance check and the fresh e-cards, in that order', async () => {
    const w = world();
    // Id and relation differ from the defaults, which shows that the calls below take their values
    // from the preferences and the policy.
    w.preferences.memorySelectedMemberId = 'MBR-2';
    w.preferences.defaultMemberRelation = 'SPOUSE';
    w.getMember.execute.mockResolvedValue({ member: memberWith('+65 6100 2000', MemberRelation.spouse) });
    await w.send(new ECardInitiation());

    expect(w.getMember.execute).toHaveBeenCalledWith({ memberId: 'MBR-2' });
    expect(w.getToggles.execute).toHaveBeenCalledWith({
      companyPolicyId: 'CP-1',
      memberId: 'MBR-2',
      relation: MemberRelation.spouse,
      type: FeatureToggleType.component,
    });
    expect(w.getECard.execute).toHaveBeenCalledWith({ companyPolicyId: 'CP-1', memberId: 'MBR-2', cacheAge: 0 });
    // Jest numbers calls across all mocks with one counter, so the three numbers compare directly.
    // They are in order exactly when a sorted copy equals the list; the copy matters because sort
    // changes its array in place.
    const order = [w.getMember, w.getToggles, w.getECard].map((mock) => mock.execute.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a = 0, b = 0) => a - b));
    expect(w.bloc.state.hotlineNumber).toBe('+65 6100 2000');
    expect(w.bloc.state.eCardDetails?.memberName).toBe('MBR-2');
    expect(w.bloc.state.defaultMemberRelation).toBe('SPOUSE');
    expect(w.bloc.state.displayAssistanceGuidanceFirstTimes).toBe(true);
  });

  it('asks nothing about clinic assistance without a hotline, and still loads the e-cards', async () => {
    const w = world();
    w.getMember.execute.mockResolvedValue({ member: memberWith('') });
    await w.send(new ECardInitiation());
    expect(w.getToggles.execute).not.toHaveBeenCalled();
    expect(w.bloc.state.hotlineNumber).toBe('');
    expect(w.bloc.state.displayAssistanceGuidanceFirstTimes).toBe(false);
    expect(w.bloc.state.eCardDetails).toBeDefined();
  });

  it('keeps the sheet closed when the plan has no clinic assistance', async () => {
    const w = world();
    // The hotline is still there, so the plan is asked; only the code is absent from the answer.
    w.getToggles.execute.mockResolvedValue({ featureToggles: [new FeatureToggle({ code: 'Benefit Limits' })] });
    await w.send(new ECardInitiation());
    expect(w.bloc.state.displayAssistanceGuidanceFirstTimes).toBe(false);
  });

  it('shows a failed member read and leaves the e-cards absent', async () => {
    const w = world();
    // The member read comes first in the load, so its failure skips every later step, the e-card
    // read included.
    w.getMember.execute.mockRejectedValue(new RemoteException({ kind: RemoteExceptionKind.noInternet }));
    await w.send(new ECardInitiation());
    expect(w.failures).toHaveLength(1);
    expect(w.getECard.execute).not.toHaveBeenCalled();
    expect(w.bloc.state.eCardDetails).toBeUndefined();
  });

  it('never shows the card of a member chosen earlier when a later load overtakes it', async () => {
    const w = world();
    const slow = deferred<{ memberECard: MemberECard }>();
    // Only the first e-card read hangs; the second falls back to the default mock. The return
    // finds MBR-3 where MBR-1 was shown and starts a new load, which cancels the first, so the
    // answer released afterwards must change nothing.
    w.getECard.execute.mockReturnValueOnce(slow.promise);
    await w.send(new ECardInitiation());
    w.preferences.memorySelectedMemberId = 'MBR-3';
    await w.send(new NavigationFromBack());
    slow.resolve({ memberECard: cardFor('MBR-1') });
    await flushPromises();
    expect(w.bloc.state.eCardDetails?.memberName).toBe('MBR-3');
  });
});

describe('ECardBloc back from the dependant selection', () => {
  // The last column counts member reads in total, the opening load included: 1 means no reload, 2
  // means one. A company policy change alone stays at 1 because the return check compares just
  // member and relation.
  it.each([
    ['the same member and relation', {}, 1],
    ['only another company policy', { defaultCompanyPolicyId: 'CP-2' }, 1],
    ['another member', { memorySelectedMemberId: 'MBR-2' }, 2],
    ['another relation', { defaultMemberRelation: 'CHILD' }, 2],
  ])('reloads only for a change of member or relation: %s', async (_case, changes, loads) => {
    const w = world();
    await w.send(new ECardInitiation());
    Object.assign(w.preferences, changes);
    await w.send(new NavigationFromBack());
    expect(w.getMember.execute).toHaveBeenCalledTimes(loads);
  });
});

describe('ECardBloc clinic-assistance sheet', () => {
  it('is due once per user: after it was shown, a reload for another member does not show it again', async () => {
    const w = world();
    await w.send(new ECardInitiation());
    expect(w.bloc.state.displayAssistanceGuidanceFirstTimes).toBe(true);
    await w.send(new DisplayedAssistanceGuidanceFirstTimesChanged());
    expect(w.preferences.saveDisplayedNeedAssistanceFirstTimes).toHaveBeenCalledWith('USER-1');

    // The new member forces a reload that reaches the sheet check again; USER-1 is now in the
    // list, so the flag is emitted as false.
    w.preferences.memorySelectedMemberId = 'MBR-2';
    await w.send(new NavigationFromBack());
    expect(w.bloc.state.displayAssistanceGuidanceFirstTimes).toBe(false);

    // Another user on the device has not seen it yet.
    const other = world();
    // Seeds the list with the first user, so the result depends on matching the id and not on the
    // list being empty.
    other.seenBy.push('USER-1');
    other.preferences.memoryUserId = 'USER-2';
    await other.send(new ECardInitiation());
    expect(other.bloc.state.displayAssistanceGuidanceFirstTimes).toBe(true);
  });

  // Undefined is turned into an empty string by the bloc, so both cases end at the same early
  // return.
  it.each([undefined, ''])('never adds an empty user id (%p) to the list', async (userId) => {
    const w = world();
    w.preferences.memoryUserId = userId;
    await w.send(new DisplayedAssistanceGuidanceFirstTimesChanged());
    expect(w.preferences.saveDisplayedNeedAssistanceFirstTimes).not.toHaveBeenCalled();
  });
});

describe('the live clock', () => {
  it('ticks every second from one second after the start, and its timer ends with the screen', async () => {
    jest.useFakeTimers();
    const w = world();
    const clock = new FixedClock(new Date(2025, 0, 1, 9, 5, 7));
    const stop = startLiveClock(w.bloc, clock);
    await flushPromises();
    expect(w.bloc.state.liveTime).toBe('');

    // Stops one millisecond short of the first tick; the single millisecond after it completes the
    // 1000 and pins the boundary.
    jest.advanceTimersByTime(999);
    await flushPromises();
    expect(w.bloc.state.liveTime).toBe('');
    jest.advanceTimersByTime(1);
    await flushPromises();
    expect(w.bloc.state.liveTime).toBe('09:05:07');
    // The fixed clock does not follow Jest's timers, so both are moved by a second: one changes
    // the time read, the other fires the tick.
    clock.advance(1000);
    jest.advanceTimersByTime(1000);
    await flushPromises();
    expect(w.bloc.state.liveTime).toBe('09:05:08');

    expect(jest.getTimerCount()).toBe(1);
    stop();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops on the first tick after the state holder was closed', async () => {
    jest.useFakeTimers();
    // A plain object with a closed flag and an add method is enough for the clock, so no bloc is
    // needed here.
    const target = { isClosed: false, add: jest.fn() };
    startLiveClock(target, new FixedClock(new Date(2025, 0, 1, 23, 59, 59)));
    jest.advanceTimersByTime(1000);
    expect(target.add).toHaveBeenCalledWith(new LiveTimeChanged('23:59:59'));
    // Stop is never called in this test: the tick that finds the target closed has to send nothing
    // and clear the timer itself.
    target.isClosed = true;
    jest.advanceTimersByTime(1000);
    expect(target.add).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
