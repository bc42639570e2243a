/*
 * Checks the validation functions of the alternative login on their own, then drives its state
 * holder through start-up, login by e-mail and login by mobile number. Events go in, the mocked
 * use cases answer, and the outcome is read from the bloc's state, from the credential it leaves
 * on the login flow and from the failures recorded for the page. As events are handled
 * asynchronously, `settle()` has to run between adding them and checking. `world()` builds new
 * mocks and a new bloc for a test, so no calls or state carry over.
 */
import { OTPSettingType, type UserCredential } from '@pellora/core_iam';
import {
  AlternativeLoginResponseModel,
  CommonAppConfig,
  GetCommonAppConfigsOutput,
} from '@pellora/core_membership_b2b';
import { Country } from '@pellora/core_provider_b2b';
import { RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { LogSettings, valueText } from '@pellora/lib_utils';

import { ELoginNavigation } from '../../../login_flow/e_login_navigation';
import { EAlternativeLoginMode } from '../../../navigation/e_alternative_login_mode';
import { attachPage, settle } from '../../__tests__/bloc_support';
import {
  AlternativeLoginBloc,
  AlternativeLoginBlocValidation,
  EmailValueChangedEvent,
  NRICValueChangedEvent,
  PhoneCodeValueChangedEvent,
  PhoneValueChangedEvent,
  ScreenInitializedEvent,
  SelectedLoginModeChangedEvent,
  SubmitByEmailEvent,
  SubmitByMobileEvent,
} from '../alternative_login_bloc';

const singapore = new Country({ id: 1, name: 'Singapore', code: 'SG', phoneCode: '+65' });
const malaysia = new Country({ id: 2, name: 'Malaysia', code: 'MY', phoneCode: '+60' });
/**
 * Shares its phone code with the United States, which makes a lookup by code ambiguous on purpose.
 */
const canada = new Country({ id: 3, name: 'Canada', code: 'CA', phoneCode: '+1' });
const unitedStates = new Country({ id: 4, name: 'United States', code: 'US', phoneCode: '+1' });

/**
 * Carries just the session and the key; the other credential values checked below have to come
 * from the code under test.
 */
const challenge = new AlternativeLoginResponseModel({ otpSession: 'SESSION-1', otpKey: 'AB12' });

const contacts = new GetCommonAppConfigsOutput([
  new CommonAppConfig({ group: 'Tarnis', key: 'contact_email', value: 'help@insurer.example' }),
  new CommonAppConfig({ group: 'Tarnis', key: 'contact_phone', value: '+65 6000 0000' }),
]);

/**
 * A single failure instance for the rejecting mocks, compared with what reaches the page.
 */
const notFound = new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 400 });

beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

/**
 * Malaysia comes first in the default list, so a preselected Singapore cannot be the result of
 * simply taking the first country. Tests pass their own list to leave Singapore out or to have no
 * countries at all.
 */
function world(countries: readonly Country[] = [malaysia, singapore, canada, unitedStates]) {
  const configs = { execute: jest.fn(async () => contacts) };
  const countryList = { execute: jest.fn(async () => ({ countries })) };
  const byEmail = { execute: jest.fn(async (_input: { email: string }) => ({ alternativeLoginResponse: challenge })) };
  const byMobile = {
    execute: jest.fn(async (_input: { nationalId: string; phoneNumber: string; phoneCode: string }) => ({
      alternativeLoginResponse: challenge,
    })),
  };
  const validateByEmail = { execute: jest.fn(async (_input: { email: string }) => ({})) };
  // A plain object stands for the login flow: the bloc writes the credential into it and the tests
  // read it back. It starts undefined, so a submission that ends early can be told from one that
  // went through.
  const flow = { currentCredential: undefined as UserCredential | undefined };
  const bloc = new AlternativeLoginBloc({
    getCommonAppConfigsUseCase: configs,
    getCountriesUseCase: countryList,
    alternativeLoginByEmailUseCase: byEmail,
    alternativeLoginByMobileUseCase: byMobile,
    loginFlowManager: flow,
    validateByEmailUseCase: validateByEmail,
  });
  return { bloc, configs, countryList, byEmail, byMobile, validateByEmail, flow, ...attachPage(bloc) };
}

