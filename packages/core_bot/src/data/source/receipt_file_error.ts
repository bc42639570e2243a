/**
 * A receipt that could not be read from the device (deleted since it was
 * picked, say). It is a file-system failure, not a platform call's: the
 * use case reports it as an uncaught failure holding this error.
 */
export class ReceiptFileError extends Error {
  override readonly name = 'ReceiptFileError';

  constructor(
    readonly path: string,
    override readonly cause: unknown,
  ) {
    super(`Could not read the receipt at ${path}: ${String(cause)}`);
  }
}
