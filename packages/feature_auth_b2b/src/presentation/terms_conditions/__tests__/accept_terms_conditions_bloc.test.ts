/*
 * Tests the rules of the terms state holder against a real login flow rather than a stubbed one.
 * Each case signs an account in up to the terms step, sends events in a chosen order, waits for
 * them to settle and then reads the state. The account decides the step that follows: ann is led
 * to choosing a default policy, ben straight to the dashboard.
 */
import { RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';

import { ELoginNavigation } from '../../../login_flow/e_login_navigation';
import { ann, ben, signInWorld } from '../../../login_flow/__tests__/support/sign_in_world';
import { settle, wireStepBloc } from '../../__tests__/support/step_bloc';
import {
  AcceptanceChanged,
  AcceptTermsConditionsBloc,
  type AcceptTermsConditionsState,
  ContinueButtonPressed,
  InvalidAcceptanceChanged,
  IsReadAllPagesChange,
} from '../accept_terms_conditions_bloc';

beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

/** Signs `account` in up to the terms step and opens the screen's state holder. */
async function atTermsStep(account = ann) {
  const world = await signInWorld();
  await expect(world.flow.login(account.username, account.password, false, true)).resolves.toBe(
    ELoginNavigation.navigateToAcceptTnC,
  );
  // The spy still calls the real method, so the stored flag can be checked as well as the call.
  const save = jest.spyOn(world.preferences, 'saveTNCAcceptance');
  const wired = wireStepBloc<AcceptTermsConditionsState, AcceptTermsConditionsBloc>(
    new AcceptTermsConditionsBloc(world.preferences, world.flow),
  );
  // All events are added before the wait, so the later ones must work on the state the earlier
  // ones left.
  const send = async (...events: InstanceType<typeof AcceptanceChanged | typeof ContinueButtonPressed>[]) => {
    for (const event of events) wired.bloc.add(event);
    await settle();
  };
  return { ...world, ...wired, save, send };
}

describe('AcceptTermsConditionsBloc', () => {
  it('ticks only after the last page was shown; an invalid message clears on ticking', async () => {
    const { bloc, send } = await atTermsStep();
    bloc.add(new InvalidAcceptanceChanged('Please scroll down to accept T&C.'));
    // No page was read yet, so the handler returns the state unchanged and the message stays too.
    await send(new AcceptanceChanged());
    expect(bloc.state.isAccepted).toBe(false);
    expect(bloc.state.invalidAcceptance).toBe('Please scroll down to accept T&C.');

    await send(new IsReadAllPagesChange(), new AcceptanceChanged());
    expect(bloc.state.isAccepted).toBe(true);
    expect(bloc.state.invalidAcceptance).toBe('');

    // Unticking and ticking again are free once the last page was reached.
    await send(new AcceptanceChanged());
    expect(bloc.state.isAccepted).toBe(false);
    await send(new AcceptanceChanged());
    expect(bloc.state.isAccepted).toBe(true);
  });

  it('"Continue" without the tick stores nothing', async () => {
    const { bloc, save, send } = await atTermsStep();
    // With the last page read, the missing tick is the one thing left that can stop the storing.
    await send(new IsReadAllPagesChange(), new ContinueButtonPressed());
    expect(save).not.toHaveBeenCalled();
    expect(bloc.state.loginNavigation).toBe(ELoginNavigation.undefined);
  });

  it.each([
    ['several policies and no default', ann, ELoginNavigation.navigateToSetupDefaultPolicy],
    ['one policy, saved by the flow', ben, ELoginNavigation.navigateToDashboard],
  ])('stores the device-wide flag before the next step: %s', async (_, account, next) => {
    const world = await atTermsStep(account);
    // Set after the sign-in, so its first recorded call comes from the "Continue" press.
    const policyCheck = jest.spyOn(world.flow, 'checkPolicySelection');
    await world.send(new IsReadAllPagesChange(), new AcceptanceChanged(), new ContinueButtonPressed());
    expect(world.save).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the lower number is the earlier call
    // even across two spies.
    expect(world.save.mock.invocationCallOrder[0]).toBeLessThan(policyCheck.mock.invocationCallOrder[0]!);
    expect(world.preferences.isAcceptedTNC).toBe(true);
    expect(world.bloc.state.loginNavigation).toBe(next);
  });

  it('a failing next step is shown by the page and can be tried again', async () => {
    const world = await atTermsStep(ben);
    // Rejects one call; the second press gets the normal answer.
    world.useCases.recoverySetting.execute.mockRejectedValueOnce(
      new RemoteException({ kind: RemoteExceptionKind.network }),
    );
    await world.send(new IsReadAllPagesChange(), new AcceptanceChanged(), new ContinueButtonPressed());
    expect(world.failures).toHaveLength(1);
    expect(world.bloc.state.loginNavigation).toBe(ELoginNavigation.undefined);
    // The failure left the box ticked, so the press alone is enough to try again.
    await world.send(new ContinueButtonPressed());
    expect(world.bloc.state.loginNavigation).toBe(ELoginNavigation.navigateToDashboard);
  });
});
