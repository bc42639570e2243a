/** A sign-in answer that succeeded but lacks what a session needs (a token or the user id). */
export class IncompleteCredentialError extends Error {
  override readonly name = 'IncompleteCredentialError';

  constructor(readonly missing: readonly string[]) {
    super(`The identity service's answer has no ${missing.join(', ')}`);
  }
}
