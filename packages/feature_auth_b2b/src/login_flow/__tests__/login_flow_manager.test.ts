/*
 * Drives the login flow through signInWorld, which supplies mocked use cases, preferences, a push
 * service and a recorded head start for home. A sign-in begins at login, which answers with the
 * screen to open next; that screen later re-enters the chain at the step after its own, so a test
 * can stop at one step and go on from there. The flow and the preferences keep state between
 * calls, so each test begins with a fresh world. Failures that are logged instead of thrown are
 * read back from a captured error sink.
 */
import { UserCredential } from '@pellora/core_iam';
import { Member, RecoveryEmailSetting } from '@pellora/core_membership_b2b';
import { NotificationCategoryType } from '@pellora/core_notification_b2b';
import { SecureKey } from '@pellora/core_storage_b2b';
import { AppLogicException } from '@pellora/lib_base';
import { LogSettings, MemberRelation } from '@pellora/lib_utils';
import { deferred, flushPromises } from '@test/support';

import { ELoginNavigation } from '../e_login_navigation';
import { missingLoginResponseMessage } from '../login_flow_manager';
import { type Account, type SignInWorld, ann, ben, signInWorld, wrongPassword } from './support/sign_in_world';

/**
 * Some tests replace this world to sign in with altered accounts. The helpers read the variable
 * when called, so they follow the replacement.
 */
let world: SignInWorld;
let errorLines: string[];

beforeEach(async () => {
  errorLines = [];
  // Error lines are kept so that tests can compare their exact text; debug lines are dropped.
  LogSettings.setSink({ debug: () => undefined, error: (line) => errorLines.push(line) });
  world = await signInWorld();
});

// The sink is set on the shared LogSettings, so without this reset later logging would still go to
// this file's array.
afterEach(() => LogSettings.setSink(undefined));

/**
 * Without options this is a plain password sign-in that does not remember the name.
 */
const signIn = (account: Account, options: { biometric?: boolean; rememberMe?: boolean } = {}) =>
  world.flow.login(account.username, account.password, options.biometric ?? false, options.rememberMe ?? false);

/** A device on which the terms were accepted and the member already handled the recovery e-mail step. */
async function returningDevice(...accounts: Account[]) {
  // The terms are accepted once for the device, while the recovery step is marked for each member.
  // Called without accounts, this leaves the recovery check to run.
  await world.preferences.saveTNCAcceptance();
  for (const account of accounts) await world.preferences.setRecoveryEmailShowFirstTime(account.memberId);
}

describe('LoginFlowManager: the OTP step', () => {
  // The two fields contradict each other in both rows, so a check that went by requireOTP would
  // give the opposite answer each time.
  it.each([
    ['an OTP session, "require_opt" false', { otpSession: 'otp-1', requireOTP: false }, true],
    ['no OTP session, "require_opt" true', { otpSession: '', requireOTP: true }, false],
  ])('is decided by the session alone: %s', async (_case, fields, asksForOtp) => {
    const credential = new UserCredential({ userId: ann.userId, ...fields });
    const next = await world.flow.checkOTPRequired(credential);
    expect(next === ELoginNavigation.navigateToVerifyLoginOTP).toBe(asksForOtp);
    // With a challenge open, no member is looked up yet; without one the chain goes straight on to
    // the linked member.
    expect(world.useCases.linkedMember.execute).toHaveBeenCalledTimes(asksForOtp ? 0 : 1);
    // The OTP screen still needs the credential, so it is kept for that step. Once the chain has
    // moved past it, the credential is consumed and reads as undefined.
    expect(world.flow.currentCredential).toBe(asksForOtp ? credential : undefined);
  });

  it('keeps the OTP challenge for the OTP screen, which re-enters at the terms check with the verified credential', async () => {
    world = await signInWorld([{ ...ann, otpSession: 'otp-ann' }]);
    expect(await signIn(ann)).toBe(ELoginNavigation.navigateToVerifyLoginOTP);
    expect(world.flow.currentCredential).toMatchObject({ otpSession: 'otp-ann', otpKey: 'QZ' });
    // No access token is held in memory while the challenge is unanswered.
    expect(world.preferences.memoryAccessToken).toBeUndefined();

    // Plays the OTP screen: the verified credential, now with tokens, replaces the challenge
    // before the chain is re-entered.
    world.flow.currentCredential = new UserCredential({ accessToken: 'a', refreshToken: 'r', userId: ann.userId });
    expect(await world.flow.checkAcceptTermsAndConditions()).toBe(ELoginNavigation.navigateToAcceptTnC);
    // The member is already identified in memory although the chain has stopped at the terms.
    expect(world.preferences.memoryLoggedInMemberId).toBe(ann.memberId);
  });
});

