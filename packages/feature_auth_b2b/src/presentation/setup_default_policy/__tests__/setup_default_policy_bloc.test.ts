/*
 * Checks the default policy step at the level of its bloc, without rendering. Most tests reach the
 * step through a login, let the policy load settle, then add events and compare the bloc's state
 * with what was stored and announced. The failure cases reject a single call, so that the same
 * bloc can be seen to recover on the next attempt.
 */
import { SecureKey } from '@pellora/core_storage_b2b';
import { RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';

import { ELoginNavigation } from '../../../login_flow/e_login_navigation';
import { signInWorld } from '../../../login_flow/__tests__/support/sign_in_world';
import { dana, noPolicies } from '../../__tests__/support/step_accounts';
import { settle, wireStepBloc } from '../../__tests__/support/step_bloc';
import {
  GetStartedButtonPressed,
  LoadPoliciesRequested,
  PoliciesLoadStatus,
  SelectedCompanyPolicyChanged,
  SetupDefaultPolicyBloc,
  type SetupDefaultPolicyState,
} from '../setup_default_policy_bloc';

// Silences the log, as some tests provoke failures on purpose; the `afterEach` removes the sink
// again.
beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

/** Signs dana in up to the policy step (terms accepted earlier) and opens the screen's state holder. */
async function atPolicyStep(account = dana) {
  const world = await signInWorld([account]);
  await world.preferences.saveTNCAcceptance();
  await expect(world.flow.login(account.username, account.password, false, true)).resolves.toBe(
    ELoginNavigation.navigateToSetupDefaultPolicy,
  );
  const memberDetail = world.useCases.memberDetail;
  const bloc = new SetupDefaultPolicyBloc({
    appPreferences: world.preferences,
    getMemberDetailUseCase: memberDetail,
    loginFlowManager: world.flow,
  });
  const wired = wireStepBloc<SetupDefaultPolicyState, SetupDefaultPolicyBloc>(bloc);
  // No load event is added here, yet the policies are being fetched by now. Waiting lets each test
  // begin with the load finished.
  await settle();
  // `wired` is spread last, so its entries win wherever both objects have the same name.
  return { ...world, ...wired };
}

describe('SetupDefaultPolicyBloc', () => {
  it('groups the policies by company in first-occurrence order and preselects the first policy', async () => {
    const { bloc, loading } = await atPolicyStep();
    const state = bloc.state;
    expect(state.loadStatus).toBe(PoliciesLoadStatus.loaded);
    // A Map iterates in insertion order, so this list also proves the order in which the companies
    // first occurred.
    expect([...(state.policies?.keys() ?? [])]).toEqual(['CO-1', 'CO-2']);
    // CP-11 appears twice under one company, so a policy id alone does not identify an entry; the
    // relation is part of the selection.
    expect(state.policies?.get('CO-1')?.map((policy) => `${policy.companyPolicyId}|${policy.relation}`)).toEqual([
      'CP-10|MAIN',
      'CP-11|MAIN',
      'CP-11|SPOUSE',
    ]);
    expect([state.selectedCompanyPolicyId, state.selectedMemberRelation]).toEqual(['CP-10', 'MAIN']);
    expect(state.hasSelection).toBe(true);
    // The load shows its own progress, not the page's spinner.
    expect(loading).toEqual([]);
  });

  it.each([
    ['the preselected first policy', [], 'CP-10|MAIN'],
    ['the spouse entry of a policy also held as main member', [['CP-11', 'SPOUSE']], 'CP-11|SPOUSE'],
  ])('stores %s as "cp|REL" and continues the sign-in', async (_, picks, stored) => {
    const world = await atPolicyStep();
    // The first row has no picks and so tests the preselection as it stands.
    for (const [id, relation] of picks) world.bloc.add(new SelectedCompanyPolicyChanged(id!, relation!));
    world.bloc.add(new GetStartedButtonPressed());
    await settle();

    // The stored text is a JSON object keyed by member id, such as {"MBR-DANA":"CP-11|SPOUSE"}.
    // With nothing stored, the '{}' fallback makes the comparison fail instead of the parsing.
    expect(JSON.parse(world.stored(SecureKey.defaultPolicies) ?? '{}')).toEqual({ 'MBR-DANA': stored });
    // The preferences hand out only the part before the bar: 'CP-11|SPOUSE' gives 'CP-11'.
    expect(world.preferences.defaultCompanyPolicyId).toBe(stored.split('|')[0]);
    expect(world.bloc.state.loginNavigation).toBe(ELoginNavigation.navigateToDashboard);
    expect(world.announced).toEqual([true]);
    expect(world.loading).toEqual([true, false]);
  });

  it('shows a failed load with a retry instead of an empty list, and the retry loads the list', async () => {
    const world = await signInWorld([dana]);
    await world.preferences.saveTNCAcceptance();
    await world.flow.login(dana.username, dana.password, false, true);
    // The mock passes calls on to the world's `execute`, so after the one rejection below the
    // retry gets Dana's policies.
    const memberDetail = { execute: jest.fn(world.useCases.memberDetail.execute) };
    memberDetail.execute.mockRejectedValueOnce(new RemoteException({ kind: RemoteExceptionKind.network }));
    const { bloc, failures } = wireStepBloc<SetupDefaultPolicyState, SetupDefaultPolicyBloc>(
      new SetupDefaultPolicyBloc({
        appPreferences: world.preferences,
        getMemberDetailUseCase: memberDetail,
        loginFlowManager: world.flow,
      }),
    );
    await settle();
    expect(bloc.state.loadStatus).toBe(PoliciesLoadStatus.failed);
    expect(bloc.state.hasSelection).toBe(false);
    // A failed load is reported through `loadStatus`, with its own retry, and not as a failure of
    // the page.
    expect(failures).toEqual([]);

    // Nothing chosen: "Select policy" saves nothing.
    bloc.add(new GetStartedButtonPressed());
    await settle();
    expect(world.stored(SecureKey.defaultPolicies)).toBeUndefined();

    bloc.add(new LoadPoliciesRequested());
    await settle();
    expect(bloc.state.loadStatus).toBe(PoliciesLoadStatus.loaded);
    expect(bloc.state.selectedCompanyPolicyId).toBe('CP-10');
  });

  it('a member without policies has nothing selected, and nothing is stored', async () => {
    const world = await atPolicyStep(noPolicies);
    // An empty map, not a missing one: the load succeeded and found no policies.
    expect(world.bloc.state.policies?.size).toBe(0);
    expect(world.bloc.state.hasSelection).toBe(false);
    world.bloc.add(new GetStartedButtonPressed());
    await settle();
    expect(world.stored(SecureKey.defaultPolicies)).toBeUndefined();
    expect(world.bloc.state.loginNavigation).toBe(ELoginNavigation.undefined);
  });

  it('a failure of the next step is shown by the page and leaves the step to be tried again', async () => {
    const world = await atPolicyStep();
    // The flow reads the recovery setting after the policy is chosen, so this rejection hits the
    // step that follows the selection.
    world.useCases.recoverySetting.execute.mockRejectedValueOnce(
      new RemoteException({ kind: RemoteExceptionKind.network }),
    );
    world.bloc.add(new GetStartedButtonPressed());
    await settle();
    expect(world.failures).toHaveLength(1);
    expect(world.bloc.state.loginNavigation).toBe(ELoginNavigation.undefined);

    // The failed press must not block the handler: the second one runs the whole step again and
    // gets through.
    world.bloc.add(new GetStartedButtonPressed());
    await settle();
    expect(world.bloc.state.loginNavigation).toBe(ELoginNavigation.navigateToDashboard);
  });
});
