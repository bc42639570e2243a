import { IsLoggedInUseCase, LogoutInput } from '@pellora/core_iam';
import {
  EncryptedSecureStorage,
  InMemoryKeyValueBackend,
  InMemorySecureStore,
  PlainPreferences,
  StorageConfigImpl,
} from '@pellora/core_storage';
import { AppPreferences, SecureKey, prefixedKey } from '@pellora/core_storage_b2b';
import { RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';

import { AppBaseLoginInfo } from '../app_base_login_info';

/**
 * Filled through the log sink, because sign-out swallows its failures and the log is the one place
 * they can be seen.
 */
let errorLines: string[];
beforeEach(() => {
  errorLines = [];
  LogSettings.setSink({ debug: () => undefined, error: (line) => errorLines.push(line) });
});
afterEach(() => LogSettings.setSink(undefined));

const offline = () => new RemoteException({ kind: RemoteExceptionKind.noInternet });

/** Every collaborator records its call in one list; `failing` makes each of them fail. */
function recorded(options: { failing?: boolean; loggedIn?: boolean } = {}) {
  // Shared by the four collaborators, so the order between different objects can be asserted, not
  // just the calls to each.
  const steps: string[] = [];
  const step =
    (name: string, result?: unknown) =>
    (...args: unknown[]) => {
      // The name is noted before the possible throw, so a failing step still counts as tried.
      // Arguments are added as JSON: `{ flag: true }` gives `isLoggedIn({"flag":true})`, while a
      // call without arguments gives the bare name.
      steps.push(args.length > 0 ? `${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')})` : name);
      if (options.failing) throw offline();
      return result;
    };
  // Being async, this turns the throw of `step` into a rejected promise. `cleanMemberCache` uses
  // `step` directly and throws synchronously, so the failing sign-out covers both ways a step can
  // fail.
  const asyncStep =
    (name: string) =>
    async (...args: unknown[]): Promise<void> => {
      step(name)(...args);
    };
  const info = new AppBaseLoginInfo(
    { execute: step('isLoggedIn', { isLoggedIn: options.loggedIn ?? false }) as never },
    { execute: asyncStep('logoutRequest') as never },
    {
      loadCurrentAccessTokenToMemory: asyncStep('loadSession'),
      clearCurrentUserData: asyncStep('clearUserData'),
      cleanBiometricData: asyncStep('cleanBiometricData'),
    },
    { cleanUpMemoryData: step('cleanMemberCache') as never },
  );
  const heard: boolean[] = [];
  // Reads the state inside the callback, which shows that the value is already set when listeners
  // are told.
  info.addListener(() => heard.push(info.loginState));
  return { info, steps, heard };
}

describe('AppBaseLoginInfo.initialize', () => {
  it('loads the stored session, then asks whether it is complete, and tells the listeners once', async () => {
    const { info, steps, heard } = recorded({ loggedIn: true });
    expect([info.initialized, info.loginState]).toEqual([false, false]);
    await info.initialize();
    // The order matters: the login question is answered from what loading has put into memory.
    expect(steps).toEqual(['loadSession', 'isLoggedIn({"flag":true})']);
    expect([info.initialized, info.loginState]).toEqual([true, true]);
    expect(heard).toEqual([true]);
  });

  it('lets a failure reach the caller and stays uninitialised', async () => {
    const { info, heard } = recorded({ failing: true });
    // `loadSession` rejects first, so the login question is never asked and neither the flag nor
    // the listeners are touched.
    await expect(info.initialize()).rejects.toBeInstanceOf(RemoteException);
    expect(info.initialized).toBe(false);
    expect(heard).toEqual([]);
  });

  it('counts a stored token without accepted terms as signed out', async () => {
    const secureStore = new InMemorySecureStore();
    // Token, user and member are stored, but nothing that records accepted terms, so the session
    // is incomplete.
    for (const [key, value] of [
      [SecureKey.accessToken, 'access-1'],
      [SecureKey.userId, 'user-1'],
      [SecureKey.memberId, 'MBR-1'],
    ] as const) {
      await secureStore.write(prefixedKey(key), value);
    }
    const preferences = new AppPreferences(
      await PlainPreferences.load(new InMemoryKeyValueBackend()),
      new StorageConfigImpl(),
      new EncryptedSecureStorage(undefined, { store: secureStore, isIOS: () => false }),
    );
    await preferences.init();
    const info = new AppBaseLoginInfo(
      new IsLoggedInUseCase({ isLoggedIn: () => preferences.isLoggedIn } as never),
      { execute: async () => LogoutInput.instance },
      preferences,
      { cleanUpMemoryData: () => undefined },
    );

    await info.initialize();

    // The token did reach memory, so the signed-out result comes from the completeness check and
    // not from a failed load.
    expect(preferences.memoryAccessToken).toBe('access-1');
    expect([info.initialized, info.loginState]).toEqual([true, false]);
  });
});

describe('AppBaseLoginInfo.logout', () => {
  it('signs out at the service, forgets the user data, the biometric sign-in and the member cache, in order', async () => {
    const { info, steps, heard } = recorded({ loggedIn: true });
    info.loginState = true;
    // Setting the state above already notified once; emptying the list leaves just what sign-out
    // itself announces.
    heard.length = 0;

    await info.logout();

    expect(steps).toEqual([
      `logoutRequest(${JSON.stringify(LogoutInput.instance)})`,
      'clearUserData',
      'cleanBiometricData',
      'cleanMemberCache',
    ]);
    expect(info.loginState).toBe(false);
    expect(heard).toEqual([false]);
  });

  it('completes when every step fails, having tried each, and only logs the failures', async () => {
    const { info, steps, heard } = recorded({ failing: true });
    info.loginState = true;

    await expect(info.logout()).resolves.toBeUndefined();

    // Cuts each entry at its first bracket, since this test is about which steps were tried and
    // not their arguments.
    expect(steps.map((name) => name.replace(/\(.*/, ''))).toEqual([
      'logoutRequest',
      'clearUserData',
      'cleanBiometricData',
      'cleanMemberCache',
    ]);
    expect(info.loginState).toBe(false);
    // The first value comes from the setup assignment, which is not cleared here; the second is
    // the single notification of sign-out.
    expect(heard).toEqual([true, false]);
    // Drops everything from " failed:" on, line breaks included, so the wording of the exception
    // does not matter.
    expect(errorLines.map((line) => line.replace(/ failed:[\s\S]*/, ''))).toEqual([
      '💢 sign-out: the sign-out request',
      '💢 sign-out: clearing the user data',
      '💢 sign-out: clearing the biometric sign-in',
      '💢 sign-out: clearing the member cache',
    ]);
  });
});
