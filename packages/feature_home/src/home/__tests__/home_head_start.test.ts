/*
 * Checks that the reads HomeHeadStart begins during the sign-in are the ones home's first load
 * uses, and when home has to ask for itself instead. The tests tell the head start the member's
 * id, then the member's record, and open home last. The head start and home share one set of
 * mocked use cases, so a read that was not reused shows up as a second call. Recorded states show
 * the order in which answers were applied.
 */
import { BankDetail, Dependent, ValidateBankDetail } from '@pellora/core_membership_b2b';
import { RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { LogSettings, MemberRelation } from '@pellora/lib_utils';

import {
  captureLog,
  currentPolicyId,
  deferred,
  eCard,
  flushPromises,
  homeWorld,
  mainId,
  marcus,
  planSettings,
  previousPolicyId,
  wireToPage,
} from '../../__tests__/support/home_world';
import { HomeBloc } from '../home_bloc';
import { HomeEvents } from '../home_event';
import type { HomeState } from '../home_state';
import { HomeHeadStart, headStartMaxAgeMs } from '../home_head_start';

/** Home after a sign-in: the head start the sign-in told, and the home screen's state holder that takes from it. */
function signedInWorld() {
  const world = homeWorld();
  // The clock reads this variable on every call, so later() can age a head start without real
  // waiting.
  let now = world.now.getTime();
  const clock = { now: () => new Date(now) };
  const headStart = new HomeHeadStart({ ...world.deps, clock: clock as never });
  const states: HomeState[] = [];
  const openHome = () => {
    const wired = wireToPage(new HomeBloc({ ...world.deps, signInHeadStart: headStart }));
    // Subscribed before the load event is added, so that the states the load emits are recorded in
    // order.
    wired.bloc.subscribe((state) => states.push(state));
    wired.bloc.add(HomeEvents.dataInitialization);
    return wired;
  };
  /** The first state in which the field had its loaded value. */
  const firstWith = (has: (state: HomeState) => boolean) => states.findIndex(has);
  return { ...world, headStart, openHome, states, firstWith, later: (ms: number) => (now += ms) };
}

/**
 * Call counts in a fixed order: plan settings, e-card, panels, dependants, count, configs, bank
 * check. The member read is left out and asserted on its own where it matters.
 */
const requestsOf = (world: ReturnType<typeof signedInWorld>) =>
  [
    world.getSettings,
    world.getECard,
    world.getPanels,
    world.getDependents,
    world.getCount,
    world.getConfigs,
    world.validateBank,
  ].map((useCase) => useCase.execute.mock.calls.length);

beforeEach(() => {
  captureLog();
});
afterEach(() => LogSettings.setSink(undefined));

describe('HomeHeadStart: home’s first reads, started by the sign-in', () => {
  it('starts what needs only the member and stored policy at once, the bank check with the record; home asks nothing again', async () => {
    const world = signedInWorld();
    world.headStart.memberIdentified(mainId);
    await flushPromises();
    // Plan settings and then e-card and panels, dependants, count, configs; the bank check waits for the record.
    expect(requestsOf(world)).toEqual([1, 1, 1, 1, 1, 1, 0]);
    world.headStart.memberRead(marcus());
    await flushPromises();
    expect(requestsOf(world)).toEqual([1, 1, 1, 1, 1, 1, 1]);

    const { bloc, failures } = world.openHome();
    await flushPromises();
    expect(failures).toEqual([]);
    expect(requestsOf(world)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    // The record came in through memberRead, so home's first load has no need to fetch the member.
    expect(world.getMember.execute).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({
      memberFullName: 'Marcus Lim',
      eCardImageURL: 'https://cards.example/marcus.png',
      hasDependent: true,
      notificationCounts: 7,
    });
    expect(bloc.state.bankDetail?.bankName).toBe('Straits');

    // What a load took is gone: the next load asks for itself.
    bloc.add(HomeEvents.dataInitialization);
    // The second load raises the settings calls from 1 to 2. The member goes from 0 to 1, since
    // the record handed over at sign-in was used up by the first load.
    await flushPromises();
    expect(world.getSettings.execute).toHaveBeenCalledTimes(2);
    expect(world.getMember.execute).toHaveBeenCalledTimes(1);
  });

  it('applies the answers in the order of the load’s steps, whatever order they arrive in', async () => {
    const world = signedInWorld();
    const answers = {
      configs: deferred<unknown>(),
      settings: deferred<unknown>(),
      eCard: deferred<unknown>(),
      dependents: deferred<unknown>(),
      bank: deferred<unknown>(),
    };
    // These one-time answers must be in place before memberIdentified, which starts the reads.
    // They also serve as a marker: a repeated request would get the world's default answer, and
    // the 'Late' values would not be the ones home shows.
    world.getConfigs.execute.mockReturnValueOnce(answers.configs.promise as never);
    world.getSettings.execute.mockReturnValueOnce(answers.settings.promise as never);
    world.getECard.execute.mockReturnValueOnce(answers.eCard.promise as never);
    world.getDependents.execute.mockReturnValueOnce(answers.dependents.promise as never);
    world.validateBank.execute.mockReturnValueOnce(answers.bank.promise as never);
    world.headStart.memberIdentified(mainId);
    world.headStart.memberRead(marcus());
    world.openHome();

    // Last step's answer first, first step's last.
    answers.bank.resolve({
      validateBankDetail: new ValidateBankDetail({ isValid: true, bankDetail: new BankDetail({ bankName: 'Late' }) }),
    });
    answers.dependents.resolve({ dependents: [new Dependent({ memberId: 'MBR-2', relation: MemberRelation.spouse })] });
    await flushPromises();
    answers.settings.resolve({ policySettings: planSettings() });
    await flushPromises();
    answers.eCard.resolve({ memberECard: eCard('https://cards.example/late.svg') });
    await flushPromises();
    // Four of the five held answers are in by now, yet not even the member's name may show,
    // because the configs answer that comes before it in the load is still open.
    expect(world.states.some((state) => state.memberFullName !== '')).toBe(false);
    answers.configs.resolve({ configs: [] });
    await flushPromises();

    const member = world.firstWith((state) => state.memberFullName === 'Marcus Lim');
    const card = world.firstWith((state) => state.eCardImageURL === 'https://cards.example/late.png');
    const tiles = world.firstWith((state) => state.featureSettings.length > 0);
    const dependants = world.firstWith((state) => state.hasDependent);
    const bank = world.firstWith((state) => state.bankDetail?.bankName === 'Late');
    expect(member).toBeGreaterThanOrEqual(0);
    // firstWith gives -1 for a value that never appeared. With member at 0 or more and each index
    // strictly larger than the one before, the chain also proves that all five values arrived: a
    // card at -1 would make member < card false.
    expect([member < card, card < tiles, tiles < dependants, dependants < bank]).toEqual([true, true, true, true]);
  });

  it('ends the load at the step of a failed early read, as when home asked itself', async () => {
    const world = signedInWorld();
    const refused = new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 500 });
    // Only the first settings read fails. Had home asked again it would have got a good answer, so
    // seeing this same exception proves that the early read was used.
    world.getSettings.execute.mockRejectedValueOnce(refused);
    world.headStart.memberIdentified(mainId);
    world.headStart.memberRead(marcus());
    // The read has already failed before home opens, so the head start must keep the failure until
    // the load reaches that step.
    await flushPromises();

    const { bloc, failures } = world.openHome();
    await flushPromises();
    expect(failures.map((failure) => failure.appException)).toEqual([refused]);
    // The member's step comes before the plan settings, so the name is still applied.
    expect(bloc.state.memberFullName).toBe('Marcus Lim');
    // Later steps are not applied: no tiles, no dependants, no bank details.
    expect(bloc.state.featureSettings).toEqual([]);
    expect(bloc.state.hasDependent).toBe(false);
    expect(bloc.state.bankDetail).toBeUndefined();
  });

  it('reads the plan again when the sign-in switched the default policy after it identified the member', async () => {
    const world = signedInWorld();
    world.headStart.memberIdentified(mainId);
    // A tapped push message about the member's other policy.
    world.prefs.defaultPolicies = { [mainId]: `${previousPolicyId}|MAIN` };
    world.headStart.memberRead(marcus());
    const { bloc } = world.openHome();
    await flushPromises();
    // The first read used the policy that was the default when the member was identified, the
    // second the one switched to. The member's record does not depend on that choice and is still
    // reused.
    expect(policiesRead(world)).toEqual([currentPolicyId, previousPolicyId]);
    expect(bloc.state.defaultPolicy?.companyPolicyId).toBe(previousPolicyId);
    expect(world.getMember.execute).not.toHaveBeenCalled();
  });

  it.each([
    ['a new sign-in began', (world: ReturnType<typeof signedInWorld>) => world.headStart.abandon()],
    ['home opened long after', (world: ReturnType<typeof signedInWorld>) => world.later(headStartMaxAgeMs + 1)],
  ])('leaves home to ask for itself when %s', async (_case, meanwhile) => {
    const world = signedInWorld();
    world.headStart.memberIdentified(mainId);
    world.headStart.memberRead(marcus());
    // Runs after both sign-in calls and before home opens, so the early reads have been started
    // but must not be used. The age case goes one millisecond past the limit.
    meanwhile(world);
    const { bloc } = world.openHome();
    await flushPromises();
    // The same policy twice: one read by the head start, one by home. The member is read just once
    // because the head start is handed the record and does not fetch it.
    expect(policiesRead(world)).toEqual([currentPolicyId, currentPolicyId]);
    expect(world.getMember.execute).toHaveBeenCalledTimes(1);
    expect(world.getCount.execute).toHaveBeenCalledTimes(2);
    expect(bloc.state.memberFullName).toBe('Marcus Lim');
  });
});

/**
 * Lists the policy id of each plan settings request in call order, so a test can tell both how
 * often the plan was read and for which policy.
 */
function policiesRead(world: ReturnType<typeof signedInWorld>): string[] {
  return world.getSettings.execute.mock.calls.map(([input]) => (input as { companyPolicyId: string }).companyPolicyId);
}
