/** A picked file whose name and type match none of the extensions the app uploads. */
export class UnsupportedFileTypeError extends Error {
  override readonly name = 'UnsupportedFileTypeError';

  constructor() {
    super('Unsupported file type');
  }

  override toString(): string {
    return this.message;
  }
}
