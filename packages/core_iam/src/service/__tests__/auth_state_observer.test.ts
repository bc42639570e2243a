/*
 * Runs a sign-in from memory to storage and on to the listeners of the stream, with one listener
 * subscribed before the first announcement and one after it.
 */
import { SecureKey } from '@pellora/core_storage_b2b';

import { testPreferences } from '../../__tests__/support/test_preferences';
import { AuthStateObserver } from '../auth_state_observer';

describe('AuthStateObserver', () => {
  it('stores the session held in memory before announcing it, to current listeners only', async () => {
    const device = await testPreferences();
    const observer = new AuthStateObserver(device.preferences);
    const early: unknown[] = [];
    // Storage is read inside the callback, so the recorded values show what was already saved at
    // the moment of the announcement.
    observer.stream.subscribe((value) =>
      early.push([value, device.stored(SecureKey.accessToken), device.stored(SecureKey.userId)]),
    );

    device.preferences.saveUserCredentialToTempMemory('access-1', 'refresh-1', 'user-1');
    await observer.login();
    const late: boolean[] = [];
    observer.stream.subscribe((value) => late.push(value));

    expect(early).toEqual([[true, 'access-1', 'user-1']]);
    expect(late).toEqual([]);
    expect(device.stored(SecureKey.refreshToken)).toBe('refresh-1');

    await observer.login();
    expect(late).toEqual([true]);
    expect(early).toHaveLength(2);
  });
});
