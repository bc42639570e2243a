/*
 * Exercises HomeBloc against a fake world of use cases, preferences, push service and clock. A
 * test builds the world, changes its answers or preferences, creates the bloc, sends events and
 * then reads the state, the calls made and the captured log. The groups follow the data load and
 * its reloads, the biometric lock that holds the load back, and push messages that may first
 * switch the policy. The last group checks the state record itself.
 */
import { VxBiometricErrorType, VxBiometricException } from '@pellora/core_biometric';
import { featureTextsFor } from '@pellora/core_localization_b2b';
import { BankDetail, ValidateBankDetail } from '@pellora/core_membership_b2b';
import { NotificationCategoryType, type NotificationMessage } from '@pellora/core_notification_b2b';
import { AppUncaughtException, RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { LogSettings, MemberRelation } from '@pellora/lib_utils';

import {
  captureLog,
  deferred,
  flushPromises,
  homeWorld,
  mainId,
  panels,
  previousPolicyId,
  currentPolicyId,
  spouseId,
} from '../../__tests__/support/home_world';
import type { HomeBloc } from '../home_bloc';
import { HomeEvents, type HomeEvent } from '../home_event';

const HomeTexts = featureTextsFor('home');

/**
 * Adds the event and lets the pending promise work run, so the state can be read straight after. A
 * request answered by an unresolved deferred stays open across this call.
 */
async function send(bloc: HomeBloc, event: HomeEvent): Promise<void> {
  bloc.add(event);
  await flushPromises();
}

const codes = (toggles: readonly { code: string }[]) => toggles.map((toggle) => toggle.code);

/**
 * Replaced by a new capture before each test, so a line found in it comes from the test at hand.
 */
let log: string[];
beforeEach(() => {
  log = captureLog();
});
afterEach(() => LogSettings.setSink(undefined));

describe('HomeBloc home-data load', () => {
  it('shows the signed-in main member with the tiles, menus, card, dependants and count of the plan', async () => {
    const world = homeWorld();
    const { bloc, failures } = world.build();

    await send(bloc, HomeEvents.dataInitialization);

    const state = bloc.state;
    expect(failures).toEqual([]);
    expect(state.memberFullName).toBe('Marcus Lim');
    expect(state.memberEmail).toBe('mbr-1@example.com');
    expect(state.defaultPolicy?.id).toBe('MP-1-2025');
    // Order counts here: toEqual compares the lists position by position.
    expect(codes(state.featureSettings)).toEqual([
      'Submit Claim',
      'E-Card',
      'Claim Status',
      'Request LOG',
      'FSA Balance',
      'Locate Clinic',
    ]);
    expect(codes(state.menuSettings)).toEqual(['Member Profile', 'Register Dependents', 'Delete Account']);
    expect(codes(state.otherMenusSettings)).toEqual(['Handbook']);
    expect(codes(state.linkMenuSettings)).toEqual(['Health Screening']);
    // toMatchObject checks just the fields named. The provider slider being off goes with the
    // Locate Clinic tile in the list above; the slider test covers the opposite case.
    expect(state).toMatchObject({
      displayedMemberCard: true,
      eCardImageURL: 'https://cards.example/marcus.png',
      eCardClassification: 'GOLD',
      hasVcTitle: false,
      noFeaturesForSelectedPolicy: false,
      displayedProviderLocation: false,
      hasDependent: true,
      notificationCounts: 7,
      hasMultiplePolicies: true,
      allowedChangePolicy: true,
      mentalWellnessHotline: '+65 6100 0000',
      needShowUpdateBankDetail: undefined,
    });
    expect(world.dependentCard.state).toMatchObject({
      dataInitialted: true,
      hasDependent: true,
      memberFullName: 'Marcus Lim',
    });
    expect(world.getSettings.execute).toHaveBeenCalledWith(
      expect.objectContaining({ cacheAge: 0, companyPolicyId: currentPolicyId, memberId: mainId }),
    );
  });

  // Each row gives the relation, the tiles, the menus and the expected hasVcTitle. Compared with
  // the main member, a spouse loses the tiles Request LOG and FSA Balance and gains Video
  // Consultation and Maternity Cover; an undefined relation leaves no tile or menu.
  it.each([
    [
      'SPOUSE',
      ['Submit Claim', 'E-Card', 'Claim Status', 'Locate Clinic', 'Video Consultation', 'Maternity Cover'],
      ['Member Profile', 'Delete Account'],
      true,
    ],
    ['UNDEFINED', [], [], false],
  ])('keeps the tiles and menus switched on for the relation %s', async (relation, tiles, menus, hasVc) => {
    const world = homeWorld();
    // The relation is set on the member's policies and in the preferences alike, so the result
    // cannot depend on which of the two is read.
    world.members[spouseId] = world.members[spouseId]!.copyWith({
      policies: world.members[spouseId]!.policies.map((entry) =>
        entry.copyWith({ relation: relation as MemberRelation }),
      ),
    });
    world.prefs.actFor(spouseId, relation);
    const { bloc } = world.build();

    await send(bloc, HomeEvents.dataInitialization);

    expect(codes(bloc.state.featureSettings)).toEqual(tiles);
    expect(codes(bloc.state.menuSettings)).toEqual(menus);
    // Link entries are the plan's, whoever looks.
    expect(codes(bloc.state.linkMenuSettings)).toEqual(['Health Screening']);
    expect(bloc.state.hasVcTitle).toBe(hasVc);
    expect(bloc.state.allowedChangePolicy).toBe(false);
    expect(bloc.state.noFeaturesForSelectedPolicy).toBe(tiles.length === 0);
    if (tiles.length === 0) {
      expect(world.getECard.execute).not.toHaveBeenCalled();
      expect(world.getPanels.execute).not.toHaveBeenCalled();
    }
  });

  it('puts the provider slider in place of the locator tile when the plan shows two kinds of panel or more', async () => {
    const world = homeWorld();
    // Three kinds, above the threshold of two, so the slider shows and the locator tile goes.
    const policyPanel = panels(['GP', 'SP', 'DENTAL']);
    world.getPanels.execute.mockResolvedValue({ policyPanel });
    const { bloc } = world.build();

    await send(bloc, HomeEvents.dataInitialization);

    expect(bloc.state.displayedProviderLocation).toBe(true);
    // The clinic filter offers the provider types home loaded.
    expect(world.prefs.memoryLocatorPanel).toBe(policyPanel);
    expect(bloc.state.hasSpecialistBenefits).toBe(true);
    expect(codes(bloc.state.featureSettings)).not.toContain('Locate Clinic');
    expect(world.getPanels.execute).toHaveBeenCalledWith({
      companyPolicyId: currentPolicyId,
      relation: 'MAIN',
      memberId: mainId,
    });
  });

  // Each row breaks one id of an otherwise complete session; a single gap has to be enough to sign
  // out.
  it.each([
    ['no signed-in member', { memoryLoggedInMemberId: undefined }],
    ['no member acted for', { memorySelectedMemberId: '' }],
    ['no default company policy', { defaultPolicies: {} }],
  ])('signs a session without its ids out (%s) and asks for nothing', async (_case, session) => {
    const world = homeWorld();
    Object.assign(world.prefs, session);
    const { bloc } = world.build();

    await send(bloc, HomeEvents.dataInitialization);

    // The signal is the fake clock's time in milliseconds as text, so a sign-out at another time
    // gives a different value.
    expect(bloc.state.forceLogoutSignal).toBe(String(world.now.getTime()));
    expect(bloc.state.memberFullName).toBe('');
    for (const useCase of [
      world.getMember,
      world.getSettings,
      world.getDependents,
      world.getCount,
      world.validateBank,
    ]) {
      expect(useCase.execute).not.toHaveBeenCalled();
    }
  });

  it('never shows a superseded load: a quick switch of member drops the earlier member’s late answers', async () => {
    const world = homeWorld();
    // Three answers of the first load are held back, to be released after the second load has
    // finished.
    const slowMarcus = deferred<unknown>();
    const slowMarcusSettings = deferred<unknown>();
    const slowMarcusCount = deferred<unknown>();
    const original = world.getMember.execute.getMockImplementation()!;
    // Jest records a call before running its implementation, so the length includes the call being
    // answered. Requests for the main member hang while at most two calls have been made; the
    // spouse's go to the original implementation, saved above because this replaces it.
    world.getMember.execute.mockImplementation((input) =>
      (input as { memberId: string }).memberId === mainId && world.getMember.execute.mock.calls.length <= 2
        ? (slowMarcus.promise as never)
        : original(input),
    );
    world.getSettings.execute.mockImplementationOnce(() => slowMarcusSettings.promise as never);
    // The once-answer serves the first count request, the standing answer those after it: the
    // first load would bring 99, the reload brings 2.
    world.getCount.execute.mockImplementationOnce(() => slowMarcusCount.promise as never);
    world.getCount.execute.mockResolvedValue({ count: 2 });
    const { bloc } = world.build();

    bloc.add(HomeEvents.dataInitialization);
    await flushPromises();
    // Before the first load answers, the member picks the spouse and comes back to home.
    world.prefs.actFor(spouseId, 'SPOUSE');
    await send(bloc, HomeEvents.navigationFromBack);
    expect(bloc.state.memberFullName).toBe('Grace Tan');

    // The main member's answers arrive last.
    slowMarcus.resolve({ member: world.members[mainId] });
    // An empty settings list would wipe the spouse's tiles if it were applied, which makes a leak
    // of the old load visible below.
    slowMarcusSettings.resolve({ policySettings: [] });
    slowMarcusCount.resolve({ count: 99 });
    await flushPromises();

    // Name and policy guard against the late member answer, the tiles against the late settings,
    // and 2 instead of 99 against the late count.
    expect(bloc.state.memberFullName).toBe('Grace Tan');
    expect(bloc.state.defaultPolicy?.id).toBe('MP-2-2025');
    expect(codes(bloc.state.featureSettings)).toContain('Video Consultation');
    expect(bloc.state.notificationCounts).toBe(2);
  });

  it('reads only the count again on a return with nothing changed, and everything after a switch of member', async () => {
    const world = homeWorld();
    const { bloc } = world.build();
    await send(bloc, HomeEvents.dataInitialization);
    world.getCount.execute.mockResolvedValue({ count: 3 });

    await send(bloc, HomeEvents.navigationFromBack);
    // Still the one request of the first load: nothing changed, so the return asks for the count
    // alone.
    expect(world.getMember.execute).toHaveBeenCalledTimes(1);
    expect(bloc.state.notificationCounts).toBe(3);

    world.prefs.actFor(spouseId, 'SPOUSE');
    await send(bloc, HomeEvents.navigationFromBack);
    expect(world.getMember.execute).toHaveBeenCalledWith({ memberId: spouseId });
    expect(bloc.state.memberFullName).toBe('Grace Tan');
  });

  it('asks for the bank details of a main member only', async () => {
    // Both worlds get the same invalid answer, so the different outcome comes from the member
    // acted for.
    const invalid = {
      validateBankDetail: new ValidateBankDetail({ isValid: false, bankDetail: new BankDetail({ bankName: 'Old' }) }),
    };
    const main = homeWorld();
    main.validateBank.execute.mockResolvedValue(invalid);
    const mainBloc = main.build().bloc;
    await send(mainBloc, HomeEvents.dataInitialization);
    // Milliseconds times 1000, unlike the sign-out signal, which keeps plain milliseconds: a clock
    // at 5 ms would give "5000" here and "5" there.
    expect(mainBloc.state.needShowUpdateBankDetail).toBe(String(main.now.getTime() * 1000));
    expect(mainBloc.state.bankDetail?.bankName).toBe('Old');
    expect(main.validateBank.execute).toHaveBeenCalledWith({ memberId: mainId, memberPolicyId: 'MP-1-2025' });
    await send(mainBloc, HomeEvents.resetBankDetail);
    expect(mainBloc.state.needShowUpdateBankDetail).toBeUndefined();

    const spouse = homeWorld();
    spouse.validateBank.execute.mockResolvedValue(invalid);
    spouse.prefs.actFor(spouseId, 'SPOUSE');
    const spouseBloc = spouse.build().bloc;
    await send(spouseBloc, HomeEvents.dataInitialization);
    expect(spouseBloc.state.needShowUpdateBankDetail).toBeUndefined();
  });

  it('keeps a failed count out of sight and a failed load on the page', async () => {
    const world = homeWorld();
    // Both requests fail alike, yet only the settings failure may reach the failure list; the
    // count's is merely logged. One entry in failures, not two, is what tells them apart.
    world.getCount.execute.mockRejectedValue(new RemoteException({ kind: RemoteExceptionKind.noInternet }));
    world.getSettings.execute.mockRejectedValue(new RemoteException({ kind: RemoteExceptionKind.noInternet }));
    const { bloc, failures } = world.build();

    await send(bloc, HomeEvents.dataInitialization);

    expect(failures).toHaveLength(1);
    expect(log.some((line) => line.includes('reload notification count error: '))).toBe(true);
    expect(bloc.state.memberFullName).toBe('Marcus Lim');
    // The steps after the failed one did not apply.
    expect(bloc.state.hasDependent).toBe(false);
  });
});

describe('HomeBloc biometric unlock', () => {
  // A session that must be unlocked first: biometrics are enabled and the launch check is pending.
  // Clearing the second flag alone lifts the lock, as the last test of this group shows.
  function lockedWorld() {
    const world = homeWorld();
    world.prefs.biometric = { enabled: true, username: 'marcus', password: 'secret' };
    world.prefs.biometricLaunchCheckPending = true;
    return world;
  }

  it.each([
    [VxBiometricErrorType.permanentlyLockedOut, HomeTexts.biometricLockedOut],
    [VxBiometricErrorType.notEnrolled, HomeTexts.biometricUnavailable],
    [VxBiometricErrorType.notAvailable, HomeTexts.biometricUnavailable],
  ])('keeps the lock and says why when biometrics fail with %s', async (type, text) => {
    const world = lockedWorld();
    // The biometric error arrives wrapped, so the bloc has to look inside the wrapper to choose
    // the text.
    world.authenticate.execute.mockRejectedValue(new AppUncaughtException(new VxBiometricException(type)));
    const { bloc } = world.build();

    await send(bloc, HomeEvents.dataInitialization);

    expect(bloc.state.showBiometricOverlay).toBe(true);
    expect(bloc.state.biometricUnlockProblem).toBe(text);
    expect(world.getMember.execute).not.toHaveBeenCalled();
    expect(log.some((line) => line.includes('authenticate biometric failed: '))).toBe(true);
  });

  it('explains a cancelled unlock, retries from the button and loads home once unlocked', async () => {
    const world = lockedWorld();
    // Only the first attempt is refused, as a normal answer and not an exception. The retry gets
    // the world's standing answer, which the checks below need to be a success.
    world.authenticate.execute.mockResolvedValueOnce({ isAuthenticated: false });
    const { bloc } = world.build();

    await send(bloc, HomeEvents.dataInitialization);
    expect(bloc.state.showBiometricOverlay).toBe(true);
    expect(bloc.state.biometricUnlockProblem).toBe(HomeTexts.biometricNotRecognised);
    expect(world.getMember.execute).not.toHaveBeenCalled();

    await send(bloc, HomeEvents.biometricButtonPressed);
    // False means unlocked after asking; a run that never asks leaves the field undefined.
    expect(bloc.state.showBiometricOverlay).toBe(false);
    expect(bloc.state.biometricUnlockProblem).toBeUndefined();
    expect(world.prefs.biometricLaunchCheckPending).toBe(false);
    expect(bloc.state.memberFullName).toBe('Marcus Lim');
  });

  it('asks nothing after a password sign-in in the same run', async () => {
    const world = lockedWorld();
    world.prefs.biometricLaunchCheckPending = false;
    const { bloc } = world.build();
    await send(bloc, HomeEvents.dataInitialization);
    expect(world.authenticate.execute).not.toHaveBeenCalled();
    expect(bloc.state.showBiometricOverlay).toBeUndefined();
  });
});

describe('HomeBloc tapped push messages', () => {
  // The overrides are spread last, so even an empty claimId replaces the default 7001.
  const claimMessage = (fields: Partial<NotificationMessage> = {}): NotificationMessage => ({
    category: NotificationCategoryType.claim,
    claimId: '7001',
    ...fields,
  });

  it('delivers a message that launched the app with the first load, and forgets it in the push service', async () => {
    const world = homeWorld();
    // A UUID is accepted as a claim id just as the plain number 7001 is.
    const message = claimMessage({ claimId: '0b7c5a52-3f0e-4d7e-9c55-3a1d2b9e8f10' });
    world.push.pendingMessage = message;
    const { bloc } = world.build();

    await send(bloc, HomeEvents.dataInitialization);

    // toBe asks for the very same object. It stays in the state until the reset event takes it
    // out, while the push service lets go of it on delivery.
    expect(bloc.state.notificationMessage).toBe(message);
    expect(world.push.pendingMessage).toBeUndefined();
    await send(bloc, HomeEvents.resetNotificationMessage);
    expect(bloc.state.notificationMessage).toBeUndefined();
  });

  it.each([
    ['a claim id that is no claim id', claimMessage({ claimId: '../members/MBR-9' }), 'malformed claim id'],
    ['a claim message without its id', claimMessage({ claimId: '' }), 'missing claim id'],
    ['an unknown category', { category: NotificationCategoryType.unknown, claimId: '7001' }, 'unknown category'],
    ['a policy id that is no policy id', claimMessage({ policyId: 'CP-1?x=<script>' }), 'malformed policy id'],
  ])('logs and ignores %s before asking anything', async (_case, message, problem) => {
    const world = homeWorld();
    const { bloc } = world.build();
    // Home is loaded first, so that the baseline below separates its requests from those the
    // message might cause.
    await send(bloc, HomeEvents.dataInitialization);
    const requestsBefore = world.getMember.execute.mock.calls.length;

    world.push.pendingMessage = message as NotificationMessage;
    await send(bloc, HomeEvents.pushNotificationOpened);

    expect(bloc.state.notificationMessage).toBeUndefined();
    // A rejected message is dropped for good, not left pending for another try.
    expect(world.push.pendingMessage).toBeUndefined();
    expect(world.getMember.execute.mock.calls.length).toBe(requestsBefore);
    expect(world.prefs.saved).toEqual([]);
    expect(log.some((line) => line.includes(`push message ignored: ${problem}`))).toBe(true);
    // The log may carry the reason but not the raw value, here the markup in the last row's policy
    // id.
    expect(log.join('\n')).not.toContain('<script>');
  });

  it('switches to the message’s policy under the signed-in member, even while acting for a dependant, and reloads', async () => {
    const world = homeWorld();
    world.prefs.actFor(spouseId, 'SPOUSE');
    const { bloc } = world.build();
    await send(bloc, HomeEvents.dataInitialization);
    expect(bloc.state.memberFullName).toBe('Grace Tan');

    const message = claimMessage({ policyId: previousPolicyId });
    world.push.pendingMessage = message;
    await send(bloc, HomeEvents.pushNotificationOpened);

    // Member, policy and relation are saved together: the signed-in main member with MAIN,
    // although the spouse was acted for until then. Keeping SPOUSE would pair the policy with the
    // wrong relation.
    expect(world.prefs.saved).toEqual([[mainId, previousPolicyId, 'MAIN']]);
    expect(world.prefs.defaultCompanyPolicyId).toBe(previousPolicyId);
    expect(bloc.state.notificationMessage).toBe(message);
    // Home reloaded for the signed-in member under the message's policy.
    expect(bloc.state.memberFullName).toBe('Marcus Lim');
    expect(bloc.state.defaultPolicy?.id).toBe('MP-1-2024');
    expect(world.getSettings.execute).toHaveBeenLastCalledWith(
      expect.objectContaining({ companyPolicyId: previousPolicyId, memberId: mainId }),
    );
  });

  it('delivers without a switch a message naming the current policy or one the member does not hold', async () => {
    const world = homeWorld();
    const { bloc } = world.build();
    await send(bloc, HomeEvents.dataInitialization);

    // One bloc takes both messages in turn, the second replacing the first. The current policy
    // needs no switch, and CP-1999 is not among the member's policies, so there is nothing to
    // switch to.
    for (const policyId of [currentPolicyId, 'CP-1999']) {
      const message = claimMessage({ policyId });
      world.push.pendingMessage = message;
      await send(bloc, HomeEvents.pushNotificationOpened);
      expect(bloc.state.notificationMessage).toBe(message);
    }
    expect(world.prefs.saved).toEqual([]);
  });

  it('leaves a message that needs a switch pending while home does not yet know who is signed in', async () => {
    const world = homeWorld();
    const { bloc } = world.build();
    // No data load has run, so the bloc has no signed-in member whose policies it could match. The
    // message is kept for later, in contrast to a malformed one, which is dropped.
    world.push.pendingMessage = claimMessage({ policyId: previousPolicyId });

    await send(bloc, HomeEvents.pushNotificationOpened);

    expect(world.push.pendingMessage).toBeDefined();
    expect(bloc.state.notificationMessage).toBeUndefined();
    expect(world.getMember.execute).not.toHaveBeenCalled();
  });

  it('does nothing for an opened signal without a pending message, and nothing visible for a deep link', async () => {
    const world = homeWorld();
    const { bloc } = world.build();
    const before = bloc.state;
    await send(bloc, HomeEvents.pushNotificationOpened);
    await send(bloc, HomeEvents.deepLinkOpened);
    // Identity, not equality: neither event may replace the state object.
    expect(bloc.state).toBe(before);
  });

  it('stores the dismissal of the anti-scam notice', async () => {
    const world = homeWorld();
    const { bloc } = world.build();
    await send(bloc, HomeEvents.hideAntiScam);
    // The dismissal is stored with the fake clock's time, not as a bare flag.
    expect(world.prefs.antiScamUpdates).toEqual([world.now]);
    expect(bloc.state.displayAntiScamNotice).toBe(false);
  });
});

describe('HomeState', () => {
  it('writes its fields in order and compares by value', () => {
    const { HomeState } = jest.requireActual<typeof import('../home_state')>('../home_state');
    const state = new HomeState({ notificationCounts: 2 });
    // Only notificationCounts was given; dataInitializationFailed still leads with its default, so
    // the text also lists fields the caller left out.
    expect(String(state).startsWith('HomeState(dataInitializationFailed: false, notificationCounts: 2, ')).toBe(true);
    // Separately built records with equal fields match, and one changed count, 3 for 2, is enough
    // to tell them apart.
    expect(state.equals(new HomeState({ notificationCounts: 2 }))).toBe(true);
    expect(state.equals(state.copyWith({ notificationCounts: 3 }))).toBe(false);
  });
});

// Uses the import as a value; elsewhere here it serves as a type in a cast, which leaves nothing
// at run time.
void MemberRelation;
