/** What kind of failure an `AppException` is; the order is part of the contract. */
export enum AppExceptionType {
  /** A request to a server failed (`RemoteException`). */
  remote = 'remote',
  /** Processing data failed; nothing raises it today. */
  parse = 'parse',
  /** A call into the platform failed (`AppPlatformException`). */
  platform = 'platform',
  /** Loading the app's configuration failed; nothing raises it today. */
  configuration = 'configuration',
  /** Any other failure, wrapped (`AppUncaughtException`). */
  uncaught = 'uncaught',
  /** Reserved for input validation (`ValidationException`). */
  validation = 'validation',
  /** A state holder's own failure with a ready user text (`AppLogicException`). */
  logic = 'logic',
}

/** Every type, in declaration order. */
export const appExceptionTypes: readonly AppExceptionType[] = Object.freeze(Object.values(AppExceptionType));
