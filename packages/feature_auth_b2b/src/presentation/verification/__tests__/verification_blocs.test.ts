/*
 * Drives the three blocs of the verification page with faked use cases and checks the state they
 * end in: the step a member is sent to, when an OTP is requested or verified, and which messages
 * the contact form shows. Each describe block builds a fresh bloc through its own `world`
 * function, so no bloc state passes from one test to the next. Events are added in the order a
 * member would cause them, and `settle` is awaited before the state is read, because the handlers
 * work asynchronously. The shared fixtures make MP1 the member's current policy, which is the id
 * the expected requests carry.
 */
import { IdempotencyKey } from '@pellora/lib_base';
import {
  Member,
  MemberContact,
  MemberPolicy,
  RegisterResponseModel,
  RequestOtpForProtectedFeatureModel,
} from '@pellora/core_membership_b2b';
import { LogSettings, MemberRelation } from '@pellora/lib_utils';

import { attachPage, settle } from '../../__tests__/bloc_support';
import {
  ConfirmEmailTextFieldChanged,
  EmailTextFieldChanged,
  OTPEmailChanged,
  PhoneNumberTextFieldChanged,
  RegisterContactBloc,
  RegisterContactInitEvent,
  SignupButtonPressed,
} from '../register_contact_bloc';
import {
  OnOTPChanged,
  OnOTPInit,
  OnPressResend,
  OnPressSubmit,
  RegisterContactOtpBloc,
} from '../register_contact_otp_bloc';
import {
  RegisterContactVerificationBloc,
  VerificationStep,
  VerificationUserAddContactTransition,
  VerificationUserInit,
  VerificationUserOtpOptionTransition,
  VerificationUserRegisterConfirm,
} from '../register_contact_verification_bloc';

// Log output is dropped while a test runs; the sink is unset again afterwards so that the
// replacement does not stay behind for later tests.
beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

/**
 * These values must agree with `policy` below: company policy CP1 and the main relation lead to
 * MP1. Change one side alone and the policy look-up no longer describes the same member.
 */
const preferences = {
  memoryLoggedInMemberId: 'M1',
  memoryMemberRelation: 'MAIN',
  defaultCompanyPolicyId: 'CP1',
  defaultMemberRelation: 'MAIN',
};
const policy = new MemberPolicy({
  id: 'MP1',
  companyPolicyId: 'CP1',
  relation: MemberRelation.main,
  contactEmail: 'hr@x.example',
});
/**
 * The member has the one policy and whatever contacts a test passes; with none, the look-up still
 * yields MP1, which is enough for the OTP and contact form tests.
 */
const memberWith = (...contacts: MemberContact[]) => new Member({ policies: [policy], contactDetails: contacts });
/**
 * The policy id defaults to MP1, so a test passes another id just to make a contact that does not
 * belong to the current policy.
 */
const contact = (primaryEmail: string, mobilePhone: string, memberPolicyId = 'MP1') =>
  new MemberContact({ memberPolicyId, primaryEmail, mobilePhone, mobilePhonePrefix: '+65' });