describe('AlternativeLoginBlocValidation', () => {
  // Length is judged after trimming: '  S12  ' has seven characters but only three that count, and
  // is refused. The shortest accepted row, '567A', has four.
  it.each([
    ['', false],
    ['S12', false],
    ['  S12  ', false],
    ['567A', true],
    ['S8403127E', true],
  ])('NRIC %j valid: %s', (nric, valid) => {
    // The rule answers a pair of verdict and message, and the message is undefined when the text
    // is accepted.
    expect(AlternativeLoginBlocValidation.validateNRIC(nric)).toEqual(
      valid ? [true, undefined] : [false, 'Please enter NRIC/FIN/Passport'],
    );
  });

  // The message depends on what is missing. With neither number nor code it asks for a number;
  // with just one of the two it asks for a valid one. The last row shows that a single digit
  // passes once a code is there, so this rule sets no minimum length.
  it.each([
    [undefined, undefined, 'Please enter phone number'],
    ['', '', 'Please enter phone number'],
    ['', '+65', 'Please enter valid phone number'],
    ['91234567', undefined, 'Please enter valid phone number'],
    ['91234567', '+65', undefined],
    ['1', '+65', undefined],
  ])('phone %j with code %j: %j', (phone, code, message) => {
    expect(AlternativeLoginBlocValidation.validatePhone(phone, code)).toEqual([message === undefined, message]);
  });

  it.each([
    [undefined, false],
    ['ann@example', false],
    ['ann.example.com', false],
    ['ann@example.com', true],
    ['  ann@example.com ', true],
  ])('e-mail %j valid: %s', (email, valid) => {
    // Only the verdict is compared here; the wording of the message is checked in the submit tests
    // below.
    expect(AlternativeLoginBlocValidation.validateEmail(email)[0]).toBe(valid);
  });
});

