/*
 * Renders the member validity page with a real bloc and fakes for the date picker, the flow
 * manager and the member check, then works it through its labels and buttons. The setup registers
 * the fakes before the page is rendered, because the page gets its bloc from the service locator.
 * The first test follows one user from the four-character entry through a refusal to the whole
 * number and the OTP step. The last group tests the text filter on its own.
 */
import type { UserCredential } from '@pellora/core_iam';
import { GetCommonAppConfigsOutput, V2ValidateMemberNric } from '@pellora/core_membership_b2b';
import { RemoteException, RemoteExceptionKind, serviceLocator } from '@pellora/lib_base';
import { VxDatePickerPlatformKey, type VxDatePickRequest } from '@pellora/lib_design_system_b2b';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ELoginNavigation } from '../../../login_flow/e_login_navigation';
import { LoginFlowManager } from '../../../login_flow/login_flow_manager';
import { renderStep, setUpStepScreens, stepMediator, tearDownStepScreens } from '../../__tests__/support/step_screens';
import { LoginNricDobBloc } from '../login_nric_dob_bloc';
import { LoginNricDobScreen, shortFormFilter } from '../login_nric_dob_screen';
import { LoginNricDobBlocKey } from '../login_nric_dob_bloc_key';
import { LoginFlowManagerKey } from '../../../login_flow/login_flow_manager_key';

// Jest lifts this call above the imports, so the screen loads with the library's own mock and
// needs no native safe area.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const challenge = new V2ValidateMemberNric({ requireOTP: true, otpSession: 'SESSION-1', otpKey: 'AB12' } as never);
const validate = jest.fn(async (_input: { nationalId: string; dateOfBirth: string }) => ({
  validateMemberNric: challenge,
}));
/**
 * Shared by all tests of the file and read by reference, so the setup empties it in place instead
 * of assigning a new list.
 */
const requests: VxDatePickRequest[] = [];
let picked: Date | undefined;

beforeEach(async () => {
  await setUpStepScreens();
  validate.mockClear();
  requests.length = 0;
  picked = new Date(1984, 2, 12);
  serviceLocator.registerSingleton(VxDatePickerPlatformKey, {
    // The fake reads picked at the moment it is called, so a test can still change the outcome
    // after this registration; undefined stands for a dismissed picker.
    pickDate: async (request: VxDatePickRequest) => {
      requests.push(request);
      return picked;
    },
  });
  const flow = {
    currentCredential: undefined as UserCredential | undefined,
    saveUserCredentialToTempMemory: jest.fn(async () => undefined),
    // The page passes on only the navigation value. The credential is kept here so that its
    // session and key can be found when the OTP step is opened.
    async checkOTPRequired(credential: UserCredential) {
      flow.currentCredential = credential;
      return ELoginNavigation.navigateToVerifyLoginOTP;
    },
  };
  // The locator and the bloc must share this one object, or the credential the bloc hands over
  // would not be the one found at navigation.
  serviceLocator.registerSingleton(LoginFlowManagerKey, flow as unknown as LoginFlowManager);
  serviceLocator.registerFactory(
    LoginNricDobBlocKey,
    () =>
      new LoginNricDobBloc({
        getCommonAppConfigsUseCase: { execute: async () => new GetCommonAppConfigsOutput([]) },
        loginFlowManager: flow,
        validateMemberUseCase: { execute: validate },
      }),
  );
});
afterEach(tearDownStepScreens);

const fullNumberMessage = 'Please enter full NRIC/FIN/Passport. (eg. S1234567A)';

describe('the member validity screen', () => {
  it('takes four characters until the service asks for the whole number, then any length', async () => {
    // Only the first check is refused. The second falls back to the default answer, the OTP
    // challenge.
    validate.mockRejectedValueOnce(
      new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 400 }),
    );
    const mediator = stepMediator();
    await renderStep(() => <LoginNricDobScreen />, mediator);
    const nric = await screen.findByLabelText('NRIC/FIN/Passport');
    expect(nric.props.placeholder).toBe('Last 4 alphanumeric characters');
    // A longer number pasted keeps its last four, the ones the field asks for.
    await fireEvent.changeText(nric, '03127E');
    expect(nric.props.value).toBe('127E');

    await fireEvent.press(screen.getByRole('button', { name: /^Date of birth/ }));
    // Lets the picker's promise finish, so that the field text and the bloc have the date before
    // the next check.
    await act(async () => undefined);
    // The end of the range is left out of the comparison because the page passes the current time,
    // which differs on each run.
    expect(requests).toEqual([
      expect.objectContaining({ firstDate: new Date(1900, 0, 1), initialDate: new Date(1990, 0, 1) }),
    ]);
    expect(screen.getByRole('button', { name: 'Date of birth, 12-Mar-1984' })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Check validity' }));
    expect(await screen.findByText(fullNumberMessage)).toBeTruthy();
    expect(validate).toHaveBeenCalledWith({ nationalId: '127E', dateOfBirth: '1984-03-12' });
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => undefined);
    expect(screen.queryByText(fullNumberMessage)).toBeNull();

    expect(nric.props.placeholder).toBe('Full NRIC/FIN/Passport');
    // Switching to the whole number changes the hint and the filter but keeps the text, so the
    // user can go on from '127E'.
    expect(nric.props.value).toBe('127E');
    await fireEvent.changeText(nric, 'S8403127E');
    // Under the short form these nine characters would have been cut to '127E', so this proves
    // that the filter is gone.
    expect(nric.props.value).toBe('S8403127E');
    await fireEvent.press(screen.getByRole('button', { name: 'Check validity' }));
    await act(async () => undefined);
    expect(validate).toHaveBeenLastCalledWith({ nationalId: 'S8403127E', dateOfBirth: '1984-03-12' });
    expect(mediator.navigateToVerifyLoginOTP).toHaveBeenCalledWith('SESSION-1', 'AB12', undefined);
  });

  it('a dismissed picker keeps the field empty, and Check validity asks for both values', async () => {
    picked = undefined;
    await renderStep(() => <LoginNricDobScreen />, stepMediator());
    await fireEvent.press(await screen.findByRole('button', { name: 'Date of birth, DD-MMM-YYYY' }));
    await act(async () => undefined);
    // A dismissed picker sends no event either, which is why the date's message appears after the
    // press below.
    expect(screen.getByRole('button', { name: 'Date of birth, DD-MMM-YYYY' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Check validity' }));
    expect(screen.getByText('Please enter NRIC/FIN/Passport')).toBeTruthy();
    expect(screen.getByText('Please enter date of birth')).toBeTruthy();
    expect(validate).not.toHaveBeenCalled();
  });
});

describe('the short form of the national id', () => {
  it.each([
    ['typed up to four characters', '127', '127'],
    ['one character typed beyond four', '127E1', '127E'],
    ['a whole number pasted', 'S8412127E', '127E'],
  ])('%s: %s → %s', (_, text, kept) => {
    // Five characters are not more than 4 + 1, so '127E1' keeps its first four. The nine of
    // 'S8412127E' are, so the last four stay. Both give '127E', by different branches.
    expect(shortFormFilter(text)).toBe(kept);
  });
});
