/*
 * Renders home through the feature's own routes and checks what a member sees and which mediator
 * call each press or push message leads to. homeApp builds a mocked world, lets the test change
 * it, registers the services and then renders at '/home'. Tests then steer the app through that
 * same world, the mediator's answers and a subject that stands for opened push messages. What a
 * mediator call resolves to matters, since home decides from it whether to reload.
 */
import { featureTextsFor, fillText } from '@pellora/core_localization_b2b';
import { MemberPolicy, ValidateBankDetail } from '@pellora/core_membership_b2b';
import { NotificationCategoryType, PushNotificationServiceKey } from '@pellora/core_notification_b2b';
import { DependentManagementBlocKey } from '@pellora/core_services_ui';
import { serviceLocator } from '@pellora/lib_base';
import { BrandConfig } from '@pellora/lib_brand_config';
import { LogSettings } from '@pellora/lib_utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  TestCommonMediator,
  renderFeatureRoutes,
  setUpScreenLocator,
  stubExceptionHandler,
} from '@test/support/screen_app';
import { Subject } from 'rxjs';

import { homeWorld, mainId, member, policy } from '../../__tests__/support/home_world';
import { FeatureHomeModule } from '../../wiring/feature_home_module';
import type { FeatureHomeModuleMediator } from '../../navigation/feature_home_module_mediator';
import type { HomeDestination } from '../../navigation/home_destination';
import { HomeBloc } from '../home_bloc';
import { HomeBlocKey } from '../home_bloc_key';

/**
 * Lock, bank and membership wording comes from the localization package, so rewording it does not
 * break these tests. The bell, tile and menu names are written out and have to follow the shown
 * text.
 */
const HomeTexts = featureTextsFor('home');

class TestBrand extends BrandConfig {
  readonly resourceBaseUrl = 'https://resources.example';
}

/**
 * Navigation calls resolve to undefined unless stated otherwise, which home takes as a reason to
 * reload. openSubmitClaim answers a string instead, the case in which home must not reload. Using
 * satisfies checks the object against the interface while keeping the mock types, so tests can
 * read their calls.
 */
function fakeMediator() {
  const none = () => jest.fn(async (..._args: unknown[]): Promise<unknown> => undefined);
  return {
    openNotificationList: none(),
    openFSABalance: none(),
    openBenefitList: none(),
    openClaimList: none(),
    openSubmitClaim: jest.fn(async (): Promise<unknown> => 'submitSuccessfully'),
    openRequestLOGList: none(),
    openECard: none(),
    openLocateClinic: none(),
    openContactUs: none(),
    openDependentSelection: none(),
    openClaimDetail: jest.fn(async (_id: string): Promise<string | undefined> => undefined),
    openBankDetail: none(),
    openDependentRegistration: none(),
    openMyProfile: none(),
    openSettings: none(),
    openPolicy: none(),
    openInstructions: none(),
    openPDF: none(),
    openImg: none(),
    signOut: jest.fn(async () => undefined),
    preloadScreens: jest.fn((_destinations: readonly HomeDestination[]) => undefined),
  } satisfies FeatureHomeModuleMediator;
}

async function homeApp(prepare: (world: ReturnType<typeof homeWorld>) => void = () => undefined) {
  await setUpScreenLocator(new TestCommonMediator());
  serviceLocator.registerSingleton(BrandConfig, new TestBrand());
  stubExceptionHandler();
  const world = homeWorld();
  // Without dependants home greets the member itself (the dependant card has tests of its own).
  world.getDependents.execute.mockResolvedValue({ dependents: [] });
  // Runs after the defaults and before anything is rendered, so a test's changes are already there
  // for home's first load and can override the empty dependants above.
  prepare(world);
  serviceLocator.registerSingleton(DependentManagementBlocKey, world.dependentCard);
  const opened = new Subject<string>();
  serviceLocator.registerSingleton(PushNotificationServiceKey, {
    ...world.push,
    // The spread above copies pendingMessage once, as it was at that moment. This getter reads the
    // world each time, so a message a test sets after rendering is seen.
    get pendingMessage() {
      return world.push.pendingMessage;
    },
    removePendingMessages: world.push.removePendingMessages,
    onMessageOpenedSignal: opened.asObservable(),
    init: async () => undefined,
    fetchAndSaveFCMToken: async () => undefined,
  });
  serviceLocator.registerFactory(HomeBlocKey, () => new HomeBloc(world.deps));
  const mediator = fakeMediator();
  await renderFeatureRoutes(new FeatureHomeModule(mediator).buildRoutes(), { initialPath: '/home' });
  return { world, mediator, opened };
}

// The sink belongs to LogSettings and not to one test, so it is silenced before each test and
// cleared afterwards.
beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

