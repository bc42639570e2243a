/*
 * Opens the need-help sheet from its button and checks the contacts shown, the addresses handed to
 * the launcher and the closing by the back action. The launcher comes from the services registered
 * before each test. `openSheet` renders, presses and runs the opening animation to its end on fake
 * timers, so it has to finish before a test looks for a row.
 */
import { GlobalVariable } from '@pellora/lib_base';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NeedHelpButton } from '../need_help/need_help_button';
import { recordingMediator, registerAppInfo, registerScreenServices, renderScreen } from './support';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let launcher: ReturnType<typeof registerScreenServices>['launcher'];
beforeEach(() => {
  // Fake timers must be on before rendering, so that the animation is scheduled on the clock that
  // `openSheet` runs out.
  jest.useFakeTimers();
  ({ launcher } = registerScreenServices());
});
afterEach(() => jest.useRealTimers());

async function openSheet(email: string, phone: string) {
  await renderScreen(<NeedHelpButton email={email} phone={phone} />, recordingMediator());
  await fireEvent.press(screen.getByRole('button', { name: 'Need help' }));
  // The sheet rises into place.
  await act(async () => jest.runAllTimers());
}

describe('the need-help link and sheet', () => {
  it('opens the sheet with the contacts and the installed version', async () => {
    await registerAppInfo('2.0.1');
    await openSheet('care@tarnis.example', '+65 6123 4567');
    expect(screen.getByRole('header', { name: 'Need help' })).toBeTruthy();
    expect(screen.getByText('care@tarnis.example')).toBeTruthy();
    expect(screen.getByText('+65 6123 4567')).toBeTruthy();
    expect(screen.getByText('Ver 2.0.1')).toBeTruthy();
    // Each row is named by what it shows, in its order, so a name never differs from the visible text.
    expect(screen.getByRole('link', { name: 'Email care@tarnis.example' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Phone +65 6123 4567' })).toBeTruthy();
  });

  it('writes a mail to the trimmed address and dials the number without blanks', async () => {
    await openSheet('  care@tarnis.example ', '+65 6123 4567');
    // Matching the first word keeps the lookup independent of how the blanks around the address
    // appear in the row's name.
    await fireEvent.press(screen.getByRole('link', { name: /^Email/ }));
    await fireEvent.press(screen.getByRole('link', { name: /^Phone/ }));
    // An empty async `act` lets promises started by the presses finish before the launches are
    // read.
    await act(async () => undefined);
    expect(launcher.launched.map((launch) => launch.url)).toEqual(['mailto:care@tarnis.example', 'tel://+6561234567']);
  });

  it('opens nothing for contacts that do not make an address', async () => {
    await openSheet('//[broken', '+65 [6123]');
    await fireEvent.press(screen.getByRole('link', { name: /^Email/ }));
    await fireEvent.press(screen.getByRole('link', { name: /^Phone/ }));
    // Without this wait an empty list could merely mean that a launch had not happened yet.
    await act(async () => undefined);
    expect(launcher.launched).toEqual([]);
  });

  it("closes the way the kit's sheet closes, by the back action", async () => {
    await openSheet('care@tarnis.example', '+65 6123 4567');
    await act(async () => GlobalVariable.navState.pop());
    // `queryByTestId` answers null for a sheet that is gone, where `getByTestId` would throw.
    expect(screen.queryByTestId('need_help_sheet')).toBeNull();
  });
});
