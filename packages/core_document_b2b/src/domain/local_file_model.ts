/**
 * A file picked on the device, as the upload sheets hand it on. A plain
 * object compared by identity; the extension check may change its `name`.
 */
export class LocalFileModel {
  /** The document category; absent as picked, set by the claim upload. */
  docCategory?: string;

  constructor(
    /** Location of the file on the device. */
    readonly path: string,
    /** The name shown and sent on upload. */
    public name: string,
    /** "image/jpeg" or "image/png" for photos (from the file), "application/pdf" for browsed files, "image/png" for signatures. */
    readonly mimeType: string,
    /** Size in bytes. */
    readonly length: number,
    docCategory?: string,
  ) {
    if (docCategory !== undefined) this.docCategory = docCategory;
  }

  /** Two models are the same file only when they are the same object. */
  equals(other: unknown): boolean {
    return this === other;
  }
}
