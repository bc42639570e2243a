/*
 * Checks the default policy step as the member sees it: the headings, the radio buttons and the
 * state of the "Select policy" button. The bloc works on the same `world` the tests read, so a
 * press can be followed to the stored choice and the opening of home. Only the member detail call
 * is wrapped, to let one test make the load fail.
 */
import { SecureKey } from '@pellora/core_storage_b2b';
import { RemoteException, RemoteExceptionKind, serviceLocator } from '@pellora/lib_base';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signInWorld, type SignInWorld } from '../../../login_flow/__tests__/support/sign_in_world';
import { dana } from '../../__tests__/support/step_accounts';
import { renderStep, setUpStepScreens, stepMediator, tearDownStepScreens } from '../../__tests__/support/step_screens';
import { SetupDefaultPolicyBloc } from '../setup_default_policy_bloc';
import { SetupDefaultPolicyScreen } from '../setup_default_policy_screen';
import { SetupDefaultPolicyBlocKey } from '../setup_default_policy_bloc_key';
import { LoginFlowManagerKey } from '../../../login_flow/login_flow_manager_key';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let world: SignInWorld;
let memberDetail: jest.Mock;

beforeEach(async () => {
  await setUpStepScreens();
  world = await signInWorld([dana]);
  await world.preferences.saveTNCAcceptance();
  await world.flow.login(dana.username, dana.password, false, true);
  // Calls through to the world's `execute` unless a test queues a rejection first.
  memberDetail = jest.fn(world.useCases.memberDetail.execute);
  serviceLocator.registerSingleton(LoginFlowManagerKey, world.flow);
  // A factory builds the bloc only when it is asked for, after the test has prepared
  // `memberDetail`.
  serviceLocator.registerFactory(
    SetupDefaultPolicyBlocKey,
    () =>
      new SetupDefaultPolicyBloc({
        appPreferences: world.preferences,
        getMemberDetailUseCase: { execute: memberDetail },
        loginFlowManager: world.flow,
      }),
  );
});
afterEach(tearDownStepScreens);

/**
 * `getByRole` throws when several elements match, so this helper suits CP-10 but not CP-11, which
 * is listed twice.
 */
const radio = (name: RegExp) => screen.getByRole('radio', { name });
const selectPolicy = () => screen.getByRole('button', { name: 'Select policy' });

describe('the default policy screen', () => {
  it('lists the policies by company with the first selected, and saves the one picked', async () => {
    const mediator = stepMediator();
    await renderStep(() => <SetupDefaultPolicyScreen />, mediator);

    expect(await screen.findByRole('header', { name: 'Almost there!' })).toBeTruthy();
    // The headers come in render order, so this checks the order of the companies as well as their
    // names.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Almost there!',
      'Company Co-1',
      'Company Co-2',
    ]);
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(radio(/Plan CP-10/)).toBeChecked();
    expect(selectPolicy()).toBeEnabled();

    // Both CP-11 entries match the name; index 1 is the spouse's, listed after the main member's.
    const spouse = screen.getAllByRole('radio', { name: /Plan CP-11/ })[1]!;
    await fireEvent.press(spouse);
    expect(spouse).toBeChecked();
    // The entry with the same policy id stays unchecked, because the selection compares the
    // relation too.
    expect(screen.getAllByRole('radio', { name: /Plan CP-11/ })[0]).not.toBeChecked();
    expect(radio(/Plan CP-10/)).not.toBeChecked();

    await fireEvent.press(selectPolicy());
    await act(async () => undefined);
    expect(JSON.parse(world.stored(SecureKey.defaultPolicies) ?? '{}')).toEqual({ 'MBR-DANA': 'CP-11|SPOUSE' });
    expect(mediator.openHome).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the policies cannot be loaded, with "Select policy" disabled', async () => {
    // Queued before rendering, since the load starts as the page opens.
    memberDetail.mockRejectedValueOnce(new RemoteException({ kind: RemoteExceptionKind.network }));
    await renderStep(() => <SetupDefaultPolicyScreen />, stepMediator());

    expect(await screen.findByRole('alert')).toHaveTextContent('Your policies could not be loaded.');
    // `queryAllByRole` returns an empty list where the `getAll` form would throw.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(selectPolicy()).toBeDisabled();

    // The rejection is used up, so the second load succeeds and its preselected policy enables the
    // button again.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByRole('radio')).toHaveLength(4);
    expect(selectPolicy()).toBeEnabled();
  });
});