describe('RegisterContactVerificationBloc', () => {
  // The member is fixed when the world is built, so a test chooses its starting step through the
  // contacts it passes here.
  function world(member: Member) {
    const execute = jest.fn(async () => ({ member }));
    const bloc = new RegisterContactVerificationBloc(preferences, { execute }, 'support@admin.example');
    return { bloc, execute, page: attachPage(bloc) };
  }

  // Checked before and after the start event: the address given to the constructor holds until the
  // member look-up brings the policy's own contact e-mail.
  it("names the support address setting until the policy's contact e-mail is known", async () => {
    const w = world(memberWith(contact('a@x.example', '')));
    expect(w.bloc.state.supportEmailContact).toBe('support@admin.example');
    w.bloc.add(new VerificationUserInit());
    await settle();
    expect(w.bloc.state.supportEmailContact).toBe('hr@x.example');
  });

  // The chooser needs both an e-mail and a mobile number on the contact of the current policy. The
  // last row has both, but under MP2 while the current policy is MP1, so it counts as no contact
  // and leads to the registration question.
  it.each([
    ['e-mail and mobile', [contact('a@x.example', '91234567')], VerificationStep.otpOption],
    ['no mobile', [contact('a@x.example', '')], VerificationStep.requestRegisterConfirm],
    ['no e-mail', [contact('', '91234567')], VerificationStep.requestRegisterConfirm],
    [
      'no contact under the policy',
      [contact('a@x.example', '91234567', 'MP2')],
      VerificationStep.requestRegisterConfirm,
    ],
  ])('a start with %s goes to its step and names the policy contact', async (_name, contacts, step) => {
    const w = world(memberWith(...contacts));
    w.bloc.add(new VerificationUserInit());
    await settle();
    expect(w.bloc.state.currentVerificationSteps).toBe(step);
    expect(w.bloc.state.supportEmailContact).toBe('hr@x.example');
    expect(w.bloc.state.requestOtp.memberPolicyId).toBe('MP1');
    // The overlay ends in every case.
    expect(w.page.loading.at(-1)).toBe(false);
  });

  it('moves through the chooser and the registration to the OTP step; incomplete transitions do nothing', async () => {
    const w = world(memberWith(contact('a@x.example', '91234567')));
    w.bloc.add(new VerificationUserInit());
    await settle();
    // The pair stands for e-mail and SMS, in that order. With neither chosen the step stays at the
    // chooser; [false, true] then moves on with `isOtpViaSms` alone set.
    w.bloc.add(new VerificationUserOtpOptionTransition([false, false]));
    await settle();
    expect(w.bloc.state.currentVerificationSteps).toBe(VerificationStep.otpOption);
    w.bloc.add(new VerificationUserOtpOptionTransition([false, true]));
    await settle();
    expect(w.bloc.state.currentVerificationSteps).toBe(VerificationStep.otpVerify);
    expect(w.bloc.state.requestOtp).toMatchObject({ email: 'a@x.example', isOtpViaEmail: false, isOtpViaSms: true });
    // No OTP has been requested on this path yet. The empty key passes that on: an OTP step that
    // starts without a key makes the request itself.
    expect(w.bloc.state.otpInfo.otpKey).toBe('');

    const other = world(memberWith(contact('a@x.example', '')));
    other.bloc.add(new VerificationUserInit());
    await settle();
    other.bloc.add(new VerificationUserRegisterConfirm());
    await settle();
    expect(other.bloc.state.currentVerificationSteps).toBe(VerificationStep.addContact);
    // The contact screen reports this pair when the member leaves by back, so it must not move the
    // page on to the OTP step.
    other.bloc.add(new VerificationUserAddContactTransition(undefined, undefined));
    await settle();
    expect(other.bloc.state.currentVerificationSteps).toBe(VerificationStep.addContact);
    const sent = new RegisterResponseModel({ otpKey: 'K1', memberId: 'M1', message: 'sent' });
    const request = new RequestOtpForProtectedFeatureModel({ email: 'b@x.example', memberPolicyId: 'MP1' });
    other.bloc.add(new VerificationUserAddContactTransition(request, sent));
    await settle();
    expect(other.bloc.state.currentVerificationSteps).toBe(VerificationStep.otpVerify);
    // The registration has already had an OTP sent, so its answer is handed on whole. With key K1
    // present the OTP step does not ask for another one.
    expect(other.bloc.state.otpInfo).toEqual(sent);
  });
});

describe('RegisterContactOtpBloc', () => {
  // The counter gives each request its own key and message, K1 with "sent 1", then K2 with "sent
  // 2", so a test can tell which request the state comes from.
  function world() {
    let n = 0;
    const request = jest.fn(async () => ({
      registerResponse: new RegisterResponseModel({ otpKey: `K${++n}`, memberId: 'M1', message: `sent ${n}` }),
    }));
    const verify = jest.fn(async () => ({}));
    const member = jest.fn(async () => ({ member: memberWith() }));
    const bloc = new RegisterContactOtpBloc({
      verifyOTPForProtectedFeatureUseCase: { execute: verify },
      requestOTPForProtectedFeatureUseCase: { execute: request },
      getMemberDetailUseCase: { execute: member },
      appPreferences: preferences,
    });
    return { bloc, request, verify, page: attachPage(bloc) };
  }
  const model = new RequestOtpForProtectedFeatureModel({ memberPolicyId: 'MP1', isOtpViaEmail: true });

  it('requests on entry only without a key', async () => {
    const w = world();
    // K0 is a key the fake never hands out, so finding it in the state proves that it came from
    // the event.
    w.bloc.add(new OnOTPInit('K0', 'given', model));
    await settle();
    expect(w.request).not.toHaveBeenCalled();
    expect(w.bloc.state).toMatchObject({ otpKey: 'K0', otpMessage: 'given' });
    const v = world();
    v.bloc.add(new OnOTPInit('', '', model));
    await settle();
    expect(v.request).toHaveBeenCalledTimes(1);
    expect(v.bloc.state).toMatchObject({ otpKey: 'K1', otpMessage: 'sent 1', resetResendDuration: true });
  });

  it('refuses a short code, then verifies the latest key under the current policy', async () => {
    const w = world();
    w.bloc.add(new OnOTPInit('K0', 'given', model));
    // Five characters where six are needed: the submit raises `invalidOTP` and ends before the
    // verification is called. The sixth character, typed below, takes the flag back without
    // another submit.
    w.bloc.add(new OnOTPChanged('12345'));
    w.bloc.add(new OnPressSubmit());
    await settle();
    expect(w.bloc.state.invalidOTP).toBe(true);
    expect(w.verify).not.toHaveBeenCalled();
    w.bloc.add(new OnOTPChanged('123456'));
    await settle();
    expect(w.bloc.state.invalidOTP).toBe(false);
    // The entry with K0 made no request, so this resend is the first and brings K1. The
    // verification below must carry K1: the code typed before the resend is kept, but the key is
    // the latest one.
    w.bloc.add(new OnPressResend(model));
    await settle();
    w.bloc.add(new OnPressSubmit());
    await settle();
    expect(w.verify).toHaveBeenCalledWith({
      model: expect.objectContaining({ memberPolicyId: 'MP1', otpKey: 'K1', otpValue: '123456' }),
      idempotencyKey: expect.any(IdempotencyKey),
    });
    expect(w.bloc.state.verifyOtpStatus).toBe(true);
  });

  it('keeps the status false after a failed verification', async () => {
    const w = world();
    // The code has the full six characters, so the submit gets as far as the use case and it is
    // the rejection that leaves the status false.
    w.verify.mockRejectedValueOnce(new Error('wrong code'));
    w.bloc.add(new OnOTPInit('K0', 'given', model));
    w.bloc.add(new OnOTPChanged('123456'));
    w.bloc.add(new OnPressSubmit());
    await settle();
    expect(w.bloc.state.verifyOtpStatus).toBe(false);
  });
});

