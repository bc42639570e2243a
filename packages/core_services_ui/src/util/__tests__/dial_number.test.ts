/*
 * Runs dialNumber against services held in memory and checks its effects side by side: the address
 * launched, the toast shown and the error lines logged. Each test calls world before dialling,
 * because dialNumber finds the mediator in the shared locator at call time; the locator and the
 * log sink are cleared after each test.
 */
import { FeatureCommonMediator, serviceLocator } from '@pellora/lib_base';
import { LogSettings, RecordingUrlLauncher, UrlLauncherKey } from '@pellora/lib_utils';

import { dialNumber } from '../dial_number';

function world(opens = true) {
  const launcher = new RecordingUrlLauncher(opens);
  serviceLocator.registerSingleton(UrlLauncherKey, launcher);
  const toasts: string[] = [];
  serviceLocator.registerSingleton(FeatureCommonMediator, {
    showToast: async (message: string) => void toasts.push(message),
  } as unknown as FeatureCommonMediator);
  const lines: string[] = [];
  LogSettings.setSink({ debug: () => undefined, error: (line) => lines.push(line) });
  return { launcher, toasts, lines };
}

afterEach(() => {
  serviceLocator.reset();
  LogSettings.setSink(undefined);
});

describe('dialNumber', () => {
  it('opens the dialler on a number, and says nothing', async () => {
    const w = world();
    await dialNumber('+65 6123 4567', 'LOG hotline');
    expect(w.launcher.launched.map(({ url }) => url)).toEqual(['tel://+6561234567']);
    expect([w.toasts, w.lines]).toEqual([[], []]);
  });

  // The launcher would open 12:ab, so that row is refused for the number itself; 1800 123 is
  // refused because the launcher opens nothing.
  it.each([
    ['a malformed number', '12:ab', true],
    ['a number nothing could open', '1800 123', false],
  ])('refuses %s as a link is refused, and logs what it was without the number', async (_case, number, opens) => {
    const w = world(opens);
    await dialNumber(number, 'LOG hotline');
    expect(w.toasts).toEqual(["This link can't be opened"]);
    // Exactly one line: had launchTel thrown, the catch in dialNumber would have logged a line
    // before this one.
    expect(w.lines).toEqual(['💢 LOG hotline: refused to dial the number']);
  });
});
