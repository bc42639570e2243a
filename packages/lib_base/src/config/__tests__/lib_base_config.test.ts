import { AppInfo } from '../../app_info/app_info';
import { ServiceLocator } from '../../di/service_locator';
import { AppConstants } from '../app_constants';
import { LibBaseConfig } from '../lib_base_config';

describe('LibBaseConfig', () => {
  it('registers its components once however often init is called', async () => {
    const locator = new ServiceLocator();
    const register = jest.spyOn(locator, 'registerLazySingleton');
    const config = new LibBaseConfig(locator);

    const first = config.init();
    const second = config.init();
    expect(second).toBe(first);
    await Promise.all([first, second, config.init()]);

    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(AppInfo, expect.any(Function));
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
    expect([minimum.getFullYear(), minimum.getMonth(), minimum.getDate(), minimum.getHours(), minimum.getMinutes()]).toEqual([
      1900, 0, 1, 0, 0,
    ]);
    const dob = AppConstants.defaultDobDate;
    expect([dob.getFullYear(), dob.getMonth(), dob.getDate(), dob.getHours()]).toEqual([1990, 0, 1, 0]);
    // local midnight, not midnight UTC (which is 08:00 in Singapore)
    expect(dob.getTime()).not.toBe(Date.UTC(1990, 0, 1));

    minimum.setFullYear(2000);
    expect(AppConstants.minimumDobDate.getFullYear()).toBe(1900);
  });
});
