/*
 * Checks how the member app's update prompt is decided from remote flags, the installed version
 * and the date of the last reminder. Each case builds a real use case over in-memory flags and a
 * clock fixed at one instant, so reminder ages are exact to the millisecond. The cases cover the
 * three outcomes (none, recommend, force), the edges of the reminder interval, and the failure
 * when a needed version is empty.
 */
import { FeatureFlags, FirebaseRemoteConfigProvider, InMemoryRemoteConfig } from '@pellora/core_featureflags';
import { AppInfo, AppUncaughtException } from '@pellora/lib_base';
import { FixedClock } from '@pellora/lib_utils';

import { VersionFormatError } from '../../version/version_errors';
import { CheckUpdateMemberAppUseCase } from '../check_update_member_app_use_case';
import { MemberAppUpdateType } from '../member_app_update_type';

const minute = 60 * 1000;
const day = 24 * 60 * minute;
const now = new Date(2024, 2, 10, 8, 0, 0);

type Flags = Record<string, string | number | boolean>;

/**
 * Builds the use case over the given flags. An undefined installed version stands for an app info
 * that was never initialised.
 */
async function useCaseWith(flags: Flags, installedVersion: string | undefined) {
  const remoteConfig = new InMemoryRemoteConfig({ values: flags });
  await remoteConfig.fetchAndActivate();
  const appInfo = new AppInfo({
    load: async () => ({ name: 'Pellora', packageId: 'app', version: installedVersion ?? '', buildNumber: '1' }),
  });
  // Without init the loader's result is never taken over, which is how the "no installed version"
  // case arises.
  if (installedVersion !== undefined) await appInfo.init();
  const featureFlags = new FeatureFlags(new FirebaseRemoteConfigProvider(remoteConfig));
  return new CheckUpdateMemberAppUseCase(featureFlags, appInfo, new FixedClock(now));
}

const enabled: Flags = {
  update_feature_enabled: true,
  remind_days: 3,
  min_supported_version: '1.5.0',
  target_version: '1.6.0',
};
/**
 * Drops the key altogether, so the flag is absent rather than present with an undefined value.
 */
const { remind_days: _unset, ...withoutRemindDays } = enabled;

describe('CheckUpdateMemberAppUseCase', () => {
  // The number is the reminder's age in milliseconds: undefined means never reminded, a negative
  // one lies in the future. Below the minimum the answer is force even when just reminded (age 0).
  // Between minimum and target the age counts in whole days: 2 d 23 h 59 m is 2, under 3, so none;
  // exactly 3 days gives recommend. With the check off, an empty installed version does no harm.
  it.each<[string, Flags, string, number | undefined, MemberAppUpdateType]>([
    [
      'the check switched off',
      { ...enabled, update_feature_enabled: false },
      '1.0.0',
      undefined,
      MemberAppUpdateType.none,
    ],
    [
      'the check switched off, whatever the versions',
      { update_feature_enabled: false },
      '',
      undefined,
      MemberAppUpdateType.none,
    ],
    ['installed below the minimum', enabled, '1.4.0', 0, MemberAppUpdateType.force],
    ['below the minimum, never reminded', enabled, '1.4.9', undefined, MemberAppUpdateType.force],
    ['below the target, never reminded', enabled, '1.5.0', undefined, MemberAppUpdateType.recommend],
    ['reminded 2 d 23 h 59 m ago', enabled, '1.5.0', 3 * day - minute, MemberAppUpdateType.none],
    ['reminded exactly 3 days ago', enabled, '1.5.0', 3 * day, MemberAppUpdateType.recommend],
    ['reminded 10 days ago', enabled, '1.5.0', 10 * day, MemberAppUpdateType.recommend],
    ['no remind_days, just reminded', withoutRemindDays, '1.5.0', 0, MemberAppUpdateType.recommend],
    [
      'reminder in the future, remind_days 1',
      { ...enabled, remind_days: 1 },
      '1.5.0',
      -2 * day,
      MemberAppUpdateType.none,
    ],
    ['installed the target', enabled, '1.6.0', undefined, MemberAppUpdateType.none],
    ['installed above the target', enabled, '1.7.0-beta.1', undefined, MemberAppUpdateType.none],
  ])('%s', async (_label, flags, installed, reminderAgo, expected) => {
    const useCase = await useCaseWith(flags, installed);
    const reminderDate = reminderAgo === undefined ? undefined : new Date(now.getTime() - reminderAgo);

    expect(useCase.execute({ reminderDate })).toEqual({ updateType: expected });
  });

  it('counts a reminder in the future toward zero: a day after it, the prompt shows again', async () => {
    const useCase = await useCaseWith({ ...enabled, remind_days: 1 }, '1.5.0');
    // Here the offset is added to now, so positive is the future, the opposite sign to the table
    // above.
    const at = (offset: number) => useCase.execute({ reminderDate: new Date(now.getTime() + offset) }).updateType;

    // With an interval of 1 day, 12 hours ahead and 23 h 59 m ago both truncate to 0 days and stay
    // quiet; a full day ago counts 1 and prompts.
    expect([at(12 * 60 * minute), at(-day + minute), at(-day)]).toEqual([
      MemberAppUpdateType.none,
      MemberAppUpdateType.none,
      MemberAppUpdateType.recommend,
    ]);
  });

  it.each<[string, Flags, string | undefined]>([
    ['an empty target version', { ...enabled, target_version: '' }, '1.5.0'],
    ['no minimum version while the check is on', { update_feature_enabled: true, target_version: '1.6.0' }, '1.5.0'],
    ['no installed version', enabled, undefined],
  ])('fails on %s with the version failure as the root error', async (_label, flags, installed) => {
    const useCase = await useCaseWith(flags, installed);

    // Stays undefined if nothing is thrown, so the first expectation then fails.
    let failure: unknown;
    try {
      useCase.execute({});
    } catch (error) {
      failure = error;
    }

    expect(failure).toBeInstanceOf(AppUncaughtException);
    // The version error arrives wrapped, so its type and message are checked on the root error.
    const root = (failure as AppUncaughtException).rootError;
    expect(root).toBeInstanceOf(VersionFormatError);
    expect((root as Error).message).toBe('Cannot parse empty string into version');
  });

  it('answers whether the current version is older', async () => {
    // No flags are set: comparing two given versions does not need them. "1.2" is accepted without
    // a third part and sorts before "1.2.1".
    const useCase = await useCaseWith({}, '1.0.0');
    expect([useCase.isOutOfDateVersion('1.2', '1.2.1'), useCase.isOutOfDateVersion('1.2.1', '1.2')]).toEqual([
      true,
      false,
    ]);
  });
});
