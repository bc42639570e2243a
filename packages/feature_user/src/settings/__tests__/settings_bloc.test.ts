/*
 * Tests the settings bloc and the pure rules it builds on: which OTP channels are marked, who owns
 * the stored biometric credentials and when the delete entry is offered. Each test builds a world
 * around an in-memory preference store and mocked use cases, adjusts them, and starts the bloc
 * with SettingsInitiated before sending any switch event. Results are read from the bloc's state,
 * the store, the mock calls, and the failures and toasts gathered from the common bloc.
 */
import type { GetBiometricTypesUseCase, IsBiometricAvailableUseCase } from '@pellora/core_biometric';
import { VxBiometricType } from '@pellora/core_biometric';
import { type GetMeUseCase, IAMUserData, OTPSettingType, type PutOTPSettingUseCase } from '@pellora/core_iam';
import { type GetMemberDetailUseCase, Member, MemberPolicy } from '@pellora/core_membership_b2b';
import { FeatureToggle, type GetPolicyAllSettingUseCase, PolicySetting } from '@pellora/core_policy';
import {
  type AppExceptionWrapper,
  CommonBloc,
  DisposeBag,
  type ExceptionHandler,
  type ExceptionMessageMapper,
  RemoteException,
  RemoteExceptionKind,
} from '@pellora/lib_base';
import { LogSettings, MemberRelation } from '@pellora/lib_utils';

import {
  SettingsBloc,
  type SettingsPreferences,
  OTPToEmailChangedEvent,
  OTPToMobileChangedEvent,
  type SettingsEvent,
  SettingsInitiated,
  UseFaceIdChangedEvent,
} from '../settings_bloc';
import { isBiometricOwner, otpChannelsOf, otpSettingTypeFor } from '../settings_rules';
import { flushPromises } from '@test/support';

/**
 * A promise the test settles by hand, to hold a request open while other events arrive. The
 * executor runs synchronously, so resolve is already assigned when the function returns, which the
 * definite assignment mark tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * The e-mail and phone number are fixed because the ownership tests compare stored names with
 * both; only the channel setting varies.
 */
const user = (otpSetting: string) =>
  new IAMUserData({ otpSetting, email: 'marcus.lim@example.com', phoneNumber: '+6591234567' });

/**
 * Builds plan settings in which "Delete Account" is on for the given relations. The empty
 * "feature" entry comes first, so code that merely took the first entry would find no toggle.
 */
function menu(relations: readonly MemberRelation[]) {
  const toggle = new FeatureToggle({
    code: 'Delete Account',
    displayName: 'Delete Account',
    mainEnabled: relations.includes(MemberRelation.main),
    spouseEnabled: relations.includes(MemberRelation.spouse),
    childEnabled: relations.includes(MemberRelation.child),
    parentEnabled: relations.includes(MemberRelation.parent),
  });
  return [
    new PolicySetting({ type: 'feature', featureToggles: [] }),
    new PolicySetting({ type: 'menu', featureToggles: [toggle] }),
  ];
}

/**
 * The relation given here goes both into the preferences and into the member's policy, so the two
 * agree. The plan, however, has the delete entry on for the main member whatever the relation,
 * which is how the tests get a relation that is not entitled.
 */
