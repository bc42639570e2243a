/** Why a value could not be sealed or opened by the secure storage's cipher. */
export type SecureStorageCipherFailure =
  'noKey' | 'keyAlreadySet' | 'malformedKey' | 'malformedBase64' | 'tooShort' | 'tagMismatch' | 'malformedUtf8';

/**
 * A cipher failure of the secure storage. It is not a platform failure: the
 * store is left as it is and the caller decides what to do.
 */
export class SecureStorageCipherError extends Error {
  override readonly name = 'SecureStorageCipherError';

  constructor(
    readonly reason: SecureStorageCipherFailure,
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
  }
}
