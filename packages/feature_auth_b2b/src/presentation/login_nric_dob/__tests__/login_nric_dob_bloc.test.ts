/*
 * Drives the bloc behind the member validity page against fakes and checks its state, the calls it
 * makes and the failures it reports. Each test builds its own world, adds events as the page would
 * and awaits settle before looking at the result, because the handlers run asynchronously. An
 * answered check travels from the validate fake through the flow fake to a navigation value in the
 * state. A refused one becomes either the signal that asks for the whole number or an entry in
 * failures, depending on its HTTP code.
 */
import { OTPSettingType, type UserCredential } from '@pellora/core_iam';
import {
  CommonAppConfig,
  GetCommonAppConfigsOutput,
  V2ValidateMemberNric,
  type V2ValidateMemberNricFields,
} from '@pellora/core_membership_b2b';
import { RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { LogSettings, valueText } from '@pellora/lib_utils';

import { ELoginNavigation } from '../../../login_flow/e_login_navigation';
import { attachPage, settle } from '../../__tests__/bloc_support';
import {
  CheckValidityPressedEvent,
  DobValueChangedEvent,
  LoginNricDobBloc,
  NRICValueChangedEvent,
  ScreenInitializedEvent,
} from '../login_nric_dob_bloc';

const refused = (httpErrorCode: number) =>
  new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode });

/**
 * The cast through Partial lets the sample leave out the OTP fields. The lifetimes 300 and 1800
 * are there to show that they are not carried over: memberValidityCredential writes 0 for both.
 */
const withTokens = new V2ValidateMemberNric({
  accessToken: 'ACCESS',
  refreshToken: 'REFRESH',
  tokenType: 'Bearer',
  userId: 'user-1',
  requireOTP: false,
  otpMethod: 'NONE',
  expiresIn: 300,
  refreshExpiresIn: 1800,
} as Partial<V2ValidateMemberNricFields> as V2ValidateMemberNricFields);

/**
 * The channel is a parameter because its wire text is mapped to an OTPSettingType, and the tests
 * try known and unknown spellings of it.
 */
const withChallenge = (otpMethod: string) =>
  new V2ValidateMemberNric({
    userId: 'user-1',
    requireOTP: true,
    otpMethod,
    otpSession: 'SESSION-1',
    otpKey: 'AB12',
    resendOtpAfterSeconds: 30,
    expiresIn: 0,
    refreshExpiresIn: 0,
  } as Partial<V2ValidateMemberNricFields> as V2ValidateMemberNricFields);

// The logging test swaps this silent sink for a collecting one, so the sink is set anew before
// each test and cleared after it.
beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

/**
 * Hands back the fakes together with the bloc, so a test can change an answer after the bloc is
 * built: the bloc holds these same objects. The failures list comes from attachPage.
 */
function world(contacts: readonly CommonAppConfig[] = []) {
  const configs = { execute: jest.fn(async () => new GetCommonAppConfigsOutput(contacts)) };
  const validate = {
    execute: jest.fn(async (_input: { nationalId: string; dateOfBirth: string }) => ({
      validateMemberNric: withTokens,
    })),
  };
  // The fake decides by otpSession and not by requireOTP, so the 'SESSION-1' of withChallenge is
  // what leads to the OTP step.
  const flow = {
    saveUserCredentialToTempMemory: jest.fn(async (_credential: UserCredential) => undefined),
    checkOTPRequired: jest.fn(async (credential: UserCredential) =>
      credential.otpSession !== '' ? ELoginNavigation.navigateToVerifyLoginOTP : ELoginNavigation.navigateToAcceptTnC,
    ),
  };
  const bloc = new LoginNricDobBloc({
    getCommonAppConfigsUseCase: configs,
    loginFlowManager: flow,
    validateMemberUseCase: validate,
  });
  return { bloc, configs, validate, flow, ...attachPage(bloc) };
}

/** 12 March 1984, in the device's own time zone as the picker gives it. */
const birthday = new Date(1984, 2, 12);