function world(options: { otpSetting?: string; relation?: MemberRelation } = {}) {
  const relation = options.relation ?? MemberRelation.main;
  // Shared by the preferences below and the test: a test fills it with Object.assign before the
  // start and reads it afterwards to see what the bloc has stored. It must be changed in place,
  // since the closures keep this very object.
  const store = { username: '', password: '', status: false };
  const preferences: SettingsPreferences = {
    memorySelectedMemberId: 'MBR-1',
    defaultCompanyPolicyId: 'CP-2025',
    defaultMemberRelation: relation,
    // Credentials are read asynchronously but the flag synchronously.
    getBiometricUsername: async () => store.username,
    getBiometricPassword: async () => store.password,
    getBiometricStatus: () => store.status,
    setBiometricStatus: async (on: boolean) => {
      store.status = on;
    },
    // Empties the name, the password and the flag together, so after a clean-up the store equals
    // its initial state.
    cleanBiometricData: async () => {
      Object.assign(store, { username: '', password: '', status: false });
    },
  };
  const getMe = { execute: jest.fn(async () => ({ userData: user(options.otpSetting ?? 'EMAIL') })) };
  const putOTPSetting = {
    execute: jest.fn(async (_input: { otpSettingType: OTPSettingType }) => ({ message: 'Updated.' })),
  };
  const getPlanSettings = { execute: jest.fn(async () => ({ policySettings: menu([MemberRelation.main]) })) };
  const getMember = {
    execute: jest.fn(async () => ({
      member: new Member({
        id: 'MBR-1',
        policies: [new MemberPolicy({ id: 'MP-1', companyPolicyId: 'CP-2025', relation })],
      }),
    })),
  };
  // Read when the use cases execute, not when the bloc is built, so a test may still change it
  // before sending SettingsInitiated.
  const biometric = { available: true, types: [VxBiometricType.fingerprint] };
  const bloc = new SettingsBloc({
    getMeUseCase: getMe as unknown as GetMeUseCase,
    putOTPSettingUseCase: putOTPSetting as unknown as PutOTPSettingUseCase,
    getPolicyAllSettingUseCase: getPlanSettings as unknown as GetPolicyAllSettingUseCase,
    appPreferences: preferences,
    getMemberDetailUseCase: getMember as unknown as GetMemberDetailUseCase,
    getBiometricTypesUseCase: {
      execute: async () => ({ types: biometric.types }),
    } as unknown as GetBiometricTypesUseCase,
    isBiometricAvailableUseCase: {
      execute: async () => ({ isAvailable: biometric.available }),
    } as unknown as IsBiometricAvailableUseCase,
  });
  const commonBloc = new CommonBloc();
  const failures: AppExceptionWrapper[] = [];
  const toasts: string[] = [];
  // The common bloc's state may be published several times with the same failure in it, so each
  // wrapper is recorded once, by identity. Completing its completer lets whatever awaits the
  // handling of that failure go on, as no page is there to do it.
  commonBloc.subscribe((state) => {
    const wrapper = state.appExceptionWrapper;
    if (wrapper !== undefined && !failures.includes(wrapper)) {
      failures.push(wrapper);
      wrapper.completer.complete();
    }
    const message = state.snackBar?.message;
    // A message equal to the last recorded one is skipped, because later states can still carry
    // the same snack bar. The list therefore shows changes of text, not a count of toasts.
    if (message !== undefined && toasts.at(-1) !== message) toasts.push(message);
  });
  // These four are assigned after construction, so they have to be in place before the first event
  // is sent.
  bloc.disposeBag = new DisposeBag();
  bloc.commonBloc = commonBloc;
  // An empty object is enough as long as no test reaches the handler or the mapper; a call to one
  // of their methods would throw.
  bloc.exceptionHandler = {} as ExceptionHandler;
  bloc.exceptionMessageMapper = {} as ExceptionMessageMapper;
  // Returns once the pending promises have been flushed, not when the event's work is done: a
  // request held open by a deferred answer is still running afterwards.
  const send = async (event: SettingsEvent) => {
    bloc.add(event);
    await flushPromises();
  };
  return { store, biometric, getMe, putOTPSetting, getPlanSettings, getMember, bloc, failures, toasts, send };
}

// Log output is swallowed, since several tests provoke failures on purpose.
beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

describe('OTP channel rules', () => {
  it.each([
    [true, true, OTPSettingType.both],
    [true, false, OTPSettingType.email],
    [false, true, OTPSettingType.sms],
    [false, false, OTPSettingType.none],
  ])('e-mail %s and mobile %s send %s', (email, mobile, type) => {
    expect(otpSettingTypeFor(email, mobile)).toBe(type);
  });

  // The reverse mapping is exact: an empty setting and the lower-case "both" mark neither channel,
  // just as NONE does.
  it.each([
    ['BOTH', true, true],
    ['EMAIL', true, false],
    ['SMS', false, true],
    ['NONE', false, false],
    ['', false, false],
    ['both', false, false],
  ])('the stored setting %j marks e-mail %s and mobile %s', (setting, email, mobile) => {
    expect(otpChannelsOf(setting)).toEqual({ email, mobile });
  });
});

