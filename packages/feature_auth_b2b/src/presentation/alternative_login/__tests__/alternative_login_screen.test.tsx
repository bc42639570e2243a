import {
  AlternativeLoginResponseModel,
  CommonAppConfig,
  GetCommonAppConfigsOutput,
} from '@pellora/core_membership_b2b';
import { Country } from '@pellora/core_provider_b2b';
import { serviceLocator } from '@pellora/lib_base';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginFlowManager } from '../../../login_flow/login_flow_manager';
import { EAlternativeLoginMode } from '../../../navigation/e_alternative_login_mode';
import { renderRoutes, topPath } from '../../__tests__/support/route_screens';
import { setUpStepScreens, stepMediator, tearDownStepScreens } from '../../__tests__/support/step_screens';
import { AlternativeLoginBloc } from '../alternative_login_bloc';
import {
  AlternativeLoginByEmailScreen,
  AlternativeLoginByMobileScreen,
  AlternativeLoginSelectionScreen,
} from '../alternative_login_screen';
import { AlternativeLoginBlocKey } from '../alternative_login_bloc_key';
import { LoginFlowManagerKey } from '../../../login_flow/login_flow_manager_key';

// The factory fetches the mock with requireActual because jest.mock is hoisted above the imports,
// where an imported binding would not be ready yet.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Both request mocks resolve to this one answer, which is why the e-mail and mobile tests expect
 * the same 'SESSION-1' and 'AB12'.
 */
const challenge = new AlternativeLoginResponseModel({ otpSession: 'SESSION-1', otpKey: 'AB12' });

/**
 * Read when the config use case executes, not when the bloc is registered, so a test can still
 * fill it before it renders.
 */
let contacts: CommonAppConfig[];
const byEmail = jest.fn(async (_input: { email: string }) => ({ alternativeLoginResponse: challenge }));
const byMobile = jest.fn(async (_input: object) => ({ alternativeLoginResponse: challenge }));

beforeEach(async () => {
  await setUpStepScreens();
  contacts = [];
  // mockClear drops the recorded calls but keeps the implementation; the later "not called" check
  // on byMobile relies on a clean count.
  byEmail.mockClear();
  byMobile.mockClear();
  // One object serves both as the registered manager and as the bloc's dependency, so a credential
  // written by the bloc is visible through either.
  const flow = { currentCredential: undefined };
  serviceLocator.registerSingleton(LoginFlowManagerKey, flow as unknown as LoginFlowManager);
  serviceLocator.registerFactory(
    AlternativeLoginBlocKey,
    () =>
      new AlternativeLoginBloc({
        getCommonAppConfigsUseCase: { execute: async () => new GetCommonAppConfigsOutput(contacts) },
        getCountriesUseCase: {
          // The code 'SG' matches the preselected country, so loading sets the phone code to '+65'
          // without any choice in the mobile test.
          execute: async () => ({
            countries: [new Country({ id: 1, name: 'Singapore', code: 'SG', phoneCode: '+65' })],
          }),
        },
        alternativeLoginByEmailUseCase: { execute: byEmail },
        alternativeLoginByMobileUseCase: { execute: byMobile },
        loginFlowManager: flow,
        validateByEmailUseCase: { execute: async () => ({}) },
      }),
  );
});
afterEach(tearDownStepScreens);

/**
 * The order matters: single-form tests pick their route by index, 1 for e-mail and 2 for mobile.
 */
const routes = [
  ['alternative_login', AlternativeLoginSelectionScreen],
  ['alternative_login_by_email', AlternativeLoginByEmailScreen],
  ['alternative_login_by_mobile', AlternativeLoginByMobileScreen],
] as const;

describe('the alternative login screens', () => {
  it('the chooser starts on e-mail; Continue opens the picked form, and Cancel there comes back', async () => {
    await renderRoutes(routes, stepMediator());
    const email = await screen.findByRole('radio', { name: 'Login by email' });
    const mobile = screen.getByRole('radio', { name: 'Login by mobile number' });
    expect(email).toBeChecked();
    expect(screen.queryByRole('button', { name: 'Need help' })).toBeNull();

    await fireEvent.press(mobile);
    expect(mobile).toBeChecked();
    expect(email).not.toBeChecked();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByRole('header', { name: 'Login by mobile number' })).toBeTruthy();
    expect(topPath()).toBe('/alternative_login_by_mobile');

    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // An empty async act lets pending promises and the updates they cause settle before the path
    // is read.
    await act(async () => undefined);
    expect(topPath()).toBe('/alternative_login');
    await fireEvent.press(screen.getByRole('radio', { name: 'Login by email' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByRole('header', { name: 'Login by email' })).toBeTruthy();
  });

  it('the e-mail form shows its message, then opens the OTP step in the e-mail mode', async () => {
    // Must be set before rendering, since the page loads its contacts in the effect that runs on
    // mount.
    contacts = [
      new CommonAppConfig({ key: 'contact_email', value: 'help@insurer.example' }),
      new CommonAppConfig({ key: 'contact_phone', value: '+65 6000 0000' }),
    ];
    const mediator = stepMediator();
    await renderRoutes([routes[1]], mediator);
    expect(await screen.findByRole('button', { name: 'Need help' })).toBeTruthy();
    const field = screen.getByLabelText('Email');
    // The check runs on each change, so the message shows before any Submit.
    await fireEvent.changeText(field, 'grace@example');
    expect(screen.getByText('Please enter valid email address')).toBeTruthy();
    // The blanks at both ends pass the check and are trimmed on Submit, hence the bare address
    // expected below.
    await fireEvent.changeText(field, ' grace.tan@example.com ');
    expect(screen.queryByText('Please enter valid email address')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => undefined);
    expect(byEmail).toHaveBeenCalledWith({ email: 'grace.tan@example.com' });
    expect(mediator.navigateToVerifyLoginOTP).toHaveBeenCalledWith('SESSION-1', 'AB12', EAlternativeLoginMode.email);
  });

  it('the mobile form shows the Singapore code and opens the OTP step in the mobile mode', async () => {
    const mediator = stepMediator();
    await renderRoutes([routes[2]], mediator);
    // Waiting for the code also waits for the countries to load; before that, an empty phone would
    // give the other phone message.
    expect(await screen.findByRole('button', { name: 'Country code +65' })).toBeTruthy();
    // With '+65' present and no number typed, exactly one half of the phone is missing, which
    // selects the "valid phone number" text.
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Please enter NRIC/FIN/Passport')).toBeTruthy();
    expect(screen.getByText('Please enter valid phone number')).toBeTruthy();
    expect(byMobile).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByLabelText('Full NRIC/FIN/Passport'), 'T0521947C');
    await fireEvent.changeText(screen.getByLabelText('Phone number'), '93456789');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => undefined);
    expect(byMobile).toHaveBeenCalledWith({ nationalId: 'T0521947C', phoneNumber: '93456789', phoneCode: '+65' });
    // The chooser's pick in the state is still its default, e-mail; the mobile mode comes from the
    // route.
    expect(mediator.navigateToVerifyLoginOTP).toHaveBeenCalledWith('SESSION-1', 'AB12', EAlternativeLoginMode.mobile);
  });
});