describe('LoginNricDobBloc', () => {
  it('reads the help contacts at start; without them the strip stays empty', async () => {
    const full = world([
      new CommonAppConfig({ group: 'Tarnis', key: 'contact_email', value: 'help@insurer.example' }),
      new CommonAppConfig({ group: 'Tarnis', key: 'contact_phone', value: '+65 6000 0000' }),
    ]);
    full.bloc.add(new ScreenInitializedEvent());
    const empty = world();
    empty.bloc.add(new ScreenInitializedEvent());
    await settle();
    expect(full.configs.execute).toHaveBeenCalledWith({ group: 'Tarnis', flag: true });
    expect(full.bloc.state).toMatchObject({
      insurerContactEmail: 'help@insurer.example',
      insurerContactPhone: '+65 6000 0000',
    });
    expect(empty.bloc.state).toMatchObject({ insurerContactEmail: '', insurerContactPhone: '' });
  });

  it.each([
    ['nothing', '', undefined, 'Please enter NRIC/FIN/Passport', 'Please enter date of birth'],
    ['three characters and a date', '27E', birthday, 'Please enter NRIC/FIN/Passport', undefined],
    ['four characters without a date', '127E', undefined, undefined, 'Please enter date of birth'],
  ])(
    'Check validity with %s shows both results together and sends nothing',
    async (_case, nric, dob, nricError, dobError) => {
      // checkValidity runs both field checks before it returns, so a single press reports both.
      // With '27E' and a date only the number's message is set, and dobError stays undefined.
      const { bloc, validate } = world();
      bloc.add(new NRICValueChangedEvent(nric));
      if (dob !== undefined) bloc.add(new DobValueChangedEvent(dob));
      bloc.add(new CheckValidityPressedEvent());
      await settle();
      expect(bloc.state).toMatchObject({ nricError, dobError });
      expect(validate.execute).not.toHaveBeenCalled();
    },
  );

  it('the messages follow the typing', async () => {
    const { bloc } = world();
    // No press is needed, since the change handler validates each new text: '12' is too short and
    // sets the message, '127E' clears it. Settling in between lets the first message be seen
    // before the next text replaces it.
    bloc.add(new NRICValueChangedEvent('12'));
    await settle();
    expect(bloc.state.nricError).toBe('Please enter NRIC/FIN/Passport');
    bloc.add(new NRICValueChangedEvent('127E'));
    bloc.add(new DobValueChangedEvent(birthday));
    await settle();
    expect(bloc.state).toMatchObject({ nricError: undefined, dobError: undefined });
  });

  it('four characters and a date: sent trimmed with the date as yyyy-MM-dd; tokens kept in memory and the flow goes on', async () => {
    const { bloc, validate, flow } = world();
    // The state keeps the text as typed, blanks included, and checkValidity trims only what it
    // sends. The month of birthday counts from zero, so its 2 is written as 03 in '1984-03-12'.
    bloc.add(new NRICValueChangedEvent(' 127E '));
    bloc.add(new DobValueChangedEvent(birthday));
    bloc.add(new CheckValidityPressedEvent());
    await settle();
    expect(validate.execute).toHaveBeenCalledWith({ nationalId: '127E', dateOfBirth: '1984-03-12' });
    expect(flow.saveUserCredentialToTempMemory).toHaveBeenCalledTimes(1);
    const saved = flow.saveUserCredentialToTempMemory.mock.calls[0]?.[0];
    // The answer said 300 and 1800, yet both lifetimes are 0 here and the OTP lifetime is 180.
    // These three are constants of memberValidityCredential, not values taken from the service.
    expect(saved).toMatchObject({
      accessToken: 'ACCESS',
      refreshToken: 'REFRESH',
      userId: 'user-1',
      requireOTP: false,
      otpMethod: OTPSettingType.none,
      otpExpiredInSeconds: 180,
      expiresIn: 0,
      refreshExpiresIn: 0,
    });
    expect(flow.checkOTPRequired).toHaveBeenCalledWith(saved);
    expect(bloc.state.loginNavigation).toBe(ELoginNavigation.navigateToAcceptTnC);
  });

  // The spelling must match exactly: 'sms' is not 'SMS' and falls back to none, just as an unknown
  // name does. The fallback changes only the channel, because the session still leads to the OTP
  // step.
  it.each([
    ['SMS', OTPSettingType.sms],
    ['BOTH', OTPSettingType.both],
    ['sms', OTPSettingType.none],
    ['PIGEON', OTPSettingType.none],
  ])('an OTP challenge by %j saves no tokens and leads to the OTP step (channel %s)', async (wire, channel) => {
    const { bloc, validate, flow } = world();
    validate.execute.mockResolvedValue({ validateMemberNric: withChallenge(wire) });
    bloc.add(new NRICValueChangedEvent('127E'));
    bloc.add(new DobValueChangedEvent(birthday));
    bloc.add(new CheckValidityPressedEvent());
    await settle();
    // Saving is tied to requireOTP being false, as a challenge brings no tokens worth keeping yet.
    expect(flow.saveUserCredentialToTempMemory).not.toHaveBeenCalled();
    expect(flow.checkOTPRequired.mock.calls[0]?.[0]).toMatchObject({
      otpSession: 'SESSION-1',
      otpKey: 'AB12',
      otpMethod: channel,
      resendOtpAfterSeconds: 30,
    });
    expect(bloc.state.loginNavigation).toBe(ELoginNavigation.navigateToVerifyLoginOTP);
  });

  it('HTTP 400 asks for the full number with a fresh signal each time, shows no failure and keeps what was entered', async () => {
    const { bloc, validate, flow, failures } = world();
    validate.execute.mockRejectedValue(refused(400));
    bloc.add(new NRICValueChangedEvent('127E'));
    bloc.add(new DobValueChangedEvent(birthday));
    const signals: (string | undefined)[] = [];
    // Each press has to settle before the next one, because exhaustMap drops a press made while a
    // check is still out, and no second signal would come.
    for (let attempt = 0; attempt < 2; attempt++) {
      bloc.add(new CheckValidityPressedEvent());
      await settle();
      signals.push(bloc.state.enterFullNRICError);
    }
    // The signal is the time in microseconds: 1700000000000 ms times 1000 gives 1700000000000000,
    // which has sixteen digits.
    expect(signals[0]).toMatch(/^\d{16,}$/);
    // This holds even if both refusals fall in the same millisecond, since freshMicros goes at
    // least one past its last value.
    expect(signals[1]).not.toBe(signals[0]);
    expect(failures).toEqual([]);
    expect(flow.checkOTPRequired).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ nric: '127E', dob: birthday, loginNavigation: ELoginNavigation.undefined });

    // The full number then signs in.
    validate.execute.mockResolvedValue({ validateMemberNric: withTokens });
    bloc.add(new NRICValueChangedEvent('S8403127E'));
    bloc.add(new CheckValidityPressedEvent());
    await settle();
    expect(validate.execute).toHaveBeenLastCalledWith({ nationalId: 'S8403127E', dateOfBirth: '1984-03-12' });
    expect(bloc.state.loginNavigation).toBe(ELoginNavigation.navigateToAcceptTnC);
    // Success leaves the signal set. The page derives its whole-number mode from it, so clearing
    // it would bring the four-character limit back.
    expect(bloc.state.enterFullNRICError).toBe(signals[1]);
  });

  it.each([
    ['HTTP 500 from the check', 'check', refused(500)],
    ['a failing flow step', 'flow', refused(401)],
  ])('%s is shown as a failure, without the full-number signal', async (_case, where, failure) => {
    const { bloc, validate, flow, failures } = world();
    // Both errors pass through the same catch in checkValidity, which rethrows whatever is not a
    // RemoteException with code 400. So 500 and 401 both reach runBlocCatching, whichever step
    // threw them.
    if (where === 'check') validate.execute.mockRejectedValue(failure);
    else flow.checkOTPRequired.mockRejectedValue(failure);
    bloc.add(new NRICValueChangedEvent('127E'));
    bloc.add(new DobValueChangedEvent(birthday));
    bloc.add(new CheckValidityPressedEvent());
    await settle();
    expect(failures).toEqual([failure]);
    expect(bloc.state.enterFullNRICError).toBeUndefined();
    expect(bloc.state.loginNavigation).toBe(ELoginNavigation.undefined);
  });

  it('a repeated check after coming back opens the next step again', async () => {
    const { bloc } = world();
    const seen: ELoginNavigation[] = [];
    // Subscribing before the first event records the states in between, which the final state
    // alone could not show.
    bloc.subscribe((state) => seen.push(state.loginNavigation));
    bloc.add(new NRICValueChangedEvent('127E'));
    bloc.add(new DobValueChangedEvent(birthday));
    bloc.add(new CheckValidityPressedEvent());
    await settle();
    bloc.add(new CheckValidityPressedEvent());
    await settle();
    // The bloc puts the navigation back to undefined before each valid check. Without that reset
    // the second answer would equal the value already in the state, and the page would see no
    // change to act on.
    expect(seen.filter((navigation) => navigation === ELoginNavigation.navigateToAcceptTnC)).toHaveLength(2);
  });

  it('keeps the national id out of the logs and of the state text', async () => {
    const lines: string[] = [];
    // Debug and error lines go into one list, so a leak at either level is caught.
    LogSettings.setSink({ debug: (line) => lines.push(line), error: (line) => lines.push(line) });
    const { bloc } = world();
    bloc.add(new NRICValueChangedEvent('S8403127E'));
    bloc.add(new DobValueChangedEvent(birthday));
    bloc.add(new CheckValidityPressedEvent());
    await settle();
    // The state does hold the number, in nric; what is checked here is the text that valueText
    // makes of it.
    expect(valueText(bloc.state)).not.toContain('S8403127E');
    expect(lines.join('\n')).not.toContain('S8403127E');
  });
});
