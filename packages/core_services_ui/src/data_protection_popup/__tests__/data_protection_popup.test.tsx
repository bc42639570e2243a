/*
 * Exercises the data-protection consent through its real sheet over a mounted navigator. The
 * answer lives in module state that outlasts a single test, so it is reset before and after each
 * one, as the service locator is torn down. The tests open the sheet with a shared mock action,
 * press a control and look at what became of the action or the sheet.
 */
import { BrandConfig } from '@pellora/lib_brand_config';
import { serviceLocator } from '@pellora/lib_base';
import { RecordingUrlLauncher, UrlLauncherKey } from '@pellora/lib_utils';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  renderScreen,
  setUpSharedScreens,
  tearDownSharedScreens,
} from '../../__tests__/support/shared_screens_harness';
import { DataProtectionPopup } from '../data_protection_popup';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

class TestBrand extends BrandConfig {
  readonly resourceBaseUrl = 'https://resources.example.com';
}

const action = jest.fn();
let launcher: RecordingUrlLauncher;

beforeEach(async () => {
  // The sheet rises in an animation: it runs on the test's clock.
  jest.useFakeTimers();
  await setUpSharedScreens();
  DataProtectionPopup.reset();
  launcher = new RecordingUrlLauncher();
  // Registered after the shared setup, because that setup starts from a fresh locator.
  serviceLocator.registerSingleton(UrlLauncherKey, launcher);
  serviceLocator.registerSingleton(BrandConfig, new TestBrand());
  await renderScreen(() => null);
});
afterEach(() => {
  DataProtectionPopup.reset();
  tearDownSharedScreens();
  jest.useRealTimers();
});

async function show() {
  // `show` completes without waiting for the sheet to close, so awaiting it here does not hang;
  // the pending timers then carry the rising animation forward.
  await act(() => DataProtectionPopup.show(undefined, action));
  await act(() => jest.runOnlyPendingTimers());
}
/**
 * Gives null instead of throwing when the sheet is absent, so the same query serves both the shown
 * and the closed checks.
 */
const sheet = () => screen.queryByRole('header', { name: 'Data protection' });

describe('the data-protection consent', () => {
  it('asks first, and "I agree" runs the action and closes the sheet', async () => {
    await show();

    expect(sheet()).toBeTruthy();
    expect(screen.getByText(/I hereby consent to Orbel Health Pte\. Ltd\. collecting/)).toBeTruthy();
    expect(action).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'I agree' }));

    expect(action).toHaveBeenCalledTimes(1);
    expect(sheet()).toBeNull();
    expect(DataProtectionPopup.isAgreed).toBe(true);
  });

  it('runs every later action of the run at once, without the sheet', async () => {
    await show();
    await fireEvent.press(screen.getByRole('button', { name: 'I agree' }));

    await show();

    expect(sheet()).toBeNull();
    // One call comes from the button and one from the second `show`, which takes the early path: 1
    // + 1 = 2.
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('"Not now" closes without the action, and the next pick asks again', async () => {
    await show();
    await fireEvent.press(screen.getByRole('button', { name: 'Not now' }));

    expect(action).not.toHaveBeenCalled();
    expect(sheet()).toBeNull();

    // Declining stores a false answer, so this call goes through the sheet again.
    await show();
    expect(sheet()).toBeTruthy();
  });

  it('opens the privacy policy outside the app and stays open, the pick not started', async () => {
    await show();

    await fireEvent.press(screen.getByRole('link', { name: 'Privacy policy' }));

    expect(launcher.launched).toEqual([
      { url: 'https://resources.example.com/tarnis/Tarnis/PrivacyPolicy.pdf', mode: 'externalApplication' },
    ]);
    expect(sheet()).toBeTruthy();
    expect(action).not.toHaveBeenCalled();
  });

  it('forgets the consent at a new start of the app', async () => {
    await show();
    await fireEvent.press(screen.getByRole('button', { name: 'I agree' }));

    DataProtectionPopup.reset();
    await show();

    expect(sheet()).toBeTruthy();
  });
});
