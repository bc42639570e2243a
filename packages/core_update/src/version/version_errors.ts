/** A version text or part that is not written as a version. */
export class VersionFormatError extends Error {
  override readonly name = 'VersionFormatError';
}

/** An argument that a version cannot be built from or compared with. */
export class VersionArgumentError extends Error {
  override readonly name = 'VersionArgumentError';

  constructor(
    message: string,
    readonly argumentName?: string,
  ) {
    super(message);
  }

  override toString(): string {
    return this.argumentName === undefined
      ? `Invalid argument(s): ${this.message}`
      : `Invalid argument(s) (${this.argumentName}): ${this.message}`;
  }
}
