import { AuthToken, type BaseAuthService, SuccessResponseMapperType } from '@pellora/core_network_b2b';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { IdempotencyKey } from '@pellora/lib_base';

import type { ApiRequester } from '../data/remote/api_requester';
import { CoreAuthRequestInfo } from '../data/remote/core_auth_request_info';
import { iamClientId } from '../data/remote/iam_client';
import { IncompleteCredentialError } from '../data/repository/incomplete_credential_error';
import { userCredentialDto } from '../data/model/user_credential_dto';

/**
 * The token service of the REST clients: the access token for every
 * authenticated request, and one renewal of the session, shared by every
 * caller that asks while it runs, when a request is answered with HTTP 401.
 */
export class AuthService implements BaseAuthService {
  /** The renewal in progress; every caller while it runs gets this same result. */
  private renewal: Promise<AuthToken> | undefined;

  constructor(
    private readonly noneAuthClient: ApiRequester,
    private readonly preferences: AppPreferences,
  ) {}

  /** The session's access token, without asking the server; no text when nobody is signed in. */
  async getToken(): Promise<AuthToken> {
    const inMemory = this.preferences.memoryAccessToken;
    const token = inMemory ? inMemory : await this.preferences.accessToken();
    return new AuthToken(token ? token : undefined);
  }

  /** Renews the session with the refresh token and yields the new access token. */
  getRefreshToken(): Promise<AuthToken> {
    if (this.renewal) return this.renewal;
    const renewal = this.renew().finally(() => {
      this.renewal = undefined;
    });
    this.renewal = renewal;
    return renewal;
  }

  /**
   * The four writes are made one after the other, so later renewals and the
   * sign-out send the new refresh token. What was written before a failure
   * stays written.
   */
  private async renew(): Promise<AuthToken> {
    const refreshToken = await this.preferences.refreshToken();
    const answer = (
      await this.noneAuthClient.request(CoreAuthRequestInfo.refreshToken, SuccessResponseMapperType.dataJsonObject, {
        body: { refresh_token: refreshToken, client_id: iamClientId },
        decoder: userCredentialDto.schema,
        // A repeat of a renewal whose answer was lost gets that answer, not a refusal of the used token.
        idempotencyKey: IdempotencyKey.create(),
      })
    ).data;
    if (!answer.accessToken) throw new IncompleteCredentialError(['access_token']);
    await this.preferences.saveAccessToken(answer.accessToken);
    if (!answer.refreshToken) throw new IncompleteCredentialError(['refresh_token']);
    await this.preferences.saveRefreshToken(answer.refreshToken);
    await this.preferences.saveAccessTokenExpiryTime(answer.expiresIn);
    await this.preferences.saveRefreshTokenExpiryTime(answer.refreshExpiresIn);
    return new AuthToken(answer.accessToken);
  }
}
