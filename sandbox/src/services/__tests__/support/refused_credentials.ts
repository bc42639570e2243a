import type { SandboxState } from '../../../state';
import { identityStore } from '../../identity_service';

/**
 * The credentials a signed-in service refuses with 401, as a table for `it.each`: none, a token the
 * identity service never issued, and a live session's access token once past its expiry (the
 * identity service's clock is moved on by a token's lifetime). Each case gives the request's headers.
 */
export function refusedCredentials(
  state: () => SandboxState,
  liveAccessToken: () => string,
): readonly (readonly [string, () => Record<string, string>])[] {
  return [
    ['without a token', () => ({})],
    ['with a token the identity service never issued', () => ({ Authorization: 'Bearer member-token-1' })],
    [
      'with an access token past its expiry',
      () => {
        const identity = identityStore(state());
        identity.clockOffsetMs += identity.lifetimes.accessTokenSeconds * 1000;
        return { Authorization: `Bearer ${liveAccessToken()}` };
      },
    ],
  ];
}
