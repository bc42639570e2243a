/*
 * Renders the pre-login screen with a recording mediator and checks what it shows and which
 * navigation its controls ask for. Screen services are registered before each test, and the tests
 * that look at the version register the app info before rendering. The layout test flattens the
 * rendered tree into a list of strings and compares positions; the others press controls found by
 * role and name, then read the calls the mediator recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AuthScreen } from '../pre_login/auth_screen';
import { recordingMediator, registerAppInfo, registerScreenServices, renderScreen } from './support';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => registerScreenServices());

type Rendered = ReturnType<typeof screen.toJSON>;

/** Every text of the rendered tree, in the order a reader meets them. */
function textsInOrder(node: Rendered | string): string[] {
  // An empty render gives null and a render with several roots gives an array; both flatten into
  // one list, so the caller needs no case of its own for them.
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap((child) => textsInOrder(child as Rendered));
  return (node.children ?? []).flatMap((child) => textsInOrder(child as Rendered));
}

describe('the pre-login screen', () => {
  it('shows, top to bottom, the welcome, the logo, sign-in, sign-up, the legal documents and the version', async () => {
    await registerAppInfo('1.4.0');
    await renderScreen(<AuthScreen />, recordingMediator());
    const texts = [
      'Welcome to',
      'Login',
      "Don't have an account?",
      'Sign up',
      'By using Pellora, you agree to the',
      '"Terms and conditions"',
      ' and ',
      '"Privacy \n& data protection policy"',
      'Ver 1.4.0',
    ];
    const shown = textsInOrder(screen.toJSON());
    // `indexOf` compares whole text nodes and gives -1 for a missing one. Absence is checked
    // first, because a missing first text would put -1 at the front and the list would still be in
    // order.
    const order = texts.map((text) => shown.indexOf(text));
    expect(order.every((index) => index >= 0)).toBe(true);
    // The numeric comparator is needed: the default sort compares as text and would put 10 before
    // 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(screen.getByRole('header', { name: 'Welcome to' })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Pellora Logo' })).toBeTruthy();
  });

  it('replaces the stack with the password sign-in on "Login" and pushes the sign-up on "Sign up"', async () => {
    const mediator = recordingMediator();
    await renderScreen(<AuthScreen />, mediator);
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(mediator.startLoginFlow).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('link', { name: 'Sign up' }));
    expect(mediator.startSignupFlow).toHaveBeenCalledTimes(1);
  });

  it('opens each legal document in the PDF viewer under its title', async () => {
    const mediator = recordingMediator();
    await renderScreen(<AuthScreen />, mediator);
    await fireEvent.press(screen.getByRole('link', { name: 'Terms and conditions' }));
    await fireEvent.press(screen.getByRole('link', { name: 'Privacy & data protection policy' }));
    expect(mediator.openPDF.mock.calls).toEqual([
      ['https://resources.example/tarnis/Tarnis/TnC.pdf', { title: 'Terms & conditions' }],
      ['https://resources.example/tarnis/Tarnis/PrivacyPolicy.pdf', { title: 'Privacy policy' }],
    ]);
  });

  it('shows "Ver " alone on a device that gives no version', async () => {
    await registerAppInfo(undefined);
    await renderScreen(<AuthScreen />, recordingMediator());
    // The substring search just finds the node. The trailing blank is checked on the raw children,
    // since the query's default normalizing trims text before it compares.
    expect(screen.getByText('Ver', { exact: false }).props.children).toBe('Ver ');
  });
});
