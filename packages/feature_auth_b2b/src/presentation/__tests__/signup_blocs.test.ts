/*
 * Checks the sign-up rules as plain functions, then drives the sign-up and the sign-up OTP state
 * holders with events and checks their state and the requests that reach the use cases. Each
 * `world()` builds new jest mocks as use cases, so call counts start at zero and nothing leaves
 * the process. Events are added without waiting for them; `settle()` lets the pending work finish,
 * and the state is read after it. A check made before `settle()` could still see the state from
 * before the events.
 */
import {
  RegisterRequestModel,
  RegisterResponseModel,
  type RegisterUserInput,
  type ResendRegisterOTPInput,
  type VerifyRegisterOTPInput,
  VerifyRegisterResponse,
} from '@pellora/core_membership_b2b';
import { LogSettings, valueText } from '@pellora/lib_utils';

import {
  DobFormChanged,
  EmailTextFieldChanged,
  NRICTextFieldChanged,
  OTPEmailChanged,
  OTPSMSChanged,
  PhoneNumberTextFieldChanged,
  ResetNavigationFlags,
  SignupBloc,
  SignupButtonPressed,
} from '../signup/signup_bloc';
import { emailError, nricError, signupPhoneError } from '../signup/signup_rules';
import {
  OnOTPChanged,
  OnPressResend,
  OnPressSubmit,
  SignupOTPBloc,
  SignupSessionConsumed,
} from '../signup_otp/signup_otp_bloc';
import { attachPage, settle } from './bloc_support';

beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

describe('sign-up rules', () => {
  // The last column is the message, with undefined for an accepted text. The row ' 1234567' has
  // eight characters but seven digits, so it shows that the leading space does not count towards
  // the minimum of eight.
  it.each([
    [nricError, '', 'Please enter NRIC/National ID'],
    [nricError, 'S1234567A', undefined],
    [nricError, 'S123 4567', 'Special characters are not allowed for NRIC/FIN'],
    [emailError, '', 'Please enter email address'],
    [emailError, ' jane@example.com ', undefined],
    [emailError, 'jane@example', 'Please enter valid email address'],
    [signupPhoneError, '', 'Please enter phone number'],
    [signupPhoneError, ' 1234567', 'Phone number cannot be less than 8 digits'],
    [signupPhoneError, '12345678', undefined],
  ])('%p(%j) gives %s', (rule, text, message) => {
    expect(rule(text)).toBe(message);
  });
});

describe('SignupBloc', () => {
  function world() {
    const response = new RegisterResponseModel({ otpKey: 'K1', memberId: 'MBR-1', message: 'sent' });
    // The unused `_input` gives the mock its parameter type; without it `mock.calls[0]![0].model`
    // further down would not compile.
    const register = { execute: jest.fn(async (_input: RegisterUserInput) => ({ registerResponse: response })) };
    const countries = { execute: jest.fn(async () => ({ countries: [] })) };
    const bloc = new SignupBloc(register, countries);
    return { bloc, register, response, page: attachPage(bloc) };
  }

  it('"Sign up" on the empty form shows all five messages and sends nothing', async () => {
    const w = world();
    w.bloc.add(new SignupButtonPressed());
    await settle();
    // One press runs all the checks, so the messages appear together instead of stopping at the
    // first failure.
    expect(w.bloc.state).toMatchObject({
      nricError: 'Please enter NRIC/National ID',
      dobError: 'Please select date of birth',
      emailError: 'Please enter email address',
      phoneError: 'Please enter phone number',
      optionsError: 'Please select at least one option to get OTP',
    });
    expect(w.register.execute).not.toHaveBeenCalled();
    // Ticking a box clears the message, unticking does not bring it back.
    w.bloc.add(new OTPSMSChanged(true));
    w.bloc.add(new OTPSMSChanged(false));
    await settle();
    expect(w.bloc.state.optionsError).toBeUndefined();
  });

  it('sends the trimmed e-mail and number with the date as yyyy-MM-dd; every acceptance is a new signal', async () => {
    const w = world();
    w.bloc.add(new NRICTextFieldChanged('T1108352J'));
    // Months count from zero, so 7 is August and the request must say 2011-08-23. The date is
    // local midnight: formatted through UTC in a zone eight hours ahead it would turn into
    // 2011-08-22.
    w.bloc.add(new DobFormChanged(new Date(2011, 7, 23)));
    w.bloc.add(new EmailTextFieldChanged(' chloe@example.com '));
    w.bloc.add(new PhoneNumberTextFieldChanged(' 94567890 '));
    w.bloc.add(new OTPEmailChanged(true));
    w.bloc.add(new SignupButtonPressed());
    // Both presses are queued before anything settles, and just one request may result.
    w.bloc.add(new SignupButtonPressed());
    await settle();
    expect(w.register.execute).toHaveBeenCalledTimes(1);
    const sent = w.register.execute.mock.calls[0]![0].model;
    // No event here picks a phone code and the country list is empty, so '+65' comes from the code
    // under test.
    expect(sent.toJson()).toEqual({
      email: 'chloe@example.com',
      national_id: 'T1108352J',
      date_of_birth: '2011-08-23',
      phone_code: '+65',
      phone_number: '94567890',
      is_otp_via_email: true,
      is_otp_via_sms: false,
    });
    expect(w.bloc.state.registerResponseModel).toBe(w.response);
    expect(valueText(w.bloc.state)).not.toContain('T1108352J');

    // The reset empties the request model, so pressing again with the unchanged form takes it from
    // undefined to a value, which a page can notice as a new signal.
    w.bloc.add(new ResetNavigationFlags());
    await settle();
    expect(w.bloc.state.registerRequestModel).toBeUndefined();
    w.bloc.add(new SignupButtonPressed());
    await settle();
    expect(w.register.execute).toHaveBeenCalledTimes(2);
    expect(w.bloc.state.registerRequestModel).toEqual(sent);
  });
});

