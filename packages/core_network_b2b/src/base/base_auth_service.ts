import { serviceKey } from '@pellora/lib_base';

import type { AuthToken } from './auth_token';

/** The token service the REST clients rely on; the identity package implements it. */
export interface BaseAuthService {
  /** The current access token. */
  getToken(): Promise<AuthToken | undefined>;
  /**
   * Renews the sign-in with the stored refresh token and yields the new access
   * token; concurrent callers share one renewal. Fails when renewal fails.
   */
  getRefreshToken(): Promise<AuthToken | undefined>;
}

export const BaseAuthServiceKey = serviceKey<BaseAuthService>('BaseAuthService');