describe('LoginFlowManager.login: what it stores on the way', () => {
  // The device starts with an earlier remembered name and with ann's biometric sign-in stored and
  // switched on, so each case shows what one sign-in changes.
  beforeEach(async () => {
    await world.preferences.saveRememberedUsername('earlier@example.com');
    await world.preferences.setBiometricData(ann.username, ann.password);
    await world.preferences.setBiometricStatus(true);
  });

  const biometric = () =>
    Promise.all([world.stored(SecureKey.biometricUsername), world.stored(SecureKey.biometricPassword)]).then(
      (texts) => ({ texts, on: world.preferences.getBiometricStatus() }),
    );

  // The last row sets both options: biometric wins, so the earlier name stays and ben's is not
  // written.
  it.each([
    ['remember-me on replaces the remembered name', ann, { rememberMe: true }, ann.username],
    ['remember-me off removes it', ann, { rememberMe: false }, undefined],
    ['a biometric sign-in leaves it alone', ben, { biometric: true, rememberMe: true }, 'earlier@example.com'],
  ])('%s', async (_case, account, options, remembered) => {
    await signIn(account, options);
    expect(world.stored(SecureKey.rememberedUsername)).toBe(remembered);
  });

  // The stored pair belongs to one user at a time. Ann's own password sign-in keeps it, ben's
  // password sign-in clears it, and ben's biometric sign-in puts his in its place.
  it.each([
    ['the biometric user keeps the biometric sign-in', ann, {}, [ann.username, ann.password], true],
    ['another user by password switches it off and forgets it', ben, {}, [undefined, undefined], false],
    [
      'a biometric sign-in stores its own user and switches it on',
      ben,
      { biometric: true },
      [ben.username, ben.password],
      true,
    ],
  ] as const)('%s', async (_case, account, options, texts, on) => {
    await signIn(account, options);
    expect(await biometric()).toEqual({ texts, on });
  });

  it('stores nothing when the password is refused, nor when the e-mail check is refused', async () => {
    // With biometric on, a successful sign-in would replace ann's pair with ben's, so the
    // unchanged values show that nothing is written before the password is accepted.
    await expect(signIn({ ...ben, password: 'wrong' }, { biometric: true })).rejects.toBe(wrongPassword);
    expect(await biometric()).toEqual({ texts: [ann.username, ann.password], on: true });
    expect(world.stored(SecureKey.rememberedUsername)).toBe('earlier@example.com');

    // A refused check ends the sign-in before the password is sent.
    const refusal = new AppLogicException('no such e-mail');
    world.useCases.validateByEmail.execute.mockRejectedValueOnce(refusal);
    // The caller must get the very same exception object, not a wrapped one.
    await expect(signIn(ben, { biometric: true })).rejects.toBe(refusal);
    expect(await biometric()).toEqual({ texts: [ann.username, ann.password], on: true });
    // Covers both attempts: neither the refused password nor the refused e-mail check got as far
    // as the member lookup.
    expect(world.useCases.linkedMember.execute).not.toHaveBeenCalled();
  });

  it('sends the password only once the e-mail check answered, and none after a refused check', async () => {
    // The held answer keeps the sign-in waiting, so a password sent alongside the check would show
    // up in the first assertion.
    const check = deferred<object>();
    const refusal = new AppLogicException('no such e-mail');
    world.useCases.validateByEmail.execute.mockReturnValueOnce(check.promise);
    // The catch is attached at once, so the later rejection is never unhandled and can be compared
    // as a value.
    const outcome = signIn(ann).catch((error: unknown) => error);
    await flushPromises();
    expect(world.useCases.login.execute).not.toHaveBeenCalled();

    check.reject(refusal);
    expect(await outcome).toBe(refusal);
    expect(world.useCases.login.execute).not.toHaveBeenCalled();

    // The same wait with a check that passes: the password goes out after the answer, not before.
    const passed = deferred<object>();
    world.useCases.validateByEmail.execute.mockReturnValueOnce(passed.promise);
    const next = signIn(ann);
    await flushPromises();
    expect(world.useCases.login.execute).not.toHaveBeenCalled();
    passed.resolve({});
    expect(await next).toBe(ELoginNavigation.navigateToAcceptTnC);
    expect(world.useCases.login.execute).toHaveBeenCalledWith({ username: ann.username, password: ann.password });
  });

  it('asks home for no biometric unlock after a sign-in with the password', async () => {
    expect(world.preferences.biometricLaunchCheckPending).toBe(true);
    // This sign-in stops at the terms, so the flag is cleared before the chain is complete.
    await signIn(ann);
    expect(world.preferences.biometricLaunchCheckPending).toBe(false);
  });
});

