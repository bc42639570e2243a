import { FeatureFlags } from '@pellora/core_featureflags';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { AppInfo, GlobalVariable, serviceLocator } from '@pellora/lib_base';
import { ClockKey, FixedClock, RecordingUrlLauncher, UrlLauncherKey } from '@pellora/lib_utils';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  renderScreen,
  setUpSharedScreens,
  tearDownSharedScreens,
} from '../../__tests__/support/shared_screens_harness';
import { showForceUpdateDialog, showRecommendUpdateDialog } from '../update_dialogs';

// Supplies the package name that the expected store address ends with; `storeOpened` matches on
// the same id.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { android: { package: 'com.pellora.member' } } },
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The fixed clock returns this instant, so the stored reminder date can be compared exactly
 * instead of within a tolerance.
 */
const now = new Date('2026-03-02T09:30:00+08:00');
const saveUpdateReminderDate = jest.fn(async (_date: Date) => undefined);
let launcher: RecordingUrlLauncher;

beforeEach(async () => {
  await setUpSharedScreens();
  // A new recorder for each test, so the launch counts below never include presses from an earlier
  // one.
  launcher = new RecordingUrlLauncher();
  serviceLocator.registerSingleton(UrlLauncherKey, launcher);
  serviceLocator.registerSingleton(ClockKey, new FixedClock(now));
  // Only `target_version` yields a version; another key would give an empty string and the body
  // text check would fail.
  serviceLocator.registerSingleton(FeatureFlags, {
    getString: (key: string) => (key === 'target_version' ? '1.3.0' : ''),
  } as unknown as FeatureFlags);
  serviceLocator.registerSingleton(AppInfo, {
    info: { name: 'Pellora', packageId: 'com.pellora.member', version: '1.2.0', buildNumber: '42' },
  } as unknown as AppInfo);
  serviceLocator.registerSingleton(AppPreferences, { saveUpdateReminderDate } as unknown as AppPreferences);
});
afterEach(tearDownSharedScreens);

const storeOpened = () => launcher.launched.filter((launch) => launch.url === 'market://details?id=com.pellora.member');
const dialogs = () => GlobalVariable.navState.overlay.getSnapshot().dialogs;

describe('the recommended update', () => {
  // Rendering comes first because the dialog function returns early without a navigator context.
  // `act` lets the opened dialog reach the screen before the tests query it.
  beforeEach(async () => {
    await renderScreen(() => null);
    await act(async () => showRecommendUpdateDialog());
  });

  it('names the installed and the new version', () => {
    expect(screen.getByRole('header', { name: 'Update available' })).toBeTruthy();
    expect(
      screen.getByText('Version 1.2.0 in use. New version 1.3.0 available! Would you like to update?'),
    ).toBeTruthy();
    expect(dialogs()[0]?.barrierDismissible).toBe(false);
  });

  it('"Update" opens the store listing, stores the reminder date and closes', async () => {
    // The handler starts the store launch without waiting for it, then awaits the reminder date
    // before closing, so all three effects are checked after one press.
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    expect(storeOpened()).toHaveLength(1);
    expect(saveUpdateReminderDate).toHaveBeenCalledWith(now);
    expect(dialogs()).toEqual([]);
  });

  it('"Not now" stores the reminder date and closes, without the store', async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Not now' }));

    expect(storeOpened()).toEqual([]);
    expect(saveUpdateReminderDate).toHaveBeenCalledWith(now);
    expect(dialogs()).toEqual([]);
  });
});

describe('the required update', () => {
  it('offers only "Update", which opens the store and leaves the dialog on screen', async () => {
    await renderScreen(() => null);
    await act(async () => showForceUpdateDialog());

    expect(screen.getByText('An update is required to continue')).toBeTruthy();
    // Comparing the whole list of labels also proves that no "Not now" button is offered.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Update']);

    // The second press shows that the dialog is still usable after the first: two presses, two
    // launches.
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    expect(storeOpened()).toHaveLength(2);
    expect(screen.getByRole('header', { name: 'Update required' })).toBeTruthy();
    expect(dialogs()[0]).toMatchObject({ barrierDismissible: false, backDismissible: false });
  });
});

// No screen is rendered here, so `currentContext` is undefined and both functions return before
// they read a service or open anything.
it('shows nothing without a mounted navigator', () => {
  showRecommendUpdateDialog();
  showForceUpdateDialog();
  expect(dialogs()).toEqual([]);
});