describe('HomeScreen', () => {
  it('shows the bell’s dot only when there are notifications, and reloads the count on return from the list', async () => {
    const { world, mediator } = await homeApp();
    await screen.findByRole('button', { name: 'Notifications, 7 unread' });
    expect(screen.getByTestId('notification_dot')).toBeTruthy();

    // Set before the press, because the list answers at once and home then reloads. A string name
    // has to match in full, so finding 'Notifications' proves the unread part is gone.
    world.getCount.execute.mockResolvedValue({ count: 0 });
    await fireEvent.press(screen.getByRole('button', { name: 'Notifications, 7 unread' }));
    expect(mediator.openNotificationList).toHaveBeenCalled();
    await screen.findByRole('button', { name: 'Notifications' });
    expect(screen.queryByTestId('notification_dot')).toBeNull();
  });

  it('reloads home after a tile only when the screen answers nothing or true', async () => {
    const { world, mediator } = await homeApp();
    await screen.findByRole('button', { name: /^Claim Status/ });
    const countReads = () => world.getCount.execute.mock.calls.length;

    // Counted from here, so the assertions do not depend on how many reads the first load made.
    const before = countReads();
    await fireEvent.press(screen.getByRole('button', { name: /^Claim Status/ }));
    expect(mediator.openClaimList).toHaveBeenCalled();
    // An empty act lets the mediator's answer and the reload it starts settle before the count is
    // read.
    await act(async () => undefined);
    expect(countReads()).toBe(before + 1);

    await fireEvent.press(screen.getByRole('button', { name: /^Submit Claim/ }));
    await act(async () => undefined);
    expect(mediator.openSubmitClaim).toHaveBeenCalled();
    // Still one above the starting count: the claim list added one read and the submitted claim
    // none.
    expect(countReads()).toBe(before + 1);
  });

  it('fetches the screens of its tiles ahead once they are drawn, and not again when it reloads', async () => {
    const { mediator } = await homeApp();
    await screen.findByRole('button', { name: /^Claim Status/ });
    expect(mediator.preloadScreens).toHaveBeenCalledTimes(1);
    // The list may hold further destinations, in whatever order; just these three are required.
    expect(mediator.preloadScreens.mock.calls[0]?.[0]).toEqual(
      expect.arrayContaining(['notificationList', 'claimList', 'submitClaim']),
    );
    await fireEvent.press(screen.getByRole('button', { name: /^Claim Status/ }));
    await act(async () => undefined);
    // The claim list answered undefined, so home has reloaded by now, and the total stays at one
    // call.
    expect(mediator.preloadScreens).toHaveBeenCalledTimes(1);
  });

  it('routes a tapped push message of a claim to its detail, and nothing for one without a claim id', async () => {
    const { world, mediator, opened } = await homeApp();
    await screen.findByRole('button', { name: /^Claim Status/ });

    // The message must be in place before the signal fires. The signal carries '1' while the
    // detail opens with '7001', so the id is taken from the pending message and not from the
    // signal.
    world.push.pendingMessage = { category: NotificationCategoryType.claim, claimId: '7001' };
    await act(async () => opened.next('1'));
    expect(mediator.openClaimDetail).toHaveBeenCalledWith('7001');

    world.push.pendingMessage = { category: NotificationCategoryType.claim };
    await act(async () => opened.next('2'));
    // The count still stands at the one call from the first message, so the second opened no
    // detail.
    expect(mediator.openClaimDetail).toHaveBeenCalledTimes(1);
  });

  it('signs out when the session lacks its ids', async () => {
    const { mediator } = await homeApp((world) => {
      world.prefs.memoryLoggedInMemberId = undefined;
    });
    await act(async () => undefined);
    expect(mediator.signOut).toHaveBeenCalledTimes(1);
  });

  it('offers the password sign-in on the lock when biometrics are not recognised', async () => {
    const { mediator } = await homeApp((world) => {
      // The lock shows here with biometric sign-in enabled, credentials stored and the launch
      // check pending; the refused authentication then brings up the message and the password
      // button.
      world.prefs.biometric = { enabled: true, username: 'marcus', password: 'secret' };
      world.prefs.biometricLaunchCheckPending = true;
      world.authenticate.execute.mockResolvedValue({ isAuthenticated: false });
    });
    await screen.findByText(HomeTexts.lockedTitle);
    await screen.findByText(HomeTexts.biometricNotRecognised);
    // The menu button stands for home's own content, which must not be drawn behind the lock.
    // queryByRole gives null where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: HomeTexts.signInWithPassword }));
    expect(mediator.signOut).toHaveBeenCalled();
  });

  it('shows the inactive-membership notice with the dates when expanded, and the bank-detail prompt once', async () => {
    await homeApp((world) => {
      // Replaces the record under the id of the signed-in member, leaving one inactive policy
      // whose start and end dates the notice must show.
      world.members[mainId] = member(mainId, 'Marcus Lim', [
        policy({ id: 'MP-1-2025', active: false, status: 'INACTIVE' }).copyWith({
          startDate: '2025-01-01',
          endDate: '2025-06-30',
        }) as MemberPolicy,
      ]);
      world.validateBank.execute.mockResolvedValue({ validateBankDetail: new ValidateBankDetail({ isValid: false }) });
    });
    await screen.findByText(HomeTexts.bankBody);
    expect(screen.getAllByText(HomeTexts.bankBody)).toHaveLength(1);
    // The bank prompt is answered with its second button first, then the membership notice is
    // pressed to open its text.
    await fireEvent.press(screen.getByRole('button', { name: HomeTexts.bankSecondary }));

    await fireEvent.press(await screen.findByRole('button', { name: HomeTexts.inactiveTitle }));
    await screen.findByText(fillText(HomeTexts.inactiveBody, { start: '2025-01-01', end: '2025-06-30' }));
  });
});