describe('LoginFlowManager: terms, default policy, recovery e-mail, success', () => {
  it('walks the whole chain, each screen re-entering at the step after its own', async () => {
    expect(await signIn(ann)).toBe(ELoginNavigation.navigateToAcceptTnC);
    // The record is requested with isRefresh, so a cached record of another member is not used.
    expect(world.useCases.memberDetail.execute).toHaveBeenCalledWith({ memberId: ann.memberId, isRefresh: true });
    // The tokens are not in secure storage yet; they are found there after loginSuccess.
    expect(world.stored(SecureKey.accessToken)).toBeUndefined();

    // From here each block plays one screen: it stores what the user did there, then calls the
    // next step of the flow.
    await world.preferences.saveTNCAcceptance();
    expect(await world.flow.checkPolicySelection()).toBe(ELoginNavigation.navigateToSetupDefaultPolicy);

    await world.preferences.saveDefaultPolicy(ann.memberId, 'CP-A2', MemberRelation.spouse);
    expect(await world.flow.checkRecoveryEmail()).toBe(ELoginNavigation.navigateToRecoveryEmail);
    expect(world.useCases.recoverySetting.execute).toHaveBeenCalledWith({
      memberId: ann.memberId,
      policyHolderId: 'PH-A',
    });
    // The contact id from the recovery setting is kept on the flow while the recovery step is
    // open.
    expect(world.flow.recoveryEmailContactId).toBe('CT-ANN');
    // The sign-in is not announced while a step is still open; the single announcement is seen
    // after loginSuccess.
    expect(world.announced).toEqual([]);

    await world.preferences.setRecoveryEmailShowFirstTime(ann.memberId);
    expect(await world.flow.loginSuccess()).toBe(ELoginNavigation.navigateToDashboard);
    expect([world.stored(SecureKey.accessToken), world.stored(SecureKey.refreshToken)]).toEqual([
      'access-user-ann',
      'refresh-user-ann',
    ]);
    expect(world.announced).toEqual([true]);
    expect(world.preferences.isLoggedIn).toBe(true);
  });

  it('takes the only policy as default and goes past the policy step; two policies need a choice', async () => {
    await returningDevice(ann, ben);
    // Ben holds one policy, so CP-B1 and its relation, child, become the default without a
    // question.
    expect(await signIn(ben)).toBe(ELoginNavigation.navigateToDashboard);
    expect([world.preferences.defaultCompanyPolicyId, world.preferences.defaultMemberRelation]).toEqual([
      'CP-B1',
      MemberRelation.child,
    ]);

    // Ann has two policies and no default of her own. The default left by ben's sign-in does not
    // count for her, so she is asked to choose.
    expect(await signIn(ann)).toBe(ELoginNavigation.navigateToSetupDefaultPolicy);
  });

  it.each([
    ["another of the member's policies becomes the default", 'CP-A2', 'CP-A2'],
    ['a policy the member does not hold changes nothing', 'CP-OTHER', 'CP-A1'],
  ])('a pending push message: %s', async (_case, policyId, expected) => {
    await returningDevice(ann);
    await world.preferences.saveMemberId(ann.memberId);
    // Starting from CP-A1, the first row ends at CP-A2 because ann holds that policy, while
    // CP-OTHER is not hers and leaves CP-A1 in place.
    await world.preferences.saveDefaultPolicy(ann.memberId, 'CP-A1', MemberRelation.main);
    world.push.pendingMessage = { category: NotificationCategoryType.claim, policyId };

    await signIn(ann);

    expect(world.preferences.defaultCompanyPolicyId).toBe(expected);
  });

  // Both conditions are needed: the step is asked for when the toggle is on and no address is set.
  it.each([
    [
      'the toggle is on but an address is set',
      new RecoveryEmailSetting({ isToggleEnabled: true, recoveryEmail: 'a@b.c' }),
      false,
    ],
    ['the toggle is off', new RecoveryEmailSetting({ isToggleEnabled: false }), false],
    [
      'the toggle is on and no address is set',
      new RecoveryEmailSetting({ isToggleEnabled: true, contactId: 'C' }),
      true,
    ],
  ])('the recovery e-mail step when %s', async (_case, recovery, asks) => {
    world = await signInWorld([{ ...ben, recovery }]);
    // No account is passed, so ben is not marked as handled and the recovery check really runs.
    await returningDevice();
    const next = await signIn(ben);
    expect(next).toBe(asks ? ELoginNavigation.navigateToRecoveryEmail : ELoginNavigation.navigateToDashboard);
  });

  it('does not fetch the recovery setting for a member already handled on this device', async () => {
    // Without this mark ann would be sent to the recovery step; with it, the step is passed before
    // any request is made.
    await returningDevice(ann);
    await world.preferences.saveDefaultPolicy(ann.memberId, 'CP-A1', MemberRelation.main);
    expect(await signIn(ann)).toBe(ELoginNavigation.navigateToDashboard);
    expect(world.useCases.recoverySetting.execute).not.toHaveBeenCalled();
  });

  it('fails with the logic failure when the credential was consumed or the member holds no policy', async () => {
    await returningDevice(ann);
    // The completed sign-in uses up the credential, so re-entering the chain afterwards has
    // nothing to continue from and is rejected.
    await signIn(ann);
    await expect(world.flow.checkAcceptTermsAndConditions()).rejects.toEqual(
      new AppLogicException(missingLoginResponseMessage),
    );

    // The second cause: the record has no policies, and the default saved earlier on the device,
    // CP-GONE, does not let the sign-in through.
    world = await signInWorld([{ ...ben, policies: [] }]);
    await returningDevice();
    await world.preferences.saveMemberId(ben.memberId);
    await world.preferences.saveDefaultPolicy(ben.memberId, 'CP-GONE', MemberRelation.main);
    const failure = await signIn(ben).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppLogicException);
    expect((failure as AppLogicException).message).toBe('Current login response is missing. Should not happen');
  });
});

