/*
 * Runs the launch functions against a recording launcher placed in the service locator, so the
 * assertions can read the exact url and mode handed over without opening anything. Control goes
 * from a launch function through the address check to `currentUrlLauncher`, which looks the
 * launcher up at call time. A test therefore registers its recorder before it calls the function.
 * The last group bypasses the locator and drives `linkingUrlLauncher` directly, with
 * `Linking.openURL` mocked.
 */
import { serviceLocator } from '@pellora/lib_base';
import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { attachServiceLocator } from '../../di/service_lookup';
import { LogSettings } from '../../log/log';
import { launchAppStore, launchApps, launchMail, launchTel } from '../launchers';
import { linkingUrlLauncher } from '../linking_url_launcher';
import { RecordingUrlLauncher } from '../recording_url_launcher';
import { UrlLauncherKey } from '../url_launcher';

// The build configuration as the app reads it; each case sets its own.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: undefined } }));

/**
 * Has to run before the call under test, since the lookup otherwise falls back to the platform's
 * launcher. `answer` is what `launch` resolves to: false plays a platform that opened nothing.
 */
function useLauncher(answer = true): RecordingUrlLauncher {
  const launcher = new RecordingUrlLauncher(answer);
  serviceLocator.registerSingleton(UrlLauncherKey, launcher);
  return launcher;
}

beforeEach(() => attachServiceLocator(serviceLocator));
// Drops the registration as well as the attachment, so no recorder carries over into the next
// test.
afterEach(() => {
  serviceLocator.reset();
  attachServiceLocator(undefined);
});

describe('launchTel and launchMail', () => {
  it.each([
    ['+65 6123 4567', 'tel://+6561234567'],
    ['1800 123', 'tel://1800123'],
  ])('dials %j without its blanks', async (number, url) => {
    const launcher = useLauncher();
    await launchTel(number);
    expect(launcher.launched).toEqual([{ url, mode: 'platformDefault' }]);
  });

  it('opens a mail to the trimmed address', async () => {
    const launcher = useLauncher();
    await launchMail('  care@example.com ');
    expect(launcher.launched).toEqual([{ url: 'mailto:care@example.com', mode: 'platformDefault' }]);
  });

  it('opens nothing for a number that makes no valid address', async () => {
    const launcher = useLauncher();
    await expect(launchTel('[65]')).resolves.toBe(false);
    await expect(launchTel('12:ab')).resolves.toBe(false);
    expect(launcher.launched).toEqual([]);
  });
});

describe('launchApps and launchAppStore', () => {
  // The false comes from the launcher here, not from the address check; the recorded entry proves
  // that the address got that far.
  it('opens the address in another app and answers whether it opened', async () => {
    const launcher = useLauncher(false);
    await expect(launchApps('https://example.com/claims')).resolves.toBe(false);
    expect(launcher.launched).toEqual([{ url: 'https://example.com/claims', mode: 'externalApplication' }]);
  });

  // In order: an unclosed IPv6 bracket, a scheme starting with a digit, an empty scheme, and a
  // port with a letter in it.
  it.each([['http://[::1/x'], ['1http://example.com'], ['://example.com'], ['http://example.com:80a/']])(
    'answers false without opening for the malformed %j',
    async (address) => {
      const launcher = useLauncher();
      await expect(launchApps(address)).resolves.toBe(false);
      expect(launcher.launched).toEqual([]);
    },
  );

  it('opens the store page of the given application id', async () => {
    const launcher = useLauncher();
    await expect(launchAppStore('com.example.member')).resolves.toBe(true);
    expect(launcher.launched).toEqual([{ url: 'market://details?id=com.example.member', mode: 'externalApplication' }]);
  });

  it.each([
    [
      'the store id of the build',
      { extra: { storeApplicationId: 'com.pellora.store' }, android: { package: 'com.pellora.member' } },
      'market://details?id=com.pellora.store',
    ],
    [
      'else its Android package',
      { android: { package: 'com.pellora.member' } },
      'market://details?id=com.pellora.member',
    ],
    ['nothing when the build names none', {}, undefined],
    ['nothing for a store id that is not an application id', { extra: { storeApplicationId: 'x&y=1' } }, undefined],
  ])('without an id, opens %s', async (_case, expoConfig, url) => {
    // The default id is worked out on each call of `launchAppStore`, so setting the mocked
    // configuration just before the call is enough.
    (Constants as { expoConfig: unknown }).expoConfig = expoConfig;
    const launcher = useLauncher();
    await expect(launchAppStore()).resolves.toBe(url !== undefined);
    expect(launcher.launched.map((launch) => launch.url)).toEqual(url === undefined ? [] : [url]);
  });
});

describe('linkingUrlLauncher', () => {
  it('answers false and logs when the platform cannot open the address', async () => {
    const lines: string[] = [];
    LogSettings.setSink({ debug: () => undefined, error: (line) => lines.push(line) });
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No app'));
    try {
      await expect(linkingUrlLauncher.launch('tel://1', 'platformDefault')).resolves.toBe(false);
      expect(lines).toEqual(['💢 Could not open tel://1: Error: No app']);
    } finally {
      // Restores the console sink even when an assertion throws; later error lines would otherwise
      // land in this test's array.
      LogSettings.setSink(undefined);
    }
  });

  it('answers true once the platform has opened it', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(undefined);
    await expect(linkingUrlLauncher.launch('mailto:a@b.co', 'platformDefault')).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:a@b.co');
  });
});