describe('SettingsBloc start', () => {
  it('shows the biometric card, the channels of "/user/me" and the delete entry of the plan', async () => {
    // BOTH differs from the world's default EMAIL, so a marked mobile row can only come from the
    // setting given here.
    const w = world({ otpSetting: 'BOTH' });
    await w.send(new SettingsInitiated());

    expect(w.bloc.state).toMatchObject({
      showBiometricButton: true,
      biometricTypes: [VxBiometricType.fingerprint],
      hasOTPEmail: true,
      hasOTPMobile: true,
      showOTPSetting: true,
      enableDeleteAccount: true,
    });
    // A cache age of 0 is part of the expected request, together with the company policy and
    // member taken from the preferences.
    expect(w.getPlanSettings.execute).toHaveBeenCalledWith(
      expect.objectContaining({ cacheAge: 0, companyPolicyId: 'CP-2025', memberId: 'MBR-1' }),
    );
  });

  it.each([
    ['no biometrics', false, [VxBiometricType.face]],
    ['no enrolled kind', true, []],
  ])('shows no biometric card with %s', async (_case, available, types) => {
    const w = world();
    // The two rows fail on different conditions: in the first a kind is listed but biometrics are
    // unavailable, in the second they are available but no kind is enrolled.
    Object.assign(w.biometric, { available, types });
    await w.send(new SettingsInitiated());
    expect(w.bloc.state.showBiometricButton).toBe(false);
  });

  // The plan is the same in all three rows and only the relation changes. MemberRelation.undefined
  // has no flag in the toggle, and must end up without the entry too.
  it.each([
    [MemberRelation.main, true],
    [MemberRelation.spouse, false],
    [MemberRelation.undefined, false],
  ])(
    'offers "Delete account" for a plan that has it on for MAIN only while acting for %s: %s',
    async (relation, offered) => {
      const w = world({ relation });
      await w.send(new SettingsInitiated());
      expect(w.bloc.state.enableDeleteAccount).toBe(offered);
    },
  );

  it('keeps the channel card hidden and the entry off when "/user/me" fails, and shows the failure', async () => {
    const w = world();
    // Rejects on every call, unlike the Once variants below, so a repeated request would not
    // succeed either.
    w.getMe.execute.mockRejectedValue(new RemoteException({ kind: RemoteExceptionKind.noInternet }));
    await w.send(new SettingsInitiated());

    // The biometric card does not depend on the user data, so it still appears while the channel
    // card and the delete entry stay away.
    expect(w.bloc.state).toMatchObject({
      showOTPSetting: false,
      enableDeleteAccount: false,
      showBiometricButton: true,
    });
    expect(w.failures).toHaveLength(1);
  });
});

describe('SettingsBloc biometric switch', () => {
  // Spelled with capitals, unlike the user's own e-mail, so every test that expects a match here
  // also covers comparison without regard to case.
  const owner = { username: 'Marcus.Lim@example.com', password: 'secret' };

  // The switch needs both the flag and credentials of the signed-in user; each of the last three
  // rows takes away one of these conditions.
  it.each([
    ['the owner’s credentials and the flag', owner, true, true],
    ['the owner’s credentials without the flag', owner, false, false],
    ['the flag without credentials', { username: '', password: '' }, true, false],
    ['another user’s credentials and the flag', { username: 'someone@example.com', password: 'x' }, true, false],
  ])('shows on only with %s', async (_case, credentials, status, shown) => {
    const w = world();
    Object.assign(w.store, credentials, { status });
    await w.send(new SettingsInitiated());
    expect(w.bloc.state.isBiometricEnabled).toBe(shown);
  });

  it('switching on with the owner’s credentials only stores the flag', async () => {
    const w = world();
    Object.assign(w.store, owner);
    await w.send(new SettingsInitiated());
    await w.send(new UseFaceIdChangedEvent(true));

    // With matching credentials already stored, the flag is all that is missing, so no set-up is
    // requested.
    expect(w.store.status).toBe(true);
    expect(w.bloc.state.isBiometricEnabled).toBe(true);
    expect(w.bloc.state.showBiometricSetup).toBeUndefined();
  });

  it.each([
    ['without credentials', { username: '', password: '' }],
    ['with another user’s credentials', { username: 'someone@example.com', password: 'x' }],
  ])('switching on %s opens the set-up, each time anew, and leaves the switch off', async (_case, credentials) => {
    const w = world();
    Object.assign(w.store, credentials);
    await w.send(new SettingsInitiated());
    await w.send(new UseFaceIdChangedEvent(true));
    const first = w.bloc.state.showBiometricSetup;
    // The marker that opens the set-up must differ from tap to tap, or a second tap would look
    // like no change. The pause of 2 ms keeps the two taps from falling on the same clock time.
    await new Promise((resolve) => setTimeout(resolve, 2));
    await w.send(new UseFaceIdChangedEvent(true));

    expect(first).toMatch(/^\d+$/);
    expect(w.bloc.state.showBiometricSetup).not.toBe(first);
    // Opening the set-up is not yet switching on: both the shown switch and the stored flag stay
    // off.
    expect(w.bloc.state.isBiometricEnabled).toBe(false);
    expect(w.store.status).toBe(false);
  });

  it('switching off clears the flag and deletes the credentials', async () => {
    const w = world();
    Object.assign(w.store, owner, { status: true });
    await w.send(new SettingsInitiated());
    await w.send(new UseFaceIdChangedEvent(false));

    // Comparing the whole store proves that the name and password are gone as well, not just the
    // flag.
    expect(w.store).toEqual({ username: '', password: '', status: false });
    expect(w.bloc.state.isBiometricEnabled).toBe(false);
  });

  // The match ignores case and a trailing space, and the phone number counts as well as the
  // e-mail. An empty name belongs to nobody, and without a signed-in user no name matches.
  it.each([
    ['Marcus.Lim@example.com ', true],
    ['+6591234567', true],
    ['marcus@example.com', false],
    ['', false],
  ])('the stored name %j is the signed-in user’s: %s', (name, mine) => {
    expect(isBiometricOwner(name, user('EMAIL'))).toBe(mine);
    expect(isBiometricOwner(name, undefined)).toBe(false);
  });
});

