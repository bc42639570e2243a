/*
 * Pins down what AppPreferences stores, under which keys, and what survives a sign-out or a
 * restart. Tests start from a device made by the fixture, holding a secure store, a plain backend
 * and an AppPreferences over both; restart() gives a new AppPreferences on the same stores with
 * nothing loaded into memory. Asynchronous readers reach the stores, while several synchronous
 * getters, isLoggedIn among them, work from fields that a save, a direct assignment or
 * loadCurrentAccessTokenToMemory must have filled first. Comparing both sides, the live object and
 * the raw snapshots, shows whether memory and storage agree.
 */
import { secureStorageKeyEntry } from '@pellora/core_storage';

import type { AppPreferences } from '../app_preferences';
import { fixedNow, startDevice } from './app_preferences_fixture';

/**
 * Derived from the fixture's return value, so the helpers below follow it when its shape changes.
 */
type Device = Awaited<ReturnType<typeof startDevice>>;

/**
 * Sorted because the tests compare against sorted snapshot keys: ['userId', 'memberId'] becomes
 * ['pellora.memberId', 'pellora.userId'].
 */
const prefixed = (names: readonly string[]) => names.map((name) => `pellora.${name}`).sort();

/** Writes every key the store has, through its savers or, for keys nothing in the app writes, raw. */
async function fillEverything({ preferences, secureStore, backend }: Device): Promise<void> {
  await preferences.saveUserCredential('AT', 'RT', 'U1');
  await preferences.saveMemberId('M1');
  // Putting a value straight into the store bypasses the cipher, so this entry stays readable text
  // even on iOS. The sealing check further down relies on that.
  secureStore.put('pellora.memberPolicyId', 'MP1');
  await preferences.saveDefaultPolicy('M1', 'CP9', 'SPOUSE');
  secureStore.put('pellora.acceptedTermsAndConditions', '{"v1":true}');
  await preferences.saveNotificationToken('PUSH');
  await preferences.saveRememberedUsername('ana');
  await preferences.setBiometricData('ana', 'secret');
  await preferences.saveDisplayedNeedAssistanceFirstTimes('U1');
  // The lifetime is in seconds, while the stored expiry is in milliseconds: 3600 becomes the fixed
  // time plus 3,600,000.
  await preferences.saveAccessTokenExpiryTime(3600);
  await preferences.saveRefreshTokenExpiryTime(7200);
  await preferences.saveTNCAcceptance();
  await preferences.setBiometricStatus(true);
  await preferences.saveUpdateReminderDate(fixedNow);
  await preferences.saveAntiScamLastUpdate(fixedNow);
  await preferences.setRecoveryEmailShowFirstTime('M1');
  // The plain backend holds JSON texts, so a number is written as '1' and a string needs its own
  // inner quotes, as in '"T1"'.
  await backend.write('pellora.sensitiveActionLatestVerificationTime', '1');
  await backend.write('pellora.overrideTenantId', '"T1"');
  await backend.write('currentInsurerName', '"Insurer"');
}