describe('RegisterContactBloc', () => {
  function world() {
    // The unused parameter gives the mock its argument type; without it `mock.calls[0]![0]`
    // further down would not compile.
    const request = jest.fn(async (_input: { model: RequestOtpForProtectedFeatureModel }) => ({
      registerResponse: new RegisterResponseModel({ otpKey: 'K1', memberId: 'M1', message: 'sent' }),
    }));
    const bloc = new RegisterContactBloc({
      requestOTPForProtectedFeatureUseCase: { execute: request },
      getCountriesUseCase: { execute: async () => ({ countries: [] }) },
      appPreferences: preferences,
      getMemberDetailUseCase: { execute: async () => ({ member: memberWith() }) },
    });
    return { bloc, request, page: attachPage(bloc) };
  }

  it('shows messages only after a failed press, then as each field changes', async () => {
    const w = world();
    w.bloc.add(new RegisterContactInitEvent(new RequestOtpForProtectedFeatureModel({ email: 'a@x.example' })));
    // Emptying the field right after the prefill shows two things: the confirmation keeps the
    // prefilled address, and an empty e-mail brings no message before "Register" was pressed.
    w.bloc.add(new EmailTextFieldChanged(''));
    await settle();
    expect(w.bloc.state).toMatchObject({ confirmEmail: 'a@x.example', phoneCountryCode: '+65', emailError: undefined });
    // This press fails all four checks at once. The confirmation is a valid address, so it is
    // reported as a mismatch with the now empty e-mail, not as missing or malformed.
    w.bloc.add(new SignupButtonPressed());
    await settle();
    expect(w.bloc.state).toMatchObject({
      isRegisterPressed: true,
      emailError: 'Please enter email address',
      confirmEmailError: 'Confirm email is not match',
      phoneError: 'Please enter phone number',
      optionsError: 'Please select at least one option to get OTP',
    });
    expect(w.request).not.toHaveBeenCalled();
    w.bloc.add(new EmailTextFieldChanged('b@x.example'));
    // Differs from the e-mail in the case of one letter, which is enough for a mismatch. The four
    // digits below change the phone message from missing to too short.
    w.bloc.add(new ConfirmEmailTextFieldChanged('B@x.example'));
    w.bloc.add(new PhoneNumberTextFieldChanged('1234'));
    await settle();
    expect(w.bloc.state).toMatchObject({
      emailError: undefined,
      confirmEmailError: 'Confirm email is not match',
      phoneError: 'Phone number cannot be less than 8 digits',
    });
  });

  it('sends the contact trimmed for the current policy', async () => {
    const w = world();
    // Both addresses carry the same blanks, since they are compared as typed and trimmed only for
    // the request. The phone number counts as eight characters without its blanks and passes too.
    w.bloc.add(new EmailTextFieldChanged(' b@x.example '));
    w.bloc.add(new ConfirmEmailTextFieldChanged(' b@x.example '));
    w.bloc.add(new PhoneNumberTextFieldChanged(' 98765432 '));
    w.bloc.add(new OTPEmailChanged(true));
    w.bloc.add(new SignupButtonPressed());
    // The second press arrives while the first is still being handled and is dropped, hence the
    // single request expected below.
    w.bloc.add(new SignupButtonPressed());
    await settle();
    expect(w.request).toHaveBeenCalledTimes(1);
    expect(w.request.mock.calls[0]![0].model).toMatchObject({
      email: 'b@x.example',
      memberPolicyId: 'MP1',
      phoneCode: '+65',
      phoneNumber: '98765432',
      isOtpViaEmail: true,
      isOtpViaSms: false,
    });
    expect(w.bloc.state.registerResponseModel?.otpKey).toBe('K1');
    // The flag marks a failed press, not any press, so it stays false after a registration that
    // went through.
    expect(w.bloc.state.isRegisterPressed).toBe(false);
  });
});
