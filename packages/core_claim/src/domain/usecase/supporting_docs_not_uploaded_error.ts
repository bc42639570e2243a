/** Local documents that the upload flow could not store: no upload address matched them. */
export class SupportingDocsNotUploadedError extends Error {
  override readonly name = 'SupportingDocsNotUploadedError';

  constructor(readonly fileNames: readonly string[]) {
    super(`Documents not uploaded: ${fileNames.join(', ')}`);
  }
}
