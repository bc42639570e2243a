/*
 * Asks the auth service for the token anew on each request instead of keeping a copy, and exports
 * the header name and format that the replay after a 401 uses too.
 */
import type { BaseAuthService } from '../base/base_auth_service';
import { passRequest, type RequestHookResult } from '../client/http/interceptor';
import type { RequestOptions } from '../client/http/request_options';
import { BaseInterceptor } from './base_interceptor';

export const authorizationHeader = 'Authorization';

/** "Bearer", a blank and the token text. */
export function bearer(token: string): string {
  return `Bearer ${token}`;
}

/** Puts the current access token on every request. */
export class AccessTokenInterceptor extends BaseInterceptor {
  readonly priority = 20;

  constructor(private readonly authService: BaseAuthService) {
    super();
  }

  async onRequest(request: RequestOptions): Promise<RequestHookResult> {
    const token = (await this.authService.getToken())?.token;
    // Without a token the request still goes on, with its headers untouched.
    if (token !== undefined) request.headers.set(authorizationHeader, bearer(token));
    return passRequest(request);
  }
}