describe('AppPreferences stored keys', () => {
  it('finds every secure value again after a restart', async () => {
    const device = await startDevice();
    await fillEverything(device);
    // The new object starts with empty memory, so the answers below can only come from what was
    // written to the stores.
    const next = await device.restart();

    await expect(next.accessToken()).resolves.toBe('AT');
    await expect(next.refreshToken()).resolves.toBe('RT');
    await expect(next.savedUserId()).resolves.toBe('U1');
    await expect(next.savedMemberId()).resolves.toBe('M1');
    await expect(next.savedMemberPolicyId()).resolves.toBe('MP1');
    await expect(next.savedDefaultPolicies()).resolves.toEqual({ M1: 'CP9|SPOUSE' });
    await expect(next.savedAcceptedTNCs()).resolves.toEqual({ v1: true });
    await expect(device.peek('pellora.notificationToken')).resolves.toBe('PUSH');
    await expect(next.remberedUsername()).resolves.toBe('ana');
    await expect(next.getBiometricUsername()).resolves.toBe('ana');
    await expect(next.getBiometricPassword()).resolves.toBe('secret');
    await expect(next.savedDisplayedNeedAssistanceFirstTimes()).resolves.toBe('U1');
  });

  it('finds every plain value again after a restart', async () => {
    const device = await startDevice();
    await fillEverything(device);
    const next = await device.restart();
    const raw = device.backend.snapshot();

    expect(raw['pellora.accessTokenExpiryTime']).toBe(String(fixedNow.getTime() + 3_600_000));
    // No saver is called for the issue time by name; it has to be written along with another save,
    // and it equals the fixed clock exactly.
    expect(raw['pellora.accessTokenIssuedAtTime']).toBe(String(fixedNow.getTime()));
    expect(raw['pellora.refreshTokenExpiryTime']).toBe(String(fixedNow.getTime() + 7_200_000));
    // The date is kept as a JSON string without a time zone, hence the quotes inside the expected
    // text.
    expect(raw['pellora.antiScamLastUpdate']).toBe('"2024-05-01 12:00:00.000"');
    expect(next.isAcceptedTNC).toBe(true);
    expect(next.getBiometricStatus()).toBe(true);
    expect(next.getUpdateReminderDate()).toEqual(fixedNow);
    expect(next.getRecoveryEmailShowFirstTime('M1')).toBe(true);
  });

  it('keeps every key under the prefix but the insurer name and the key entry', async () => {
    const device = await startDevice();
    await fillEverything(device);

    // The key entry is left out because it belongs to the cipher of the secure storage and does
    // not carry the "pellora." prefix.
    const secureKeys = Object.keys(device.secureStore.snapshot()).filter((key) => key !== secureStorageKeyEntry);
    const plainKeys = Object.keys(device.backend.snapshot()).filter((key) => key !== 'currentInsurerName');
    expect(secureKeys.sort()).toEqual(
      prefixed([
        'accessToken',
        'refreshToken',
        'userId',
        'memberId',
        'memberPolicyId',
        'defaultPolicies',
        'acceptedTermsAndConditions',
        'notificationToken',
        'rememberedUsername',
        'biometricUsername',
        'biometricPassword',
        'displayedNeedAssistanceFirstTimes',
      ]),
    );
    expect(plainKeys.sort()).toEqual(
      prefixed([
        'accessTokenExpiryTime',
        'accessTokenIssuedAtTime',
        'refreshTokenExpiryTime',
        'isAcceptedTermsConditions',
        'biometricStatus',
        'updateReminderDate',
        'antiScamLastUpdate',
        'recoveryEmailShowFirstTime',
        'sensitiveActionLatestVerificationTime',
        'overrideTenantId',
      ]),
    );
    // on iOS every value written through the store is sealed; only the key entry and the raw seeds are not
    const plain = Object.entries(device.secureStore.snapshot()).filter(([, value]) => !value.startsWith('ENC:'));
    expect(plain.map(([key]) => key).sort()).toEqual(
      [secureStorageKeyEntry, 'pellora.acceptedTermsAndConditions', 'pellora.memberPolicyId'].sort(),
    );
  });

  it('stores values unchanged off iOS and still under the prefix', async () => {
    const device = await startDevice({ ios: false });
    await device.preferences.saveAccessToken('AT');
    expect(device.secureStore.snapshot()).toEqual({ 'pellora.accessToken': 'AT' });
    // Off iOS no key entry is created, as the snapshot above shows, so there is nothing to encrypt
    // with and the call rejects instead of returning the text unchanged.
    await expect(device.preferences.encrypt('x')).rejects.toMatchObject({ reason: 'noKey' });
  });
});

