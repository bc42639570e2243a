/*
 * Drives the terms screen as a member would, with the real state holder and login flow behind it
 * and a fake in place of the PDF viewer. The fake hands its latest props to the test, which calls
 * them to turn pages or report a failure. Toasts, the check box and the mediator's calls show the
 * outcome. Setup signs ann in before each test, so that "Continue" has a flow waiting at the terms
 * step.
 */
import { PdfDocumentViewKey, type PdfDocumentViewProps } from '@pellora/core_services_ui';
import { serviceLocator } from '@pellora/lib_base';
import { BrandConfig } from '@pellora/lib_brand_config';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ann, signInWorld, type SignInWorld } from '../../../login_flow/__tests__/support/sign_in_world';
import {
  type RecordingCommonMediator,
  renderStep,
  setUpStepScreens,
  stepMediator,
  tearDownStepScreens,
} from '../../__tests__/support/step_screens';
import { AcceptTermsConditionsBloc } from '../accept_terms_conditions_bloc';
import { TermsConditionsScreen } from '../terms_conditions_screen';
import { AcceptTermsConditionsBlocKey } from '../accept_terms_conditions_bloc_key';
import { LoginFlowManagerKey } from '../../../login_flow/login_flow_manager_key';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

class TestBrandConfig extends BrandConfig {
  readonly resourceBaseUrl = 'https://resources.example';
}

/** The viewer the screen was last drawn with; the test turns its pages. */
const shown: { viewer?: PdfDocumentViewProps } = {};
/**
 * The effect has no dependency list, so it runs after every render and the test calls the current
 * callbacks, not those of an earlier draw.
 */
function FakePdfDocumentView(props: PdfDocumentViewProps) {
  useEffect(() => {
    shown.viewer = props;
  });
  return <Text accessibilityLabel={props.accessibilityLabel}>{props.url}</Text>;
}

let world: SignInWorld;
let common: RecordingCommonMediator;

beforeEach(async () => {
  // A viewer left from the previous test would otherwise take the page turns without any error.
  shown.viewer = undefined;
  ({ common } = await setUpStepScreens());
  serviceLocator.registerSingleton(BrandConfig, new TestBrandConfig());
  serviceLocator.registerSingleton(PdfDocumentViewKey, FakePdfDocumentView);
  world = await signInWorld();
  await world.flow.login(ann.username, ann.password, false, true);
  serviceLocator.registerSingleton(LoginFlowManagerKey, world.flow);
  serviceLocator.registerFactory(
    AcceptTermsConditionsBlocKey,
    () => new AcceptTermsConditionsBloc(world.preferences, world.flow),
  );
});
afterEach(tearDownStepScreens);

const box = () => screen.getByRole('checkbox', { name: 'I accept' });
/**
 * turnTo(1, 3) reports just the page; turnTo(3, 3) also reports the last page, which is what
 * unlocks the box.
 */
const turnTo = (page: number, total: number) =>
  act(async () => {
    shown.viewer?.onPageChanged?.(page, total);
    if (page === total) shown.viewer?.onLastPageShown?.();
  });

describe('the terms screen', () => {
  it('shows the brand document and ticks only once its last page was shown', async () => {
    const mediator = stepMediator();
    await renderStep(() => <TermsConditionsScreen />, mediator);

    expect(await screen.findByText('Terms & conditions')).toBeTruthy();
    expect(screen.getByLabelText('Terms and conditions document')).toHaveTextContent(
      serviceLocator.get(BrandConfig).termsConditionURL,
    );
    await turnTo(1, 3);
    await fireEvent.press(box());
    expect(box()).not.toBeChecked();
    // The whole list is compared, so a second toast for the same press would fail here.
    expect(common.toasts).toEqual(['Please scroll down to accept T&C.']);

    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(common.toasts.at(-1)).toBe('Please accept T&C to continue.');

    await turnTo(3, 3);
    await fireEvent.press(box());
    expect(box()).toBeChecked();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Lets the pending storing and the navigation that follows it finish before the checks.
    await act(async () => undefined);
    expect(world.preferences.isAcceptedTNC).toBe(true);
    expect(mediator.navigateToSetupDefaultPolicy).toHaveBeenCalledTimes(1);
  });

  it("shows the viewer's failure as a toast; the box stays unticked", async () => {
    await renderStep(() => <TermsConditionsScreen />, stepMediator());
    await screen.findByRole('checkbox');
    // A failed load does not count as reading: the press after it is refused, which adds the
    // second toast.
    await act(async () => shown.viewer?.onLoadFailed?.(new Error('The document could not be loaded')));
    await fireEvent.press(box());
    expect(common.toasts).toEqual(['The document could not be loaded', 'Please scroll down to accept T&C.']);
    expect(box()).not.toBeChecked();
  });
});