describe('SignupOTPBloc', () => {
  const request = new RegisterRequestModel({ email: 'chloe@example.com', nationalId: 'T1', otpKey: 'K1' });

  function world() {
    const answer = new VerifyRegisterResponse({ message: 'ok', passwordSession: 'ps.1' });
    const verify = {
      execute: jest.fn(async (_input: VerifyRegisterOTPInput) => ({ verifyRegisterResponse: answer })),
    };
    // Counts the keys handed out: the check owns K1, the first resend answers K2 and the second
    // K3.
    let keys = 1;
    const resend = {
      execute: jest.fn(async (_input: ResendRegisterOTPInput) => {
        keys += 1;
        return { registerResponse: new RegisterResponseModel({ otpKey: `K${keys}`, memberId: 'MBR-1' }) };
      }),
    };
    const bloc = new SignupOTPBloc(verify, resend);
    return { bloc, verify, resend, answer, page: attachPage(bloc) };
  }

  it('five characters set the error and send nothing; the sixth clears it', async () => {
    const w = world();
    w.bloc.add(new OnOTPChanged('12345'));
    w.bloc.add(new OnPressSubmit('K1', 'MBR-1'));
    await settle();
    expect(w.bloc.state.invalidOTP).toBe(true);
    expect(w.verify.execute).not.toHaveBeenCalled();
    // The error goes away on typing alone, with no second submit.
    w.bloc.add(new OnOTPChanged('123456'));
    await settle();
    expect(w.bloc.state.invalidOTP).toBe(false);
  });

  it("verifies with the check's key, after a resend with the new one; resends always carry the check's key", async () => {
    const w = world();
    w.bloc.add(new OnOTPChanged('246810'));
    w.bloc.add(new OnPressSubmit('K1', 'MBR-1'));
    await settle();
    expect(w.verify.execute.mock.calls[0]![0].model.toJson()).toEqual({
      member_id: 'MBR-1',
      otp_key: 'K1',
      otp_value: '246810',
      direct_set_password: true,
    });
    expect(w.bloc.state.successSignupSessionOTP).toBe(w.answer);
    expect(valueText(w.bloc.state)).not.toContain('ps.1');

    w.bloc.add(new SignupSessionConsumed());
    w.bloc.add(new OnPressResend(request));
    await settle();
    w.bloc.add(new OnPressResend(request));
    await settle();
    // The second resend goes out when K2 has already been answered, yet it carries K1, because the
    // key is taken from the request in the event.
    expect(w.resend.execute.mock.calls.map(([input]) => input.model.otpKey)).toEqual(['K1', 'K1']);
    expect(w.bloc.state).toMatchObject({ otpKey: 'K3', resetResendDuration: true });

    // The same answer again opens the set-password step again.
    w.bloc.add(new OnPressSubmit('K1', 'MBR-1'));
    await settle();
    expect(w.verify.execute.mock.calls[1]![0].model.toJson()).toMatchObject({ otp_key: 'K3' });
    expect(w.bloc.state.successSignupSessionOTP).toBe(w.answer);
  });
});
