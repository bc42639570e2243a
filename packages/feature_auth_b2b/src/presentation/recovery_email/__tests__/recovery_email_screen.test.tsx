/*
 * Drives the recovery e-mail step through its rendered screen, with the update call to the service
 * mocked. Each test starts with Cara signed in as far as this step. The bloc is registered with
 * the same preferences and flow that the tests hold in `world`, so whatever it writes can be read
 * back there. The tests type, press a button and then check the update call, the asked mark, the
 * announced sign-in and the navigation to home.
 */
import { RecoveryEmailSetting } from '@pellora/core_membership_b2b';
import { serviceLocator } from '@pellora/lib_base';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { serverRefusal } from '@test/support';

import { ELoginNavigation } from '../../../login_flow/e_login_navigation';
import {
  type Account,
  policy,
  signInWorld,
  type SignInWorld,
} from '../../../login_flow/__tests__/support/sign_in_world';
import { RecoveryEmailBlocKey } from '../recovery_email_bloc_key';
import { LoginFlowManagerKey } from '../../../login_flow/login_flow_manager_key';
import { renderStep, setUpStepScreens, stepMediator, tearDownStepScreens } from '../../__tests__/support/step_screens';
import { RecoveryEmailBloc } from '../recovery_email_bloc';
import { RecoveryEmailScreen } from '../recovery_email_screen';

// Jest hoists this call above the imports, so the screen already loads the mocked module. The
// factory fetches its content through `jest.requireActual` because it may not refer to imported
// variables.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** One policy, and a policy holder that wants a recovery address she has not given yet. */
const cara: Account = {
  username: 'cara@example.com',
  password: 'Cara#Secret4',
  userId: 'user-cara',
  memberId: 'MBR-CARA',
  policies: [policy('CP-C1', 'PH-C')],
  recovery: new RecoveryEmailSetting({ isToggleEnabled: true, recoveryEmail: '', contactId: 'CT-CARA' }),
};
/**
 * Used both as the text of the rejected update and as the text looked for on the screen, which
 * shows that the message arrives unchanged.
 */
const refusedMessage = 'This e-mail address cannot be used for recovery.';

let world: SignInWorld;
/**
 * One mock serves all three tests, so the `not.toHaveBeenCalled` checks need its recorded calls
 * cleared between tests.
 */
const update = jest.fn();

beforeEach(async () => {
  await setUpStepScreens();
  world = await signInWorld([cara]);
  await world.preferences.saveTNCAcceptance();
  // Cara signed in; the flow stopped at the recovery e-mail step.
  expect(await world.flow.login(cara.username, cara.password, false, true)).toBe(
    ELoginNavigation.navigateToRecoveryEmail,
  );
  // The locator and the bloc get the same flow instance, so code resolving it by key sees the
  // state Cara's login left behind.
  serviceLocator.registerSingleton(LoginFlowManagerKey, world.flow);
  update.mockImplementation(async () => ({}));
  serviceLocator.registerFactory(
    RecoveryEmailBlocKey,
    () =>
      new RecoveryEmailBloc({
        appPreferences: world.preferences,
        updateRecoveryEmailUseCase: { execute: update },
        loginFlowManager: world.flow,
      }),
  );
});
afterEach(tearDownStepScreens);

async function openStep() {
  const mediator = stepMediator();
  await renderStep(() => <RecoveryEmailScreen />, mediator);
  await screen.findByRole('header', { name: 'Recovery email' });
  return mediator;
}

/**
 * A function, so that each use queries the tree as it is rendered at that moment.
 */
const emailField = () => screen.getByLabelText('Email');
const asked = () => world.preferences.getRecoveryEmailShowFirstTime(cara.memberId);

describe('the recovery e-mail step of sign-in', () => {
  it('saves the address to the member contact, completes the sign-in and opens home', async () => {
    const mediator = await openStep();
    await fireEvent.changeText(emailField(), 'cara.backup@example.com');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // After the press the bloc still awaits the update, the mark and the flow in turn. The empty
    // `act` lets those promises and the resulting render finish before the checks.
    await act(async () => undefined);

    expect(update).toHaveBeenCalledWith({
      memberId: cara.memberId,
      contactId: 'CT-CARA',
      recoveryEmail: 'cara.backup@example.com',
    });
    expect(asked()).toBe(true);
    expect(world.announced).toEqual([true]);
    expect(mediator.openHome).toHaveBeenCalledTimes(1);
  });

  it("shows the service's refusal and keeps the member on the step, not signed in and not marked", async () => {
    // Rejects one call only. The rejection leaves `save` before `complete` runs, so neither the
    // mark nor the sign-in follows.
    update.mockRejectedValueOnce(serverRefusal(refusedMessage));
    const mediator = await openStep();
    await fireEvent.changeText(emailField(), 'cara@example.com');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByText(refusedMessage)).toBeTruthy();
    expect(asked()).toBe(false);
    expect(world.announced).toEqual([]);
    expect(mediator.openHome).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Recovery email' })).toBeTruthy();
  });

  it('checks the address as it is typed; "Cancel" skips the step without sending it', async () => {
    const mediator = await openStep();
    // Continue with nothing typed validates '' and gives the "enter" message; typing 'a' then
    // gives the "valid" one without another press.
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Please enter email address')).toBeTruthy();
    await fireEvent.changeText(emailField(), 'a');
    expect(screen.getByText('Please enter valid email address')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();

    // The field still holds the invalid 'a': skipping does not validate, but it marks the member
    // as asked and completes the sign-in just as saving does.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => undefined);
    expect(update).not.toHaveBeenCalled();
    expect(asked()).toBe(true);
    expect(mediator.openHome).toHaveBeenCalledTimes(1);
  });
});
