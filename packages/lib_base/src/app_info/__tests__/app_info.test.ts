/*
 * Checks how `AppInfo` loads and keeps the installed app's data, with a scripted source in place
 * of the platform. Each test builds its own `AppInfo`; the last one also puts it into the shared
 * service locator and takes it out again in a `finally`, so that it can't leak into another test.
 */
import { PlatformError } from '@pellora/lib_utils';

import { serviceLocator } from '../../di/service_locator';
import { AppInfo, appInfoInstance } from '../app_info';
import type { AppInfoData, AppInfoSource } from '../app_info_data';

const installed: AppInfoData = {
  name: 'Pellora',
  packageId: 'com.pellora.member',
  version: '3.4.0',
  buildNumber: '512',
};

/**
 * Each load takes the next answer from the front of the list: data resolves, an Error rejects.
 * With the list used up a load rejects with 'no answer', so an unexpected extra load can't pass
 * for a success.
 */
function fakeSource(...answers: (AppInfoData | Error)[]): AppInfoSource & { load: jest.Mock } {
  return {
    load: jest.fn(async () => {
      const next = answers.shift();
      if (next === undefined || next instanceof Error) throw next ?? new Error('no answer');
      return next;
    }),
  };
}

describe('AppInfo', () => {
  it('is absent until init has loaded it, and loads once', async () => {
    const source = fakeSource(installed);
    const appInfo = new AppInfo(source);
    expect(appInfo.info).toBeUndefined();
    // The second call comes while the first load is pending and shares its promise; the one below
    // comes after it has settled.
    await Promise.all([appInfo.init(), appInfo.init()]);
    await appInfo.init();
    expect(appInfo.info).toEqual(installed);
    expect(source.load).toHaveBeenCalledTimes(1);
  });

  it('stays absent after a failed load and tries again on the next init', async () => {
    const source = fakeSource(new PlatformError('E_PACKAGE', 'no package info'), installed);
    const appInfo = new AppInfo(source);
    await expect(appInfo.init()).rejects.toThrow('no package info');
    expect(appInfo.info).toBeUndefined();
    await appInfo.init();
    expect(appInfo.info?.version).toBe('3.4.0');
  });

  it('is reached through the service locator', () => {
    const appInfo = new AppInfo(fakeSource(installed));
    serviceLocator.registerSingleton(AppInfo, appInfo);
    try {
      expect(appInfoInstance()).toBe(appInfo);
    } finally {
      serviceLocator.unregister(AppInfo);
    }
  });
});
