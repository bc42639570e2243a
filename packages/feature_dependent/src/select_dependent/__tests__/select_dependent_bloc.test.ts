/*
 * Tests how the bloc builds the list of people to act for, and what it does once one is chosen.
 * Each test builds its own world of mocked use cases and a plain preferences object, opens the
 * bloc from a feature, sends choices and then reads the state, the preferences and the mock calls.
 * A choice is stored and announced first; a plan check then decides between going back and going
 * home, except when opened from home. Hand-settled promises hold that check open where the order
 * of answers matters.
 */
import { Dependent, Member } from '@pellora/core_membership_b2b';
import { FeatureCode, FeatureToggle, PolicySetting } from '@pellora/core_policy';
import { DependentManagementChange } from '@pellora/core_services_ui';
import { RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { LogSettings, MemberRelation } from '@pellora/lib_utils';

import {
  SelectDependentBloc,
  type SelectDependentEvent,
  SelectDependentInitiation,
  SelectedMemberIdChanged,
} from '../select_dependent_bloc';
import { flushPromises, wireToPage } from '@test/support';

/**
 * The dependant id and the member id differ in each fixture, so mixing them up would fail the list
 * test. Choices are made by member id.
 */
const spouse = new Dependent({ id: 'DEP-2', memberId: 'MBR-2', givenName: 'Grace', relation: MemberRelation.spouse });
const child = new Dependent({ id: 'DEP-3', memberId: 'MBR-3', givenName: 'Ethan', relation: MemberRelation.child });
/**
 * This relation matches none of the four toggles, so the entry is listed but no feature counts as
 * on for it.
 */
const stranger = new Dependent({
  id: 'DEP-4',
  memberId: 'MBR-4',
  givenName: 'Kim',
  relation: MemberRelation.undefined,
});

/** Plan settings whose "feature" setting holds one toggle of `code`, on for the listed relations. */
function featureSettings(code: string, on: readonly string[]): PolicySetting[] {
  // With ['MAIN', 'CHILD'], main and child are on, while spouse and parent are off.
  const toggle = new FeatureToggle({
    code,
    mainEnabled: on.includes('MAIN'),
    spouseEnabled: on.includes('SPOUSE'),
    childEnabled: on.includes('CHILD'),
    parentEnabled: on.includes('PARENT'),
  });
  // The "menu" setting comes first and has the same code switched on for children whatever `on`
  // says. A lookup that ignored the type would find it, and one test cuts the array down to it, so
  // keep this order.
  return [
    new PolicySetting({
      type: 'menu',
      featureToggles: [new FeatureToggle({ code, mainEnabled: true, childEnabled: true })],
    }),
    new PolicySetting({ type: 'feature', featureToggles: [toggle] }),
  ];
}

/**
 * Gives a test control over when a mocked request settles. The executor runs synchronously, so
 * both functions are assigned before the return, which is what the `!` declarations rely on.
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

function world() {
  // The bloc works on this very object: tests change it before opening, to set the starting point,
  // and read it afterwards to see what was stored.
  const preferences = {
    memoryLoggedInMemberId: 'MBR-1' as string | undefined,
    memorySelectedMemberId: 'MBR-1' as string | undefined,
    memoryRelation: 'MAIN' as string | undefined,
    defaultCompanyPolicyId: 'CP-1',
  };
  const getMember = { execute: jest.fn(async () => ({ member: new Member({ id: 'MBR-1', fullName: 'Marcus Lim' }) })) };
  const getDependents = { execute: jest.fn(async () => ({ dependents: [spouse, child, stranger] })) };
  // By default the feature is on for main and child, so MBR-3 leads back and MBR-2 leads home. The
  // unused parameter gives the mock's recorded calls a typed first argument.
  const getSettings = {
    execute: jest.fn(async (_input: unknown) => ({
      policySettings: featureSettings('Claim Status', ['MAIN', 'CHILD']),
    })),
  };
  const card = { add: jest.fn() };
  const bloc = new SelectDependentBloc({
    getMemberDetailUseCase: getMember,
    getDependentsUseCase: getDependents,
    appPreferences: preferences,
    dependentManagementBloc: card,
    getPolicyAllSettingUseCase: getSettings,
  });
  const { failures } = wireToPage(bloc);
  // Flushing after the event lets handlers with already settled mocks finish before the
  // assertions. A deferred answer stays pending through it.
  const send = async (event: SelectDependentEvent) => {
    bloc.add(event);
    await flushPromises();
  };
  const openedFrom = (code: FeatureCode) => send(new SelectDependentInitiation(code));
  return { preferences, getMember, getDependents, getSettings, card, bloc, failures, send, openedFrom };
}

// The sink is set on a shared object, not per bloc, so it is put back after each test.
beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

describe('SelectDependentBloc: the list', () => {
  it('lists the signed-in member first, then the dependants in the order given, the member acted for marked', async () => {
    const w = world();
    // Set before opening, so the mark can be told apart from the signed-in member, who is MBR-1.
    w.preferences.memorySelectedMemberId = 'MBR-3';
    await w.openedFrom(FeatureCode.claimStatus);

    expect(w.getMember.execute).toHaveBeenCalledWith({ memberId: 'MBR-1' });
    expect(w.getDependents.execute).toHaveBeenCalledWith({ memberId: 'MBR-1', companyPolicyId: 'CP-1' });
    const entries = w.bloc.state.dependents ?? [];
    // The first row comes from the member read and the other three from the dependants read, in
    // its order. Kim stays listed despite the undefined relation.
    expect(entries.map((entry) => [entry.memberId, entry.givenName, entry.relation, entry.id])).toEqual([
      ['MBR-1', 'Marcus Lim', MemberRelation.main, ''],
      ['MBR-2', 'Grace', MemberRelation.spouse, 'DEP-2'],
      ['MBR-3', 'Ethan', MemberRelation.child, 'DEP-3'],
      ['MBR-4', 'Kim', MemberRelation.undefined, 'DEP-4'],
    ]);
    expect(w.bloc.state.selectedMemberId).toBe('MBR-3');
  });

  // Each row blanks one preference. Both must be present before the first read, hence the check
  // that the member was not requested.
  it.each([
    ['the member id', { memoryLoggedInMemberId: undefined }],
    ['the choice', { memorySelectedMemberId: undefined }],
  ])('shows a failure and lists nothing without %s in memory', async (_case, missing) => {
    const w = world();
    Object.assign(w.preferences, missing);
    await w.openedFrom(FeatureCode.claimStatus);
    expect(w.failures).toHaveLength(1);
    expect(w.getMember.execute).not.toHaveBeenCalled();
    expect(w.bloc.state.dependents).toBeUndefined();
  });

  it('shows a failed read and lists nothing', async () => {
    const w = world();
    w.getDependents.execute.mockRejectedValueOnce(new RemoteException({ kind: RemoteExceptionKind.noInternet }));
    await w.openedFrom(FeatureCode.claimStatus);
    expect(w.failures).toHaveLength(1);
    // The member read succeeded here, yet the list stays undefined: it is published whole or not
    // at all.
    expect(w.bloc.state.dependents).toBeUndefined();
  });
});

describe('SelectDependentBloc: a choice', () => {
  it('stores the choice in memory, announces it and marks it before anything else', async () => {
    const w = world();
    await w.openedFrom(FeatureCode.claimStatus);
    // Holding the plan check open stops the bloc between storing the choice and closing, so what
    // is asserted below happened before any answer.
    const check = deferred<{ policySettings: PolicySetting[] }>();
    w.getSettings.execute.mockReturnValueOnce(check.promise);
    await w.send(new SelectedMemberIdChanged('MBR-2'));

    expect(w.preferences.memorySelectedMemberId).toBe('MBR-2');
    expect(w.preferences.memoryRelation).toBe('SPOUSE');
    const announced = w.card.add.mock.calls[0]?.[0] as DependentManagementChange;
    expect(announced).toBeInstanceOf(DependentManagementChange);
    // Compares identity, not content: the announcement carries the list entry itself. Index 1 is
    // the spouse, because the signed-in member has index 0.
    expect(announced.dependent).toBe(w.bloc.state.dependents?.[1]);
    expect(w.bloc.state.selectedMemberId).toBe('MBR-2');
    expect(w.bloc.state.navigateBack).toBeUndefined();
    expect(w.bloc.state.backToHomeScreen).toBeUndefined();
  });

  it('goes back to home without a plan request when opened from home, also for the member themself', async () => {
    const w = world();
    // Starting as the spouse makes the return to MBR-1 a real change in both preferences.
    w.preferences.memorySelectedMemberId = 'MBR-2';
    w.preferences.memoryRelation = 'SPOUSE';
    await w.openedFrom(FeatureCode.home);
    await w.send(new SelectedMemberIdChanged('MBR-1'));

    expect(w.getSettings.execute).not.toHaveBeenCalled();
    expect(w.preferences.memorySelectedMemberId).toBe('MBR-1');
    expect(w.preferences.memoryRelation).toBe('MAIN');
    expect(w.card.add).toHaveBeenCalledTimes(1);
    expect(w.bloc.state.backToHomeScreen).toBe(true);
    expect(w.bloc.state.navigateBack).toBeUndefined();
  });

  // The default toggle is on for MAIN and CHILD. MBR-3 is a child and goes back; MBR-2 is the
  // spouse and goes home; MBR-4 matches no toggle and goes home too.
  it.each([
    ['a child, the feature on for children', 'MBR-3', 'navigateBack'],
    ['the spouse, the feature off for spouses', 'MBR-2', 'backToHomeScreen'],
    ['a relation that is none of the four', 'MBR-4', 'backToHomeScreen'],
  ])('asks the chosen member’s plan settings, then: %s', async (_case, memberId, outcome) => {
    const w = world();
    await w.openedFrom(FeatureCode.claimStatus);
    await w.send(new SelectedMemberIdChanged(memberId));

    const relation = w.bloc.state.dependents?.find((entry) => entry.memberId === memberId)?.relation;
    expect(w.getSettings.execute).toHaveBeenCalledTimes(1);
    const input = w.getSettings.execute.mock.calls[0]?.[0] as Record<string, unknown>;
    // This match tolerates further fields, so the request is compared exactly on the next line
    // through its JSON form.
    expect(input).toMatchObject({ cacheAge: 0, companyPolicyId: 'CP-1', memberId });
    expect((input['request'] as { toJson(): unknown }).toJson()).toEqual({ platform: 'app', relation });
    // Exactly one of the two outcomes may be set; the other has to remain undefined, not false.
    expect(w.bloc.state.navigateBack).toBe(outcome === 'navigateBack' ? true : undefined);
    expect(w.bloc.state.backToHomeScreen).toBe(outcome === 'backToHomeScreen' ? true : undefined);
  });

  it('goes back to home when no setting of type "feature" comes back', async () => {
    const w = world();
    await w.openedFrom(FeatureCode.claimStatus);
    // Only the "menu" setting is left, and its toggle is on for children. Going home therefore
    // shows that the type decides, not just the feature code.
    w.getSettings.execute.mockResolvedValueOnce({
      policySettings: featureSettings('Claim Status', ['CHILD']).slice(0, 1),
    });
    await w.send(new SelectedMemberIdChanged('MBR-3'));
    expect(w.bloc.state.backToHomeScreen).toBe(true);
  });

  it('shows a failed plan check and stays open with the choice already made', async () => {
    const w = world();
    await w.openedFrom(FeatureCode.claimStatus);
    // Queued after opening, so it hits the check made for the choice.
    w.getSettings.execute.mockRejectedValueOnce(new RemoteException({ kind: RemoteExceptionKind.noInternet }));
    await w.send(new SelectedMemberIdChanged('MBR-3'));

    expect(w.failures).toHaveLength(1);
    // The choice was stored before the check began, and a failed check does not roll it back.
    expect(w.preferences.memorySelectedMemberId).toBe('MBR-3');
    expect(w.bloc.state.selectedMemberId).toBe('MBR-3');
    expect(w.bloc.state.navigateBack).toBeUndefined();
    expect(w.bloc.state.backToHomeScreen).toBeUndefined();
  });

  it('closes for the member tapped last: an earlier tap’s late answer neither closes nor fails the selection', async () => {
    const w = world();
    await w.openedFrom(FeatureCode.claimStatus);
    const first = deferred<{ policySettings: PolicySetting[] }>();
    const second = deferred<{ policySettings: PolicySetting[] }>();
    // The mocks answer in call order: the first promise belongs to the tap on MBR-3, the second to
    // the tap on MBR-2. They are resolved the other way round below.
    w.getSettings.execute.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await w.send(new SelectedMemberIdChanged('MBR-3'));
    await w.send(new SelectedMemberIdChanged('MBR-2'));

    // The child's answer (on) comes last but belongs to the earlier tap.
    second.resolve({ policySettings: featureSettings('Claim Status', ['MAIN', 'CHILD']) });
    await flushPromises();
    first.resolve({ policySettings: featureSettings('Claim Status', ['MAIN', 'CHILD']) });
    await flushPromises();

    // MBR-2 is the spouse, for whom the feature is off, so home is right. Had the child's late
    // answer counted, navigateBack would be set.
    expect(w.preferences.memorySelectedMemberId).toBe('MBR-2');
    expect(w.bloc.state.selectedMemberId).toBe('MBR-2');
    expect(w.bloc.state.backToHomeScreen).toBe(true);
    expect(w.bloc.state.navigateBack).toBeUndefined();

    // And a failure of a superseded check is not shown either.
    const w2 = world();
    await w2.openedFrom(FeatureCode.claimStatus);
    const stale = deferred<{ policySettings: PolicySetting[] }>();
    w2.getSettings.execute.mockReturnValueOnce(stale.promise);
    await w2.send(new SelectedMemberIdChanged('MBR-3'));
    // This tap gets the default answer, on for MAIN, and closes with navigateBack before the older
    // request is rejected.
    await w2.send(new SelectedMemberIdChanged('MBR-1'));
    stale.reject(new RemoteException({ kind: RemoteExceptionKind.noInternet }));
    await flushPromises();
    expect(w2.failures).toHaveLength(0);
    expect(w2.bloc.state.navigateBack).toBe(true);
  });

  it('ignores a tap before the list is there, and an id that is not listed', async () => {
    const w = world();
    // No list has been loaded yet, so there is no entry to choose. MBR-9 below fails for the other
    // reason: the list is there but does not contain it.
    await w.send(new SelectedMemberIdChanged('MBR-2'));
    await w.openedFrom(FeatureCode.claimStatus);
    await w.send(new SelectedMemberIdChanged('MBR-9'));
    // Neither tap leaves a trace: the stored choice is still the initial one, with no announcement
    // and no plan request.
    expect(w.preferences.memorySelectedMemberId).toBe('MBR-1');
    expect(w.card.add).not.toHaveBeenCalled();
    expect(w.getSettings.execute).not.toHaveBeenCalled();
  });
});
