/*
 * Two things are checked here: what `LibBaseConfig` puts into a service locator, and the dates
 * `AppConstants` hands out. Each configuration test uses its own `ServiceLocator`, so nothing is
 * shared through the process-wide one. The first replaces the register methods with recorders,
 * while the others let real registrations happen and look components up.
 */
import { LogSettings } from '@pellora/lib_utils';

import { AppInfo } from '../../app_info/app_info';
import { CommonBloc } from '../../bloc/common/common_bloc';
import { ServiceLocator } from '../../di/service_locator';
import { appTexts } from '@test/support';
import { ExceptionHandler } from '../../exception_handler/exception_handler';
import { ExceptionRefreshTokenNotifier } from '../../exception_handler/exception_refresh_token_notifier';
import { FriendlyMessageConfigKey } from '../../message/friendly_message_config';
import { FeatureCommonMediator } from '../../navigation/feature_common_mediator';
import { AppConstants } from '../app_constants';
import { LibBaseConfig } from '../lib_base_config';

beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

describe('LibBaseConfig', () => {
  it('registers its components once, in order, however often init is called', async () => {
    const locator = new ServiceLocator();
    const registered: [string, unknown][] = [];
    // The mock notes the kind and key and stores nothing, so no component is built and the array
    // shows only the calls and their order.
    jest.spyOn(locator, 'registerFactory').mockImplementation((key) => void registered.push(['factory', key]));
    jest.spyOn(locator, 'registerLazySingleton').mockImplementation((key) => void registered.push(['lazy', key]));
    const config = new LibBaseConfig(locator);

    const first = config.init();
    const second = config.init();
    // `init` keeps its first promise and returns that same object, so identity is compared here,
    // not just the outcome.
    expect(second).toBe(first);
    await Promise.all([first, second, config.init()]);

    expect(registered).toEqual([
      ['factory', CommonBloc],
      ['lazy', AppInfo],
      ['lazy', ExceptionRefreshTokenNotifier],
      ['lazy', ExceptionHandler],
    ]);
  });

  it('gives every page its own CommonBloc and the process one ExceptionHandler', async () => {
    const locator = new ServiceLocator();
    await new LibBaseConfig(locator).init();
    // Registering these two after `init` is early enough, because the handler's factory looks them
    // up only when `ExceptionHandler` is first requested. Without them the `get` of that key below
    // would throw.
    locator.registerSingleton(FriendlyMessageConfigKey, appTexts);
    locator.registerSingleton(FeatureCommonMediator, {} as FeatureCommonMediator);

    expect(locator.get(CommonBloc)).not.toBe(locator.get(CommonBloc));
    expect(locator.get(ExceptionHandler)).toBe(locator.get(ExceptionHandler));
    expect(locator.get(ExceptionRefreshTokenNotifier)).toBe(locator.get(ExceptionRefreshTokenNotifier));
  });

  it('serves one AppInfo, built on first request and empty until loaded', async () => {
    const locator = new ServiceLocator();
    await new LibBaseConfig(locator).init();
    const appInfo = locator.get(AppInfo);
    expect(appInfo).toBeInstanceOf(AppInfo);
    expect(locator.get(AppInfo)).toBe(appInfo);
    expect(appInfo.info).toBeUndefined();
  });
});

describe('AppConstants', () => {
  it('gives the date pickers their local dates, a fresh copy on every read', () => {
    const minimum = AppConstants.minimumDobDate;
    // Months count from zero, so `[1900, 0, 1, 0, 0]` is 1 January 1900 at local midnight.
    expect([
      minimum.getFullYear(),
      minimum.getMonth(),
      minimum.getDate(),
      minimum.getHours(),
      minimum.getMinutes(),
    ]).toEqual([1900, 0, 1, 0, 0]);
    const dob = AppConstants.defaultDobDate;
    expect([dob.getFullYear(), dob.getMonth(), dob.getDate(), dob.getHours()]).toEqual([1990, 0, 1, 0]);
    // local midnight, not midnight UTC (which is 08:00 in Singapore)
    expect(dob.getTime()).not.toBe(Date.UTC(1990, 0, 1));

    // Changing the copy read earlier must not leak into the next read, which still gives 1900
    // because the getter builds a new `Date`.
    minimum.setFullYear(2000);
    expect(AppConstants.minimumDobDate.getFullYear()).toBe(1900);
  });
});