describe('AppPreferences sign-out', () => {
  it('keeps exactly the device-wide values and forgets the whole session', async () => {
    const device = await startDevice();
    await fillEverything(device);
    const { preferences } = device;
    // These three fields are set away from their starting values (unset, false and true), so the
    // checks after the sign-out can tell a reset field from an untouched one.
    preferences.memoryRecoveryEmailSetting = { email: 'a@b.c' };
    preferences.needsRecoveryEmail = true;
    preferences.biometricLaunchCheckPending = false;
    expect(preferences.isLoggedIn).toBe(true);

    await preferences.clearCurrentUserData();

    expect(Object.keys(device.secureStore.snapshot()).sort()).toEqual(
      [
        secureStorageKeyEntry,
        // Every secure value goes but the remembered user name ("Remember me")
        // and the users who have seen the assistance sheet.
        ...prefixed(['rememberedUsername', 'displayedNeedAssistanceFirstTimes']),
      ].sort(),
    );
    // Three of the seeded plain keys are gone: the latest verification time, the tenant override
    // and the unprefixed insurer name. The biometric status keeps its key, but its value turns to
    // false, as checked below.
    expect(Object.keys(device.backend.snapshot()).sort()).toEqual(
      prefixed([
        'accessTokenExpiryTime',
        'accessTokenIssuedAtTime',
        'refreshTokenExpiryTime',
        'isAcceptedTermsConditions',
        'biometricStatus',
        'updateReminderDate',
        'antiScamLastUpdate',
        'recoveryEmailShowFirstTime',
      ]),
    );
    // The plain flag for accepted terms outlives the sign-out, so this result has to come from the
    // cleared session values.
    expect(preferences.isLoggedIn).toBe(false);
    // nothing of the signed-out session can renew it or act for a member
    await expect(preferences.refreshToken()).resolves.toBe('');
    await expect(preferences.accessToken()).resolves.toBe('');
    expect(preferences.memorySelectedMemberId).toBeUndefined();
    expect(preferences.defaultMemberRelation).toBe('');
    expect(preferences.memoryRecoveryEmailSetting).toBeUndefined();
    expect(preferences.needsRecoveryEmail).toBe(false);
    // the accepted terms go with it; the seen-sheet list and the launch's biometric check stay
    expect(preferences.memoryDisplayedNeedAssistanceFirstTimes).toBe('U1');
    expect(preferences.memoryAcceptedTNCs).toEqual({});
    expect(preferences.getBiometricStatus()).toBe(false);
    // Still the false set above: a sign-out must not put back the initial true, which would make
    // the check pending again within the same run.
    expect(preferences.biometricLaunchCheckPending).toBe(false);
  });

  // The columns are a label, the user who signs in next, whether the app restarts in between, and
  // the expected answer. The list holds "U1" after the sign-out, so U1 is found in it and U2 is
  // not, with or without a restart.
  it.each([
    ['the same user, same run', 'U1', false, true],
    ['the same user, after a restart', 'U1', true, true],
    ['another user, same run', 'U2', false, false],
    ['another user, after a restart', 'U2', true, false],
  ])(
    'a user who saw the assistance sheet before signing out: %s has seen it: %s',
    async (_case, next, restart, seen) => {
      const device = await startDevice();
      await device.preferences.saveUserCredential('AT', 'RT', 'U1');
      await device.preferences.saveDisplayedNeedAssistanceFirstTimes('U1');
      await device.preferences.clearCurrentUserData();

      const preferences = restart ? await device.restart() : device.preferences;
      // A restarted object has no list in memory and the getter read below throws in that state,
      // so the stored session must be loaded first. Within the same run the list is still held.
      if (restart) await preferences.loadCurrentAccessTokenToMemory();
      await preferences.saveUserCredential('AT2', 'RT2', next);
      expect(preferences.displayedAssistanceGuidanceFirstTimes).toBe(seen);
    },
  );

  it('empties the whole secure store on request and keeps later values readable after a restart', async () => {
    const device = await startDevice();
    await fillEverything(device);

    await device.preferences.deleteSecureStorageData();
    // The key entry has to outlast the wipe. A value sealed later in this run can be opened after
    // a restart only if the key it was sealed with is still stored.
    expect(Object.keys(device.secureStore.snapshot())).toEqual([secureStorageKeyEntry]);
    expect(device.preferences.memoryAccessToken).toBeUndefined();

    await device.preferences.saveAccessToken('AT2');
    await expect((await device.restart()).accessToken()).resolves.toBe('AT2');
  });
});

