/*
 * Exercises the OTP option screen through a real route stack, so that both its submit callback and
 * the result of its route can be checked. Each test renders a start route and the option route,
 * then pushes the latter through the global navigator context. The cases cover when the hint
 * shows, the lock against overlapping submits and the result of going back.
 */
import { FeatureModulePathEx, GlobalVariable, featureModulePath } from '@pellora/lib_base';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderRoutes } from '../../__tests__/support/route_screens';
import { setUpStepScreens, stepMediator, tearDownStepScreens } from '../../__tests__/support/step_screens';
import { OtpMethodOptionScreen, type OtpMethodOptionCallback } from '../otp_method_option_screen';

// Jest hoists this call above the imports, so the factory loads what it needs itself through
// requireActual.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(setUpStepScreens);
afterEach(tearDownStepScreens);

const hint = 'Please select at least one option to get OTP';

/**
 * The start route lies beneath the option route, which gives back a screen to return to.
 */
function renderOption(onSubmit: OtpMethodOptionCallback) {
  return renderRoutes(
    [
      ['start', () => <Text>start</Text>],
      ['option', () => <OtpMethodOptionScreen onSubmit={onSubmit} />],
    ],
    stepMediator(),
  );
}

/** Pushes the screen; answers the promise of its result (wrapped, so that awaiting this does not await the result). */
async function openOption(): Promise<{ readonly result: Promise<unknown> }> {
  // Set only once a navigator is mounted, so renderOption has to be awaited before openOption.
  const context = GlobalVariable.navState.currentContext!;
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = FeatureModulePathEx.pushOn(context, featureModulePath('option'));
  });
  // Waits for the pushed screen's own text, so the callers can query its controls at once.
  await screen.findByText('Please choose option to get OTP');
  return { result };
}

describe('the OTP option screen', () => {
  it('hides the hint until the first Submit, passes (false, false) too, and then follows the boxes', async () => {
    const onSubmit = jest.fn();
    await renderOption(onSubmit);
    await openOption();
    expect(screen.queryByText(hint)).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Nothing is ticked yet, and the callback still runs; the screen leaves the refusal of an
    // empty choice to its owner.
    expect(onSubmit).toHaveBeenLastCalledWith(false, false);
    expect(screen.getByText(hint)).toBeTruthy();

    await fireEvent.press(screen.getByRole('checkbox', { name: 'SMS' }));
    expect(screen.queryByText(hint)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The arguments are e-mail then SMS, so ticking SMS alone gives (false, true).
    expect(onSubmit).toHaveBeenLastCalledWith(false, true);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'SMS' }));
    // Unticking brings the hint back without another Submit, because the first one is remembered.
    expect(screen.getByText(hint)).toBeTruthy();
  });

  it('starts nothing on a second Submit while the first one is still running', async () => {
    // The promise executor stores its resolve function here, which lets the test decide when the
    // first submit's work ends.
    let finish: () => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderOption(onSubmit);
    await openOption();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Email' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Inside act, so the promise callbacks that release the lock run before the next press; that
    // press must then raise the count from 1 to 2.
    await act(async () => finish());
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenLastCalledWith(true, false);
  });

  it('back closes the route with the result false', async () => {
    await renderOption(jest.fn());
    const { result } = await openOption();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBe(false);
    expect(await screen.findByText('start')).toBeTruthy();
  });
});