describe('AlternativeLoginBloc', () => {
  it('starts with the contacts and the countries, Singapore preselected', async () => {
    const { bloc, configs, countryList } = world();
    bloc.add(new ScreenInitializedEvent());
    await settle();
    expect(configs.execute).toHaveBeenCalledWith({ group: 'Tarnis', flag: true });
    expect(countryList.execute).toHaveBeenCalledWith({ useCache: true });
    // No event has chosen a mode, so e-mail is the mode the page starts with.
    expect(bloc.state).toMatchObject({
      selectedCountry: singapore,
      phoneCode: '+65',
      insurerContactEmail: 'help@insurer.example',
      insurerContactPhone: '+65 6000 0000',
      selectedMode: EAlternativeLoginMode.email,
    });
    expect(bloc.state.countries).toHaveLength(4);
  });

  it('without Singapore no code is preselected, and a typed number asks for a valid one until a code is picked', async () => {
    const { bloc } = world([malaysia, canada, unitedStates]);
    bloc.add(new ScreenInitializedEvent());
    await settle();
    expect(bloc.state.phoneCode).toBeUndefined();
    // A number without a code is the case '91234567' with undefined from the table above, now
    // reached through typing.
    bloc.add(new PhoneValueChangedEvent('91234567'));
    await settle();
    expect(bloc.state.phoneError).toBe('Please enter valid phone number');
    // Two countries share "+1": the first of them is chosen.
    bloc.add(new PhoneCodeValueChangedEvent('+1'));
    await settle();
    // Picking the code runs the phone check again, so the error disappears without the number
    // being typed once more.
    expect(bloc.state).toMatchObject({ phoneCode: '+1', selectedCountry: canada, phoneError: undefined });
  });

  it('a failed countries request leaves the lists empty and reaches the page', async () => {
    const { bloc, countryList, failures } = world();
    countryList.execute.mockRejectedValue(notFound);
    bloc.add(new ScreenInitializedEvent());
    await settle();
    // The contacts mock still answers here, yet the contact e-mail stays empty: when the countries
    // fail, the contacts do not reach the state either.
    expect(bloc.state).toMatchObject({ countries: [], phoneCode: undefined, insurerContactEmail: '' });
    expect(failures).toEqual([notFound]);
  });

  it('the chooser keeps its pick', async () => {
    const { bloc } = world();
    bloc.add(new SelectedLoginModeChangedEvent(EAlternativeLoginMode.mobile));
    await settle();
    expect(bloc.state.selectedMode).toBe(EAlternativeLoginMode.mobile);
  });

  describe('by e-mail', () => {
    it('an invalid address is refused with its message and nothing is sent; typing a valid one clears it', async () => {
      const { bloc, byEmail, validateByEmail } = world();
      bloc.add(new SubmitByEmailEvent());
      await settle();
      expect(bloc.state.emailError).toBe('Please enter valid email address');
      // This address has no dot after the @, so it is refused like the empty one. The value has to
      // be added before the submit, because the submit checks what the state holds by then.
      bloc.add(new EmailValueChangedEvent('grace@example'));
      bloc.add(new SubmitByEmailEvent());
      await settle();
      expect(bloc.state.emailError).toBe('Please enter valid email address');
      bloc.add(new EmailValueChangedEvent('grace@example.com'));
      await settle();
      expect(bloc.state.emailError).toBeUndefined();
      expect(validateByEmail.execute).not.toHaveBeenCalled();
      expect(byEmail.execute).not.toHaveBeenCalled();
    });

    it('checks and sends the address trimmed, hands the challenge to the login flow and leads to the OTP step', async () => {
      const { bloc, byEmail, validateByEmail, flow } = world();
      bloc.add(new EmailValueChangedEvent('  grace.tan@example.com '));
      bloc.add(new SubmitByEmailEvent());
      await settle();
      // The check and the login request both get the trimmed address, while the typed text had
      // spaces on both sides.
      expect(validateByEmail.execute).toHaveBeenCalledWith({ email: 'grace.tan@example.com' });
      expect(byEmail.execute).toHaveBeenCalledWith({ email: 'grace.tan@example.com' });
      // Session and key come from the challenge. The rest, such as the 180 seconds and the empty
      // token and user id, is filled in by the bloc, since the answer has none of it.
      expect(flow.currentCredential).toMatchObject({
        otpSession: 'SESSION-1',
        otpKey: 'AB12',
        otpMethod: OTPSettingType.none,
        otpExpiredInSeconds: 180,
        requireOTP: false,
        accessToken: '',
        userId: '',
        resendOtpAfterSeconds: 0,
        expiresIn: 0,
      });
      expect(bloc.state.loginNavigation).toBe(ELoginNavigation.navigateToVerifyLoginOTP);
    });

    it('an address the service does not know ends the submission at the check, with the failure on the page', async () => {
      const { bloc, byEmail, validateByEmail, flow, failures } = world();
      // The check runs before the login request, so its rejection stops the submission: no
      // request, no credential and no navigation.
      validateByEmail.execute.mockRejectedValue(notFound);
      bloc.add(new EmailValueChangedEvent('nobody@example.com'));
      bloc.add(new SubmitByEmailEvent());
      await settle();
      expect(byEmail.execute).not.toHaveBeenCalled();
      expect(flow.currentCredential).toBeUndefined();
      expect(bloc.state.loginNavigation).toBe(ELoginNavigation.undefined);
      expect(failures).toEqual([notFound]);
    });

    it('a second Submit while the request is out is dropped; after it, Submit opens the OTP step again', async () => {
      const { bloc, byEmail } = world();
      // Starts as a function that does nothing and is replaced once the mocked request begins,
      // which lets the test decide when the answer arrives.
      let answer: () => void = () => undefined;
      // Holds back the first call only; the later submit falls through to the default mock and is
      // answered at once.
      byEmail.execute.mockImplementationOnce(
        () => new Promise((resolve) => (answer = () => resolve({ alternativeLoginResponse: challenge }))),
      );
      bloc.add(new EmailValueChangedEvent('grace.tan@example.com'));
      bloc.add(new SubmitByEmailEvent());
      // Needed to bring the first submission past the address check and into the login request.
      // Otherwise `answer` could still be the empty function when it is called, and the request
      // would never finish.
      await settle();
      bloc.add(new SubmitByEmailEvent());
      await settle();
      answer();
      await settle();
      expect(byEmail.execute).toHaveBeenCalledTimes(1);
      const seen: ELoginNavigation[] = [];
      // Subscribed after the first submission has ended, so the list holds the states of the next
      // one alone.
      bloc.subscribe((state) => seen.push(state.loginNavigation));
      bloc.add(new SubmitByEmailEvent());
      await settle();
      expect(byEmail.execute).toHaveBeenCalledTimes(2);
      // The target is first set back to undefined and then set again. Without that step the value
      // would stay the same from one submission to the next, and a page watching for a change
      // would have nothing to react to.
      expect(seen).toEqual([ELoginNavigation.undefined, ELoginNavigation.navigateToVerifyLoginOTP]);
    });

    it('an answer without a challenge still leads to the OTP step, with empty texts', async () => {
      const { bloc, byEmail, flow } = world();
      // Both fields are absent from this answer, and the credential must hold empty strings in
      // their place, not undefined.
      byEmail.execute.mockResolvedValue({
        alternativeLoginResponse: new AlternativeLoginResponseModel({}),
      });
      bloc.add(new EmailValueChangedEvent('grace.tan@example.com'));
      bloc.add(new SubmitByEmailEvent());
      await settle();
      expect(flow.currentCredential).toMatchObject({ otpSession: '', otpKey: '' });
      expect(bloc.state.loginNavigation).toBe(ELoginNavigation.navigateToVerifyLoginOTP);
    });
  });

  describe('by mobile', () => {
    it.each([
      ['nothing typed', '', undefined, 'Please enter NRIC/FIN/Passport', 'Please enter valid phone number'],
      ['a short id', 'T05', '93456789', 'Please enter NRIC/FIN/Passport', undefined],
      ['no number', 'T0521947C', '', undefined, 'Please enter valid phone number'],
    ])('%s: both messages together, nothing sent', async (_case, nric, phone, nricError, phoneError) => {
      const { bloc, byMobile } = world();
      bloc.add(new ScreenInitializedEvent());
      await settle();
      bloc.add(new NRICValueChangedEvent(nric));
      // An undefined phone means the field was never touched, while '' is sent as a typed value.
      // With '+65' preselected both end in the same message.
      if (phone !== undefined) bloc.add(new PhoneValueChangedEvent(phone));
      bloc.add(new SubmitByMobileEvent());
      await settle();
      expect(bloc.state).toMatchObject({ nricError, phoneError });
      expect(byMobile.execute).not.toHaveBeenCalled();
    });

    it('without any code or number the message asks for the number', async () => {
      // An empty country list leaves no code to preselect, so number and code are both missing.
      // That gives the other message, as in the first row of the phone table.
      const { bloc } = world([]);
      bloc.add(new ScreenInitializedEvent());
      bloc.add(new NRICValueChangedEvent('T0521947C'));
      bloc.add(new SubmitByMobileEvent());
      await settle();
      expect(bloc.state).toMatchObject({ nricError: undefined, phoneError: 'Please enter phone number' });
    });

    it('sends the id trimmed with the number and the code, without the e-mail check, and leads to the OTP step', async () => {
      const { bloc, byMobile, validateByEmail, flow } = world();
      // Loading the countries preselects Singapore, which is where the '+65' in the expected
      // request comes from.
      bloc.add(new ScreenInitializedEvent());
      await settle();
      bloc.add(new NRICValueChangedEvent(' T0521947C  '));
      bloc.add(new PhoneValueChangedEvent('93456789'));
      bloc.add(new SubmitByMobileEvent());
      await settle();
      expect(byMobile.execute).toHaveBeenCalledWith({
        nationalId: 'T0521947C',
        phoneNumber: '93456789',
        phoneCode: '+65',
      });
      // The address check belongs to the e-mail path alone.
      expect(validateByEmail.execute).not.toHaveBeenCalled();
      expect(flow.currentCredential?.otpSession).toBe('SESSION-1');
      expect(bloc.state.loginNavigation).toBe(ELoginNavigation.navigateToVerifyLoginOTP);
    });

    it('a refused request keeps the page where it is and shows the failure', async () => {
      const { bloc, byMobile, failures } = world();
      byMobile.execute.mockRejectedValue(notFound);
      bloc.add(new ScreenInitializedEvent());
      await settle();
      bloc.add(new NRICValueChangedEvent('T0521947C'));
      bloc.add(new PhoneValueChangedEvent('90000000'));
      bloc.add(new SubmitByMobileEvent());
      await settle();
      // The target keeps its starting value, so nothing leads away from the page.
      expect(bloc.state.loginNavigation).toBe(ELoginNavigation.undefined);
      expect(failures).toEqual([notFound]);
    });

    it('never writes the national id into a log line', async () => {
      const lines: string[] = [];
      // Replaces the silent sink from `beforeEach` with one that collects debug and error lines
      // alike; `afterEach` removes it again. It is set before `world()` so that lines written
      // while the bloc is being built are caught too.
      LogSettings.setSink({ debug: (line) => lines.push(line), error: (line) => lines.push(line) });
      const { bloc } = world();
      bloc.add(new NRICValueChangedEvent('T0521947C'));
      bloc.add(new PhoneValueChangedEvent('93456789'));
      bloc.add(new SubmitByMobileEvent());
      await settle();
      // The id is looked for in two places: in the text made from the state, which still holds the
      // typed value, and in the lines that were logged.
      expect(valueText(bloc.state)).not.toContain('T0521947C');
      expect(lines.join('\n')).not.toContain('T0521947C');
    });
  });
});