describe('LoginFlowManager: two sign-ins in one run', () => {
  it('gives the second member nothing of the first: record, policies, relation, pending step or contact', async () => {
    // Both members have a default, so neither stops at the policy step, and neither is marked as
    // handled, so the recovery check runs for both.
    await world.preferences.saveTNCAcceptance();
    await world.preferences.saveDefaultPolicy(ben.memberId, 'CP-B1', MemberRelation.child);
    await world.preferences.saveDefaultPolicy(ann.memberId, 'CP-A2', MemberRelation.spouse);
    expect(await signIn(ann)).toBe(ELoginNavigation.navigateToRecoveryEmail);
    expect(world.flow.recoveryEmailContactId).toBe('CT-ANN');

    // Ann leaves the recovery step open; Ben sets up biometric sign-in from the settings in the same run.
    expect(await signIn(ben, { biometric: true })).toBe(ELoginNavigation.navigateToDashboard);

    // The last requests must carry ben's member id and policy holder, not those left over from
    // ann.
    expect(world.useCases.memberDetail.execute).toHaveBeenLastCalledWith({ memberId: ben.memberId, isRefresh: true });
    expect(world.useCases.recoverySetting.execute).toHaveBeenLastCalledWith({
      memberId: ben.memberId,
      policyHolderId: 'PH-B',
    });
    // Ann never finished her recovery step, so it is ben's sign-in that has to clear the pending
    // step and the contact id CT-ANN.
    expect(world.preferences.needsRecoveryEmail).toBe(false);
    expect(world.flow.recoveryEmailContactId).toBeUndefined();
    expect(world.stored(SecureKey.memberId)).toBe(ben.memberId);
    expect([world.preferences.defaultCompanyPolicyId, world.preferences.defaultMemberRelation]).toEqual([
      'CP-B1',
      MemberRelation.child,
    ]);
    expect(world.stored(SecureKey.accessToken)).toBe('access-user-ben');
  });

  it('reads the member afresh although the member cache still holds the first member', async () => {
    await returningDevice(ann, ben);
    // This read puts ann's record into the member cache before ben signs in.
    await world.useCases.memberDetail.execute({ memberId: ann.memberId });

    // From the cache Ben would have Ann's two policies and be asked to choose one.
    expect(await signIn(ben)).toBe(ELoginNavigation.navigateToDashboard);
    expect(world.preferences.defaultCompanyPolicyId).toBe('CP-B1');
  });
});

