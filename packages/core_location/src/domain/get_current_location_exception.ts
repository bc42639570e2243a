/** Why the member's position cannot be read. */
export enum GetCurrentLocationExceptionType {
  locationServiceDisabled = 'locationServiceDisabled',
  permissionDenied = 'permissionDenied',
}

/** The location service is off, or the app may not use it. */
export class GetCurrentLocationException extends Error {
  override readonly name = 'GetCurrentLocationException';

  constructor(readonly type: GetCurrentLocationExceptionType) {
    super(`GetCurrentLocationException(${type})`);
  }

  override toString(): string {
    return this.message;
  }
}
