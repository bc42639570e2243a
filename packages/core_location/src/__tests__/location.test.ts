/*
 * Runs the location use cases through the real `CoreLocationConfig` wiring, with a
 * `ScriptedGeolocation` in place of the device. `deviceWith` builds a fresh locator for each case
 * and returns two functions that resolve and execute the use cases. The script sets the service
 * state, permission, prompt answer and position, then records prompts, position requests and
 * opened settings. The cases therefore check both the outcome and which platform calls led to it.
 */
import {
  EncryptedSecureStorage,
  GeneralAppPreferences,
  InMemoryKeyValueBackend,
  InMemorySecureStore,
  PlainPreferences,
} from '@pellora/core_storage';
import { AppPlatformException, AppUncaughtException, ServiceLocator } from '@pellora/lib_base';
import { PlatformError } from '@pellora/lib_utils';

import { CoreLocationConfig } from '../di/core_location_config';
import { GetMemberCurrentLocationUseCaseKey, OpenLocationSettingUseCaseKey } from '../di/core_location_keys';
import { GetCurrentLocationException, GetCurrentLocationExceptionType } from '../domain/get_current_location_exception';
import { GetMemberCurrentLocationInput } from '../domain/usecase/get_member_current_location_use_case';
import { OpenLocationSettingInput } from '../domain/usecase/open_location_setting_use_case';
import { GeolocationPlatformKey, type LocationPermission } from '../platform/geolocation_platform';
import { ScriptedGeolocation } from '../platform/scripted_geolocation';

const clinic = { latitude: 1.3521, longitude: 103.8198 };

/**
 * Builds a separate locator for each call, so no registration carries over between cases. The
 * preferences are in memory, and are needed because the repository factory resolves
 * `GeneralAppPreferences` before it builds the repository.
 */
async function deviceWith(geolocation: ScriptedGeolocation) {
  const locator = new ServiceLocator();
  const secure = new EncryptedSecureStorage(undefined, { store: new InMemorySecureStore(), isIOS: () => false });
  locator.registerSingleton(
    GeneralAppPreferences,
    new GeneralAppPreferences(await PlainPreferences.load(new InMemoryKeyValueBackend()), secure),
  );
  // Must come before `init`: the configuration registers its own geolocation only when this key is
  // still free.
  locator.registerSingleton(GeolocationPlatformKey, geolocation);
  await new CoreLocationConfig(locator).init();
  return {
    locate: () => locator.get(GetMemberCurrentLocationUseCaseKey).execute(new GetMemberCurrentLocationInput()),
    openSettings: (openAppSettings: boolean) =>
      locator.get(OpenLocationSettingUseCaseKey).execute(new OpenLocationSettingInput({ openAppSettings })),
  };
}

/**
 * Gives the reason inside a failed run. The use case's own exception arrives as the `rootError` of
 * an `AppUncaughtException`, so both layers are checked. If the run succeeds, `failure` holds its
 * output and the first expectation fails.
 */
async function failureTypeOf(run: Promise<unknown>): Promise<GetCurrentLocationExceptionType> {
  const failure = await run.catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(AppUncaughtException);
  const root = (failure as AppUncaughtException).rootError;
  expect(root).toBeInstanceOf(GetCurrentLocationException);
  return (root as GetCurrentLocationException).type;
}

describe('GetMemberCurrentLocationUseCase', () => {
  it('fails with locationServiceDisabled when the service is off, without a prompt', async () => {
    // The scripted member would allow the prompt, so zero prompts shows that the service is
    // checked before the permission.
    const geolocation = new ScriptedGeolocation({
      serviceEnabled: false,
      permission: 'denied',
      promptAnswer: 'whileInUse',
    });
    const { locate } = await deviceWith(geolocation);
    expect(await failureTypeOf(locate())).toBe(GetCurrentLocationExceptionType.locationServiceDisabled);
    expect(geolocation.prompts).toBe(0);
  });

  // `denied` and `unableToDetermine` both lead to one prompt. Any answer other than `denied` or
  // `deniedForever` goes on to the position, so `always` is accepted like `whileInUse`.
  it.each<[LocationPermission, LocationPermission]>([
    ['denied', 'whileInUse'],
    ['denied', 'always'],
    ['unableToDetermine', 'whileInUse'],
  ])('asks when the permission is %s; allowed as %s, answers the best position', async (permission, promptAnswer) => {
    const geolocation = new ScriptedGeolocation({ permission, promptAnswer, position: clinic });
    const { locate } = await deviceWith(geolocation);
    const output = await locate();
    expect({ latitude: output.latitude, longitude: output.longitude }).toEqual(clinic);
    expect(geolocation.prompts).toBe(1);
    expect(geolocation.positionRequests).toEqual(['best']);
  });

  it.each<[LocationPermission]>([['denied'], ['deniedForever']])(
    'fails with permissionDenied when the prompt answers %s',
    async (promptAnswer) => {
      const geolocation = new ScriptedGeolocation({ permission: 'denied', promptAnswer });
      const { locate } = await deviceWith(geolocation);
      expect(await failureTypeOf(locate())).toBe(GetCurrentLocationExceptionType.permissionDenied);
      // A refused prompt ends the run before any position is requested.
      expect(geolocation.positionRequests).toEqual([]);
    },
  );

  it('fails with permissionDenied and shows no prompt when the permission is denied forever', async () => {
    // The prompt answer would allow access, so this case fails if `deniedForever` ever leads to a
    // prompt.
    const geolocation = new ScriptedGeolocation({ permission: 'deniedForever', promptAnswer: 'whileInUse' });
    const { locate } = await deviceWith(geolocation);
    expect(await failureTypeOf(locate())).toBe(GetCurrentLocationExceptionType.permissionDenied);
    expect(geolocation.prompts).toBe(0);
  });

  it.each<[LocationPermission]>([['whileInUse'], ['always']])(
    'answers the position without a prompt when it is %s',
    async (permission) => {
      const geolocation = new ScriptedGeolocation({ permission, position: clinic });
      const { locate } = await deviceWith(geolocation);
      // Runs the use case twice and compares two separate outputs by value through `equals`, not
      // by identity.
      expect((await locate()).equals(await locate())).toBe(true);
      expect(geolocation.prompts).toBe(0);
    },
  );

  it('reports a failed position request as a platform failure', async () => {
    const geolocation = new ScriptedGeolocation({ permission: 'whileInUse' });
    // Replaces the method on this one instance. A `PlatformError` surfaces as an
    // `AppPlatformException`, unlike the permission and service failures, which arrive as
    // `AppUncaughtException`.
    geolocation.getCurrentPosition = () => Promise.reject(new PlatformError('timeout'));
    const { locate } = await deviceWith(geolocation);
    await expect(locate()).rejects.toBeInstanceOf(AppPlatformException);
  });
});

describe('OpenLocationSettingUseCase', () => {
  it("opens the app's settings page for true and the location settings for false", async () => {
    const geolocation = new ScriptedGeolocation();
    const { openSettings } = await deviceWith(geolocation);
    await openSettings(true);
    await openSettings(false);
    // The recorded order matches the two calls: `true` gives `app`, then `false` gives `location`.
    expect(geolocation.openedSettings).toEqual(['app', 'location']);
  });
});