describe('LoginFlowManager: requests that go out together', () => {
  it('sends the app type with the recovery e-mail check, and not again when home opens', async () => {
    await world.preferences.saveTNCAcceptance();
    // The recovery answer is held back, so an app type seen now was sent alongside that request
    // and not after it.
    const setting = deferred<{ recoveryEmailSetting: RecoveryEmailSetting }>();
    world.useCases.recoverySetting.execute.mockReturnValueOnce(setting.promise);
    const next = signIn(ben);
    await flushPromises();
    expect(world.useCases.saveAppType.execute).toHaveBeenCalledWith({ appType: 'Tarnis' });

    // An empty setting asks for no recovery step, so the sign-in ends at the dashboard.
    setting.resolve({ recoveryEmailSetting: new RecoveryEmailSetting() });
    expect(await next).toBe(ELoginNavigation.navigateToDashboard);
    // Home's call still hands over the push token, but skips the app type this sign-in has already
    // sent.
    world.flow.saveFCMTokenAndAppType();
    expect(world.push.fetchAndSaveFCMToken).toHaveBeenCalledTimes(1);
    expect(world.useCases.saveAppType.execute).toHaveBeenCalledTimes(1);

    // The next sign-in tells the broker again.
    await signIn(ben);
    world.flow.saveFCMTokenAndAppType();
    // Two in total: one for each sign-in, although home's call followed both times.
    expect(world.useCases.saveAppType.execute).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refused app type is only logged', 'app type', ELoginNavigation.navigateToDashboard],
    ['a failed recovery e-mail check still fails the sign-in', 'setting', undefined],
  ])('handles a failure of either as before: %s', async (_case, failing, outcome) => {
    await world.preferences.saveTNCAcceptance();
    const failure = new Error('service unreachable');
    // Makes just one of the two requests fail, so each failure is seen on its own.
    if (failing === 'app type') world.useCases.saveAppType.execute.mockRejectedValueOnce(failure);
    else world.useCases.recoverySetting.execute.mockRejectedValueOnce(failure);
    const result = await signIn(ben).catch((error: unknown) => error);
    // The app type is not waited for, so pending callbacks get a chance to run before the log is
    // read.
    await flushPromises();
    // Where the row gives no outcome, the sign-in must fail with the same error object.
    expect(result).toBe(outcome ?? failure);
    expect(world.useCases.saveAppType.execute).toHaveBeenCalledTimes(1);
    // A failed recovery check reaches the caller and is not logged as well; a failed app type is
    // logged and does not reach the caller.
    expect(errorLines).toEqual(
      failing === 'app type' ? ['💢 cannot save FCM token and app type: Error: service unreachable'] : [],
    );
    expect(world.announced).toEqual(outcome === undefined ? [] : [true]);
  });

  it("tells home's head start the member before the record is read, and the record once the default is final", async () => {
    await returningDevice(ann);
    await world.preferences.saveMemberId(ann.memberId);
    await world.preferences.saveDefaultPolicy(ann.memberId, 'CP-A1', MemberRelation.main);
    // The message moves the default from CP-A1 to CP-A2 during the sign-in, so the two head start
    // calls carry different policies.
    world.push.pendingMessage = { category: NotificationCategoryType.claim, policyId: 'CP-A2' };
    const record = deferred<{ member: Member }>();
    world.useCases.memberDetail.execute.mockReturnValueOnce(record.promise);

    const next = signIn(ann);
    await flushPromises();
    // While the record is pending, the default saved on the device, CP-A1, is the one passed on.
    expect(world.headStartCalls).toEqual(['abandon', `identified ${ann.memberId} CP-A1`]);
    record.resolve({ member: new Member({ id: ann.memberId, policies: ann.policies }) });
    expect(await next).toBe(ELoginNavigation.navigateToDashboard);
    // The read call comes after the pending message was applied, so it names CP-A2.
    expect(world.headStartCalls).toEqual(['abandon', `identified ${ann.memberId} CP-A1`, `read ${ann.memberId} CP-A2`]);
  });

  it('tells the head start nothing of a sign-in that stops at the terms, and a failing head start fails nothing', async () => {
    expect(await signIn(ann)).toBe(ELoginNavigation.navigateToAcceptTnC);
    // Stopping at the terms leaves the abandon call alone in the list: the member is not named to
    // the head start before the terms are accepted.
    expect(world.headStartCalls).toEqual(['abandon']);

    await returningDevice(ben);
    // The head start throws directly instead of returning a rejected promise; the sign-in must log
    // that and carry on.
    world.headStart.memberIdentified.mockImplementationOnce(() => {
      throw new Error('home is not there');
    });
    expect(await signIn(ben)).toBe(ELoginNavigation.navigateToDashboard);
    expect(errorLines).toEqual(["💢 home's head start failed: Error: home is not there"]);
  });
});