describe('SettingsBloc channel changes', () => {
  it('with e-mail marked and mobile not, a tap on "OTP to email" sends NONE and shows the toast', async () => {
    const w = world({ otpSetting: 'EMAIL' });
    await w.send(new SettingsInitiated());
    await w.send(new OTPToEmailChangedEvent(false));

    // The request carries the resulting pair, not the single change: e-mail goes off, mobile was
    // off already, and (false, false) maps to none.
    expect(w.putOTPSetting.execute).toHaveBeenCalledWith({ otpSettingType: OTPSettingType.none });
    expect(w.bloc.state).toMatchObject({ hasOTPEmail: false, hasOTPMobile: false, isUpdatingOTPSetting: false });
    // Empty means that no toast has been shown yet, so any text here marks that one was.
    expect(w.bloc.state.lastToastShowingTime).not.toBe('');
    expect(w.toasts).toEqual(['OTP settings updated!']);
  });

  it('an empty answer and a failure change nothing and show no toast', async () => {
    const w = world({ otpSetting: 'EMAIL' });
    await w.send(new SettingsInitiated());
    // An answer with an empty message counts as not updated, though the request itself did not
    // fail; that is why a single failure is expected for the two taps.
    w.putOTPSetting.execute.mockResolvedValueOnce({ message: '' });
    await w.send(new OTPToMobileChangedEvent(true));
    w.putOTPSetting.execute.mockRejectedValueOnce(new RemoteException({ kind: RemoteExceptionKind.noInternet }));
    await w.send(new OTPToMobileChangedEvent(true));

    // The mobile channel stays unmarked after both attempts: the rows change on a confirmed answer
    // only.
    expect(w.bloc.state).toMatchObject({ hasOTPEmail: true, hasOTPMobile: false, lastToastShowingTime: '' });
    expect(w.toasts).toEqual([]);
    expect(w.failures).toHaveLength(1);
  });

  it('drops a tap while a change is on its way, so the rows end as the service holds them', async () => {
    const w = world({ otpSetting: 'EMAIL' });
    await w.send(new SettingsInitiated());
    const answer = deferred<{ message: string }>();
    // Keeps the first change open, so the tap on the other row arrives while it is still on its
    // way.
    w.putOTPSetting.execute.mockReturnValueOnce(answer.promise);

    await w.send(new OTPToMobileChangedEvent(true));
    expect(w.bloc.state.isUpdatingOTPSetting).toBe(true);
    await w.send(new OTPToEmailChangedEvent(false));
    answer.resolve({ message: 'Updated.' });
    await flushPromises();

    // One call in total, with e-mail still on and mobile newly on, which maps to both. The second
    // tap was dropped, not queued, so nothing follows once the answer is in.
    expect(w.putOTPSetting.execute.mock.calls).toEqual([[{ otpSettingType: OTPSettingType.both }]]);
    expect(w.bloc.state).toMatchObject({ hasOTPEmail: true, hasOTPMobile: true, isUpdatingOTPSetting: false });

    // Once answered, the next tap starts from the confirmed channels.
    await w.send(new OTPToEmailChangedEvent(false));
    // From the confirmed pair (true, true), switching e-mail off leaves mobile alone, which maps
    // to sms.
    expect(w.putOTPSetting.execute).toHaveBeenLastCalledWith({ otpSettingType: OTPSettingType.sms });
  });
});
