/** An access token as the token service hands it out; its text may be absent. */
export class AuthToken {
  constructor(readonly token?: string) {
    Object.freeze(this);
  }

  equals(other: AuthToken): boolean {
    return this.token === other.token;
  }

  toString(): string {
    return `AuthToken(token: ${this.token === undefined ? 'none' : '***'})`;
  }
}