describe('LoginFlowManager.saveFCMTokenAndAppType', () => {
  it('starts both hand-offs without waiting, and only logs their failures', async () => {
    // This promise never settles, so a method that waited for the push token would never send the
    // app type.
    world.push.fetchAndSaveFCMToken.mockReturnValueOnce(new Promise<void>(() => undefined));
    world.flow.saveFCMTokenAndAppType();
    expect(world.push.fetchAndSaveFCMToken).toHaveBeenCalledTimes(1);
    expect(world.useCases.saveAppType.execute).toHaveBeenCalledWith({ appType: 'Tarnis' });

    world.push.fetchAndSaveFCMToken.mockRejectedValueOnce(new Error('no push token'));
    // A direct throw, unlike the rejected promise above, so both ways of failing have to be
    // caught.
    world.useCases.saveAppType.execute.mockImplementationOnce(() => {
      throw new Error('broker unreachable');
    });
    expect(() => world.flow.saveFCMTokenAndAppType()).not.toThrow();
    // Lets the handler of the rejected push token run before the log is read.
    await Promise.resolve();

    // Sorted because the direct throw and the rejection are not logged in a fixed order that
    // matters here.
    expect(errorLines.sort()).toEqual([
      '💢 cannot save FCM token and app type: Error: broker unreachable',
      '💢 cannot save FCM token and app type: Error: no push token',
    ]);
  });
});
