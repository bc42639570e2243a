/*
 * Builds the dependencies an AppBloc is constructed with, as fakes that share one call list. The
 * recorded steps write their name to it before they answer or throw, so the list gives the order
 * across all of them. The options change single answers or make named steps fail, and the rest
 * behaves like a healthy device.
 */
import type { AppBaseBlocDependencies, AppBaseRouter } from '@pellora/feature_app_base';
import { MemberAppUpdateType } from '@pellora/core_update';
import type { ServiceLocator } from '@pellora/lib_base';
import { Subject } from 'rxjs';

import { AppBloc } from '../app_bloc';

/** Every call the application state holder made, in order. */
export type AppBlocCall =
  | 'requestPermission'
  | 'checkUpdate'
  | 'pushInit'
  | 'preventScreenshot'
  | 'isRooted'
  | 'isUsingDefaultKeyboard'
  | 'jailBrokenWarning'
  | 'keyboardWarning';

export interface AppBlocWorld {
  readonly calls: AppBlocCall[];
  readonly logins: Subject<boolean>;
  /**
   * The reference is fixed but loginState is not: the bloc writes each announced sign-in to it.
   */
  readonly loginInfo: { loginState: boolean };
  readonly deps: AppBaseBlocDependencies;
}

/** Dependencies that record their calls and answer as a healthy device would, with the given changes. */
export function appBlocWorld(
  options: {
    readonly updateType?: MemberAppUpdateType;
    readonly screenshotFlag?: boolean;
    /**
     * An Error is thrown by the check instead of being returned; left out, the device is not
     * rooted.
     */
    readonly rooted?: boolean | Error;
    /**
     * Passing undefined explicitly means the platform gives no answer, which differs from leaving
     * the option out.
     */
    readonly usingDefaultKeyboard?: boolean | undefined | Error;
    readonly failing?: readonly AppBlocCall[];
  } = {},
): AppBlocWorld {
  const calls: AppBlocCall[] = [];
  const logins = new Subject<boolean>();
  const loginInfo = { loginState: false };
  const call = (name: AppBlocCall) => {
    // Recorded first, so with failing: ['pushInit'] the list still contains 'pushInit' before the
    // error 'pushInit failed' is thrown.
    calls.push(name);
    if (options.failing?.includes(name)) throw new Error(`${name} failed`);
  };
  const router: AppBaseRouter = {
    showAppJailBrokenWarningDialog: async () => {
      call('jailBrokenWarning');
      return true;
    },
    showThirdPartyKeyboardUsageWarning: async () => {
      call('keyboardWarning');
      return true;
    },
  };
  const deps: AppBaseBlocDependencies = {
    authStateObserver: { stream: logins.asObservable() },
    loginInfo,
    checkUpdate: {
      execute: () => {
        // execute is not async, so a failure here is thrown straight at the caller, whereas the
        // async fakes reject.
        call('checkUpdate');
        return { updateType: options.updateType ?? MemberAppUpdateType.none };
      },
    },
    pushPermission: { requestPermission: async () => call('requestPermission') },
    pushService: { init: async () => call('pushInit') },
    appPreferences: { getUpdateReminderDate: () => undefined },
    router,
    featureFlags: { getBool: (key) => key === 'enable_screenshot_prevention' && (options.screenshotFlag ?? true) },
    screenshotPrevention: { preventScreenshot: async () => call('preventScreenshot') },
    deviceIntegrity: {
      isRooted: async () => {
        call('isRooted');
        if (options.rooted instanceof Error) throw options.rooted;
        return options.rooted ?? false;
      },
    },
    platformUtility: {
      isUsingDefaultKeyboard: async () => {
        call('isUsingDefaultKeyboard');
        if (options.usingDefaultKeyboard instanceof Error) throw options.usingDefaultKeyboard;
        // The `in` test keeps the two cases apart: { usingDefaultKeyboard: undefined } answers
        // undefined and {} answers true. With `??` both would answer true.
        return 'usingDefaultKeyboard' in options ? options.usingDefaultKeyboard : true;
      },
    },
  };
  return { calls, logins, loginInfo, deps };
}

/** An application state holder of a healthy device, for tests that draw the app. */
export function registerQuietAppBloc(locator: ServiceLocator, world: AppBlocWorld = appBlocWorld()): AppBlocWorld {
  // The bloc is built on the first lookup, not here. The world is returned so that a test can read
  // its calls or announce a sign-in.
  locator.registerLazySingleton(AppBloc, () => new AppBloc(world.deps));
  return world;
}