describe('AppPreferences session in memory', () => {
  it('loads the stored session in one go at start-up', async () => {
    const device = await startDevice();
    await fillEverything(device);
    const next = await device.restart();
    expect(next.memoryAccessToken).toBeUndefined();

    await next.loadCurrentAccessTokenToMemory();
    expect([next.memoryAccessToken, next.memoryRefreshToken, next.memoryUserId]).toEqual(['AT', 'RT', 'U1']);
    // One stored member id fills both the signed-in and the selected member. The relation comes
    // from that member's default policy: M1 maps to "CP9|SPOUSE", which gives SPOUSE.
    expect([next.memoryLoggedInMemberId, next.memorySelectedMemberId, next.memoryRelation]).toEqual([
      'M1',
      'M1',
      'SPOUSE',
    ]);
    expect(next.memoryAcceptedTNCs).toEqual({ v1: true });
    expect(next.memoryDefaultPolicies).toEqual({ M1: 'CP9|SPOUSE' });
    expect(next.memoryDisplayedNeedAssistanceFirstTimes).toBe('U1');
    expect(next.isLoggedIn).toBe(true);
  });

  it('loads an empty device as empty texts and no sign-in', async () => {
    const { preferences } = await startDevice();
    await preferences.loadCurrentAccessTokenToMemory();
    expect([preferences.memoryAccessToken, preferences.memoryUserId, preferences.memoryLoggedInMemberId]).toEqual([
      '',
      '',
      '',
    ]);
    expect(preferences.memoryDefaultPolicies).toEqual({});
    // An empty access token counts as held in isLoggedIn, so the loaded empty text is not what
    // makes this false; an empty device also has no accepted terms and no default policy.
    expect(preferences.isLoggedIn).toBe(false);
  });

  it.each([
    ['default policies that are not a JSON object', 'pellora.defaultPolicies', '["CP9"]'],
    ['accepted terms that are not JSON', 'pellora.acceptedTermsAndConditions', '{v1'],
  ])('fails the load for %s', async (_, key, raw) => {
    // Off iOS the stored text is read without a cipher, so the raw value reaches the JSON
    // handling. '{v1' cannot be parsed at all, while '["CP9"]' parses but is an array where a map
    // is needed.
    const device = await startDevice({ ios: false });
    device.secureStore.put(key, raw);
    await expect(device.preferences.loadCurrentAccessTokenToMemory()).rejects.toThrow();
  });

  it('keeps credentials in memory only until the sign-in persists them', async () => {
    const device = await startDevice();
    const { preferences } = device;
    const stored = device.secureStore.snapshot();

    preferences.saveUserCredentialToTempMemory('AT', 'RT', 'U1');
    expect(device.secureStore.snapshot()).toEqual(stored);
    // Nothing has been stored yet, as the unchanged snapshot proves, so the reader must answer
    // from memory.
    await expect(preferences.accessToken()).resolves.toBe('AT');

    // A token missing at this point must not make the save fail or end up stored as the text
    // "undefined"; after the restart it reads as the empty text.
    preferences.memoryRefreshToken = undefined;
    await preferences.saveUserCredentialFromMemory();
    const next = await device.restart();
    await expect(next.accessToken()).resolves.toBe('AT');
    await expect(next.refreshToken()).resolves.toBe('');
    await expect(next.savedUserId()).resolves.toBe('U1');
  });

  it('answers the renewed refresh token at once', async () => {
    const { preferences } = await startDevice();
    await preferences.saveRefreshToken('RT1');
    // The second save has to replace any copy the first one left in memory, or a caller would go
    // on using the old token.
    await preferences.saveRefreshToken('RT2');
    await expect(preferences.refreshToken()).resolves.toBe('RT2');
  });

  describe('isLoggedIn', () => {
    // Builds a session that meets all the conditions of isLoggedIn unless an option breaks one.
    // With policyMember 'M2' the map has an entry, but none for the signed-in member M1.
    async function signedIn(options: { acceptTerms?: boolean; policyMember?: string } = {}): Promise<AppPreferences> {
      const { preferences } = await startDevice();
      await preferences.saveUserCredential('AT', 'RT', 'U1');
      await preferences.saveMemberId('M1');
      if (options.acceptTerms ?? true) await preferences.saveTNCAcceptance();
      await preferences.saveDefaultPolicy(options.policyMember ?? 'M1', 'CP9', 'MAIN');
      return preferences;
    }

    // The change function edits the object after the sign-in, so isLoggedIn must be worked out on
    // every read and not remembered. A token, user id or member id counts as missing when it is
    // undefined, and the terms may be accepted through either the plain flag or the stored list.
    it.each<[string, Parameters<typeof signedIn>[0], (preferences: AppPreferences) => void, boolean]>([
      ['a complete session', {}, () => undefined, true],
      ['an empty access token, which still counts as held', {}, (p) => (p.memoryAccessToken = ''), true],
      ['no access token', {}, (p) => (p.memoryAccessToken = undefined), false],
      ['no user id', {}, (p) => (p.memoryUserId = undefined), false],
      ['no member id', {}, (p) => (p.memoryLoggedInMemberId = undefined), false],
      ['terms not accepted', { acceptTerms: false }, () => undefined, false],
      [
        'terms accepted through the stored list only',
        { acceptTerms: false },
        (p) => (p.memoryAcceptedTNCs = { v1: true }),
        true,
      ],
      ['a default policy for another member only', { policyMember: 'M2' }, () => undefined, false],
    ])('with %s is %s', async (_, options, change, expected) => {
      const preferences = await signedIn(options);
      change(preferences);
      expect(preferences.isLoggedIn).toBe(expected);
    });
  });
});

