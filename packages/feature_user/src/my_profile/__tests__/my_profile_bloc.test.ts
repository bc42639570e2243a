/*
 * Pins the text rules of the profile screen and the way `MyProfileBloc` turns events into state.
 * The rule tests call plain functions with tables of input and expected text. The bloc tests build
 * a fresh world of mocked use cases, send events, let pending promises settle and then read the
 * state, the mock calls or the collected failures. Most of them send `ProfileInitiated` first,
 * because the later edits and requests build on the loaded profile.
 */
import {
  BankDetail,
  ContactConfiguration,
  Member,
  MemberContact,
  RecoveryEmailOtpResponse,
} from '@pellora/core_membership_b2b';
import { RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';

import { member, profileDependencies } from '../../__tests__/support/profile_world';
import { MyProfileBloc, type MyProfileBlocDependencies } from '../my_profile_bloc';
import { emailRule, masked, personalRows, phoneRule } from '../my_profile_rules';
import {
  EmailTextFieldChanged,
  LoadContactConfiguration,
  LoadCountriesInitiated,
  type MyProfileEvent,
  PhoneNumberTextFieldChanged,
  ProfileInitiated,
  RecoveryEmailTextFieldChanged,
  ToggleEmailConfigurationEvent,
  UpdateButtonPressed,
  UpdateRecoveryEmailButtonPressed,
} from '../my_profile_event';
import { flushPromises, wireToPage } from '@test/support';

/**
 * Hands out a promise together with its resolver, so a test decides when an answer arrives. The
 * `!` holds because a promise runs its executor synchronously: `resolve` is assigned before the
 * function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Each test gets its own mocks and bloc, so a `...Once` answer or a recorded call cannot leak into
 * the next one. The cast is needed because the mocks do not have the full dependency types.
 */
function world() {
  const deps = profileDependencies();
  const bloc = new MyProfileBloc(deps as unknown as MyProfileBlocDependencies);
  const { failures } = wireToPage(bloc);
  // Adds all events before the first flush, so their handlers overlap as they would on a real
  // page. Send events in separate calls when one must be finished before the next.
  const send = async (...events: MyProfileEvent[]) => {
    for (const event of events) bloc.add(event);
    await flushPromises();
  };
  return { deps, bloc, failures, send };
}

// Swallows log output, since some tests fail requests on purpose; the hook after each test removes
// this sink again.
beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

describe('profile rules', () => {
  // The length is taken after trimming: " 1234567 " has nine characters but counts as seven and is
  // refused. "12ab5678" has eight characters and passes, so letters do not lead to an error.
  it.each([
    ['', 'Please enter phone number'],
    ['1234567', 'Phone number cannot be less than 8 digits'],
    [' 1234567 ', 'Phone number cannot be less than 8 digits'],
    ['12ab5678', undefined],
  ])('the phone %j gives %j', (text, message) => expect(phoneRule(text)).toBe(message));

  // Three blanks get the "valid" message and not the "enter" one, so emptiness is judged before
  // trimming. The padded address passes, so its format is judged after.
  it.each([
    ['', 'Please enter email address'],
    ['   ', 'Please enter valid email address'],
    ['  ada@home.example  ', undefined],
    ['ada@home', 'Please enter valid email address'],
  ])('the e-mail %j gives %j', (text, message) => expect(emailRule(text)).toBe(message));

  // The last four characters stay readable and each one before them becomes a star: "73751" has
  // five, giving one star and "3751". A text of four is shown whole.
  it.each([
    ['7375', '7375'],
    ['73751', '*3751'],
    ['48201933', '****1933'],
  ])('masks %j as %j', (text, shown) => expect(masked(text)).toBe(shown));

  // "X" pins the fallback: a non-empty value other than the male ones reads "Female", and only an
  // empty one reads "N/A".
  it.each([
    ['M', 'Male'],
    ['MALE', 'Male'],
    ['FEMALE', 'Female'],
    ['X', 'Female'],
    ['', 'N/A'],
  ])('shows the gender %j as %j', (gender, shown) => {
    // Index 1 is the gender row; reordering the rows breaks this lookup.
    expect(personalRows(new Member({ gender }), new BankDetail({}))[1]?.value).toBe(shown);
  });

  it('shows "N/A" for what is missing, and a date that is not one as "N/A"', () => {
    // "someday" cannot be read as a date, so its row falls back to "N/A". The lone branch code
    // "081" does not appear in the expected rows either.
    const rows = personalRows(
      new Member({ gender: 'X', dateOfBirth: 'someday' }),
      new BankDetail({ branchCode: '081' }),
    );
    expect(rows.map((row) => row.value)).toEqual(['N/A', 'Female', 'N/A', 'N/A', 'N/A', 'N/A', 'N/A', 'N/A']);
    expect(personalRows(member, member.bankDetails[0]!).map((row) => row.value)).toEqual([
      'Marcus Lim',
      'Male',
      '12 Apr 1986',
      'N/A',
      'Lion City Bank',
      '7375',
      '****1933',
      'N/A',
    ]);
  });
});

describe('MyProfileBloc', () => {
  it('loads the signed-in member’s own policy, contact, bank and recovery setting while a dependant is acted for', async () => {
    const w = world();
    await w.send(new LoadCountriesInitiated(), new ProfileInitiated(), new LoadContactConfiguration());
    // The id is the point of this check: the request has to name the signed-in member, not the
    // dependant.
    expect(w.deps.getMemberDetailUseCase.execute).toHaveBeenCalledWith({ memberId: 'MBR-1', isRefresh: true });
    expect(w.bloc.state).toMatchObject({
      email: 'marcus@example.com',
      contactId: 'CT-1',
      phoneNumber: '91234567',
      recoveryEmail: 'old@home.example',
      enableRecoveryEmail: true,
      disableEmailNotification: false,
      emailNotificationOnPanelVisitAvailable: true,
      allowUpdateEmail: true,
    });
    expect(w.bloc.state.bankDetail?.bankName).toBe('Lion City Bank');
    expect(w.bloc.state.countries).toHaveLength(1);
  });

  it.each(['profile first', 'configuration and countries first'])(
    'keeps what each concurrent load set, answers arriving %s',
    async (order) => {
      const w = world();
      // Both answers are held back, so the two loads are under way together before either one may
      // write to the state.
      const profile = deferred<{ member: Member }>();
      const configuration = deferred<{ contactConfiguration: ContactConfiguration }>();
      w.deps.getMemberDetailUseCase.execute.mockReturnValueOnce(profile.promise);
      w.deps.getContactConfigurationUseCase.execute.mockReturnValueOnce(configuration.promise);
      await w.send(new LoadCountriesInitiated(), new ProfileInitiated(), new LoadContactConfiguration());
      const answers = [
        () => profile.resolve({ member }),
        () =>
          configuration.resolve({ contactConfiguration: new ContactConfiguration({ allowUpdatePhoneNumber: true }) }),
      ];
      // Flushing after each answer lets one handler finish before the other resumes. A handler
      // that wrote back a state copied before its await would erase what the earlier one had set,
      // and one of the two orders would show it.
      for (const answer of order === 'profile first' ? answers : answers.reverse()) {
        answer();
        await flushPromises();
      }
      // `email` comes from the profile and `allowUpdatePhoneNumber` from the configuration, so
      // both must survive in either order.
      expect(w.bloc.state).toMatchObject({ email: 'marcus@example.com', allowUpdatePhoneNumber: true });
      expect(w.bloc.state.countries).toHaveLength(1);
    },
  );

  it('only logs a failed recovery setting', async () => {
    const w = world();
    // Only this one request fails. The e-mail must still load, the recovery switch stays off, and
    // the empty `failures` list shows that the page was not told.
    w.deps.getRecoveryEmailSettingUseCase.execute.mockRejectedValueOnce(
      new RemoteException({ kind: RemoteExceptionKind.unknown }),
    );
    await w.send(new ProfileInitiated());
    expect(w.bloc.state).toMatchObject({ enableRecoveryEmail: false, email: 'marcus@example.com' });
    expect(w.failures).toEqual([]);
  });

  it('checks both fields on "Update", sends them trimmed, and succeeds only on a returned contact id', async () => {
    const w = world();
    await w.send(new ProfileInitiated());
    // "123" is too short while the loaded e-mail is left as it was; one bad field is enough to
    // hold the request back.
    await w.send(new PhoneNumberTextFieldChanged('123'), new UpdateButtonPressed());
    expect(w.bloc.state.phoneError).toBe('Phone number cannot be less than 8 digits');
    expect(w.deps.updateContactUseCase.execute).not.toHaveBeenCalled();

    await w.send(new PhoneNumberTextFieldChanged('  98765432 '), new EmailTextFieldChanged(' new@home.example '));
    // The first answer resolves but carries an empty id, which must not count as success. It is
    // used up by one call, so the second press gets the fixture's usual answer.
    w.deps.updateContactUseCase.execute.mockResolvedValueOnce({ memberContact: new MemberContact({ id: '' }) });
    await w.send(new UpdateButtonPressed());
    expect(w.bloc.state.isSuccessRequest).toBe(false);
    await w.send(new UpdateButtonPressed());
    expect(w.bloc.state.isSuccessRequest).toBe(true);
    // Reads the latest of the recorded calls. The blanks typed around both values must be gone
    // from the JSON that is sent.
    const [input] = w.deps.updateContactUseCase.execute.mock.calls.at(-1) as [{ model: { toJson(): unknown } }];
    expect(input.model.toJson()).toMatchObject({ mobile_phone: '98765432', primary_email: 'new@home.example' });
  });

  it('opens the OTP step for every successful request, also when the key is the same; an empty key changes nothing', async () => {
    const w = world();
    await w.send(new ProfileInitiated());
    await w.send(new RecoveryEmailTextFieldChanged(' next@home.example '));
    await w.send(new UpdateRecoveryEmailButtonPressed());
    // Kept to compare by identity: both requests return "KEY-1", so the key alone could not tell
    // the page that a second OTP step has to open.
    const first = w.bloc.state.openRecoveryOtp;
    await w.send(new UpdateRecoveryEmailButtonPressed());
    expect(first).toBeDefined();
    expect(w.bloc.state.openRecoveryOtp).not.toBe(first);
    expect(w.bloc.state.otpKey).toBe('KEY-1');
    expect(w.deps.getRecoveryEmailOtpUseCase.execute).toHaveBeenCalledWith(
      expect.objectContaining({ recoveryEmail: 'next@home.example' }),
    );

    const second = w.bloc.state.openRecoveryOtp;
    // An answer without a key gives the OTP step nothing to work with, so `openRecoveryOtp` has to
    // remain the very value of the second request.
    w.deps.getRecoveryEmailOtpUseCase.execute.mockResolvedValueOnce({
      recoveryEmailOtpResponse: new RecoveryEmailOtpResponse({ otpKey: '', message: '' }),
    });
    await w.send(new UpdateRecoveryEmailButtonPressed());
    expect(w.bloc.state.openRecoveryOtp).toBe(second);
  });

  it('the notification switch keeps its value when the request fails', async () => {
    const w = world();
    await w.send(new ProfileInitiated());
    // Switching to `true` first gives the failing request something to lose: had the value still
    // been `false`, a failed switch to `false` would look the same as a successful one.
    await w.send(new ToggleEmailConfigurationEvent(true));
    expect(w.bloc.state.disableEmailNotification).toBe(true);
    w.deps.updateMemberSettingsUseCase.execute.mockRejectedValueOnce(
      new RemoteException({ kind: RemoteExceptionKind.noInternet }),
    );
    await w.send(new ToggleEmailConfigurationEvent(false));
    expect(w.bloc.state.disableEmailNotification).toBe(true);
    // Either of the two calls can satisfy this; it checks that the update names the member's
    // policy, not which value was sent.
    expect(w.deps.updateMemberSettingsUseCase.execute).toHaveBeenCalledWith(
      expect.objectContaining({ memberPolicyId: 'MP-9' }),
    );
  });
});