describe('AppPreferences default policy', () => {
  it('stores "companyPolicyId|relation" per member and reads the signed-in member\'s entry', async () => {
    const device = await startDevice();
    const { preferences } = device;
    await preferences.saveMemberId('M1');

    await preferences.saveDefaultPolicy('M1', 'CP9', 'SPOUSE');

    await expect(device.peek('pellora.defaultPolicies')).resolves.toBe('{"M1":"CP9|SPOUSE"}');
    // The getter takes the entry of the signed-in member, so saveMemberId has to come before it;
    // the part ahead of the bar is the company policy.
    expect(preferences.defaultCompanyPolicyId).toBe('CP9');
    expect(preferences.memoryMemberRelation).toBe('SPOUSE');
    expect(preferences.defaultMemberRelation).toBe('SPOUSE');
  });

  it('adds to the stored map of a fresh run and keeps the other members', async () => {
    const device = await startDevice();
    await device.preferences.saveDefaultPolicy('M1', 'CP1', 'MAIN');
    const next = await device.restart();

    // The fresh object has no map in memory, so the save must read the stored one before adding to
    // it. Writing just the new entry would lose M1.
    await next.saveDefaultPolicy('M2', 'CP2', 'CHILD');
    await expect(next.savedDefaultPolicies()).resolves.toEqual({ M1: 'CP1|MAIN', M2: 'CP2|CHILD' });
    // Saving a policy also sets the relation in memory, even though no member is signed in on this
    // object.
    expect(next.memoryRelation).toBe('CHILD');
  });

  // The company policy is the first part and the relation the last, provided there are at least
  // two parts. So "CP9|X|CHILD" gives CP9 and CHILD, while "CP9" alone gives no relation instead
  // of repeating CP9.
  it.each([
    ['CP9|SPOUSE', 'CP9', 'SPOUSE'],
    ['CP9|X|CHILD', 'CP9', 'CHILD'],
    ['CP9', 'CP9', ''],
    ['CP9|', 'CP9', ''],
    ['', '', ''],
  ])('reads the entry %j as company policy %j and relation %j', async (entry, companyPolicyId, relation) => {
    const { preferences } = await startDevice();
    preferences.memoryLoggedInMemberId = 'M1';
    preferences.memoryDefaultPolicies = { M1: entry };
    expect(preferences.defaultCompanyPolicyId).toBe(companyPolicyId);
    expect(preferences.memoryMemberRelation).toBe(relation);
  });

  it('gives empty texts without a map, a member or an entry, and fails for an entry that is not text', async () => {
    const { preferences } = await startDevice();
    expect(preferences.defaultCompanyPolicyId).toBe('');
    preferences.memoryDefaultPolicies = { M1: 'CP9|MAIN', M2: 7 };
    expect(preferences.defaultCompanyPolicyId).toBe('');
    // Every plain object inherits a "constructor" member, so a bare lookup would find a function
    // here. Only the map's own entries may count.
    preferences.memoryLoggedInMemberId = 'constructor';
    expect(preferences.memoryMemberRelation).toBe('');

    preferences.memoryLoggedInMemberId = 'M2';
    // The entry 7 exists but is no text. It raises an error where a missing entry gives the empty
    // text, so damaged data does not pass for "no policy".
    expect(() => preferences.defaultCompanyPolicyId).toThrow(TypeError);
    expect(() => preferences.memoryMemberRelation).toThrow(TypeError);
  });

  it('prefers the relation of the member acted for over the stored one', async () => {
    const { preferences } = await startDevice();
    await preferences.saveMemberId('M1');
    await preferences.saveDefaultPolicy('M1', 'CP9', 'MAIN');
    preferences.memoryRelation = 'CHILD';
    expect(preferences.defaultMemberRelation).toBe('CHILD');
    // The empty text counts as not set and falls back to the stored MAIN. A check for undefined
    // alone would answer the empty text instead.
    preferences.memoryRelation = '';
    expect(preferences.defaultMemberRelation).toBe('MAIN');
  });
});

describe('AppPreferences flags and hints', () => {
  it('sets and clears the biometric sign-in data', async () => {
    const { preferences } = await startDevice();
    await expect(preferences.setBiometricData('ana', 'secret')).resolves.toBe(true);
    await preferences.setBiometricStatus(true);

    // One call clears both secure values and the plain status, which live in different stores.
    await preferences.cleanBiometricData();
    await expect(preferences.getBiometricUsername()).resolves.toBe('');
    await expect(preferences.getBiometricPassword()).resolves.toBe('');
    expect(preferences.getBiometricStatus()).toBe(false);
  });

  it('removes the remembered user name', async () => {
    const { preferences } = await startDevice();
    await preferences.saveRememberedUsername('ana');
    await preferences.removeRememberedUsername();
    await expect(preferences.remberedUsername()).resolves.toBe('');
  });

  it('marks the recovery e-mail screen as handled per key', async () => {
    const device = await startDevice();
    const { preferences } = device;
    expect(preferences.getRecoveryEmailShowFirstTime('M1')).toBe(false);

    await preferences.setRecoveryEmailShowFirstTime('M1');
    await preferences.setRecoveryEmailShowFirstTime('M3');
    expect(preferences.getRecoveryEmailShowFirstTime('M1')).toBe(true);
    expect(preferences.getRecoveryEmailShowFirstTime('M2')).toBe(false);
    // "toString" is inherited by every plain object, so the mark must be looked up among the map's
    // own keys.
    expect(preferences.getRecoveryEmailShowFirstTime('toString')).toBe(false);
    // The value is encoded twice: the map becomes a JSON text, and the plain backend then stores
    // that text as a JSON string.
    expect(device.backend.snapshot()['pellora.recoveryEmailShowFirstTime']).toBe(
      JSON.stringify('{"M1":true,"M3":true}'),
    );
  });

  it('fails to read recovery e-mail marks that are not a JSON object', async () => {
    // The outer quotes are the backend's encoding. The text inside decodes to an array, which is
    // valid JSON but no map of marks.
    const { preferences } = await startDevice({ plain: { 'pellora.recoveryEmailShowFirstTime': '"[true]"' } });
    expect(() => preferences.getRecoveryEmailShowFirstTime('M1')).toThrow(TypeError);
  });

  // The first two rows mean the same instant only where local time is eight hours ahead of UTC,
  // since the stored form names no zone. A Date built from parts rolls 30 February over to 1
  // March, so an impossible day has to be detected and refused. Unreadable texts give undefined
  // and do not throw.
  it.each([
    ['the stored form', '"2024-05-01 12:00:00.000"', fixedNow],
    ['ISO 8601 in UTC', '"2024-05-01T04:00:00Z"', fixedNow],
    ['a text that is not a date', '"soon"', undefined],
    ['an impossible date', '"2024-02-30 10:00:00.000"', undefined],
    ['the empty text', '""', undefined],
  ])('reads an update reminder date stored as %s', async (_, raw, expected) => {
    const { preferences } = await startDevice({ plain: { 'pellora.updateReminderDate': raw } });
    expect(preferences.getUpdateReminderDate()).toEqual(expected);
  });

  it('reads no update reminder date when none is stored', async () => {
    const { preferences } = await startDevice();
    expect(preferences.getUpdateReminderDate()).toBeUndefined();
  });

  it('removes the anti-scam time when saved without one', async () => {
    const device = await startDevice();
    await device.preferences.saveAntiScamLastUpdate(fixedNow);
    await device.preferences.saveAntiScamLastUpdate();
    // The key goes in an array because Jest reads a plain string with a dot as a path: it would
    // look for "antiScamLastUpdate" inside "pellora" and pass whatever was stored.
    expect(device.backend.snapshot()).not.toHaveProperty(['pellora.antiScamLastUpdate']);
  });

  it('appends to the displayed-assistance list and finds it after a restart', async () => {
    const device = await startDevice();
    await device.preferences.saveDisplayedNeedAssistanceFirstTimes('123');
    await device.preferences.saveDisplayedNeedAssistanceFirstTimes('456');
    expect(device.preferences.memoryDisplayedNeedAssistanceFirstTimes).toBe('123;456');

    const next = await device.restart();
    // The getter is synchronous and cannot fetch the list itself, so it throws before a load;
    // answering false would show the hint again to a user who has seen it.
    expect(() => next.displayedAssistanceGuidanceFirstTimes).toThrow('not been loaded');
    // The saver, unlike the getter, works without a prior load: it picks up the stored "123;456"
    // and appends to it.
    await next.saveDisplayedNeedAssistanceFirstTimes('789');
    await expect(next.savedDisplayedNeedAssistanceFirstTimes()).resolves.toBe('123;456;789');
  });

  // The user id must equal a whole entry between semicolons: "12" and "23" both occur inside "123"
  // but do not match. Splitting "" or "123;;456" yields an empty piece, so an empty user id has to
  // be ruled out separately.
  it.each([
    ['123;456', '456', true],
    ['123;456', '12', false],
    ['123;456', '23', false],
    ['123;456', undefined, false],
    ['', '', false],
    ['123;;456', '', false],
    ['12', '12', true],
  ])('in the list %j, user %j has seen the hint: %s', async (list, userId, expected) => {
    const { preferences } = await startDevice();
    preferences.memoryDisplayedNeedAssistanceFirstTimes = list;
    preferences.memoryUserId = userId;
    expect(preferences.displayedAssistanceGuidanceFirstTimes).toBe(expected);
  });

  it("passes texts through the secure storage's cipher", async () => {
    const { preferences } = await startDevice();
    // A marker long enough that the sealed text, random Base64, never holds it by chance.
    const text = '{"member":"member-number-7391-plain"}';
    const sealed = await preferences.encrypt(text);
    expect(sealed).not.toContain('member-number-7391-plain');
    await expect(preferences.decrypt(sealed)).resolves.toBe(text);
  });

  // The const assertion keeps the method names as literal types, which lets the test call them by
  // index. Off iOS the snapshots hold bare values, and the extra "pellora.other" entry shows that
  // a remover does not sweep the whole prefix.
  it.each([
    ['removeAccessToken', 'accessToken'],
    ['removeRefreshToken', 'refreshToken'],
    ['removeUserId', 'userId'],
    ['removeMemberId', 'memberId'],
    ['removeMemberPolicyId', 'memberPolicyId'],
    ['removeDefaultPolicies', 'defaultPolicies'],
  ] as const)('%s removes only "%s"', async (remove, name) => {
    const device = await startDevice({ ios: false });
    device.secureStore.put(`pellora.${name}`, 'x');
    device.secureStore.put('pellora.other', 'y');
    await device.preferences[remove]();
    expect(device.secureStore.snapshot()).toEqual({ 'pellora.other': 'y' });
  });

  it('removeOverrideTenantId removes the plain key', async () => {
    // This key lives in the plain backend, unlike those of the removers above, so it is seeded
    // there as a JSON string.
    const device = await startDevice({ plain: { 'pellora.overrideTenantId': '"T1"' } });
    await device.preferences.removeOverrideTenantId();
    expect(device.backend.snapshot()).toEqual({});
  });
});
