import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** One pre-signed upload address as the claims service returns it. */
export const FileUploadLinkDto = wireRecord(
  {
    fileName: Wire.text('file_name'),
    contentType: Wire.text('content_type'),
    contentLength: Wire.int('content_length'),
    /** The pre-signed address the file is put to. */
    signedUrl: Wire.text('signed_url'),
    /** The stored file's id, which the claim then names as the document's "uuid". */
    id: Wire.text('id'),
    keyName: Wire.text('key_name'),
  },
  { name: 'FileUploadLinkDto' },
);
export type FileUploadLinkDto = InstanceType<typeof FileUploadLinkDto>;
export type FileUploadLinkDtoFields = DtoOf<typeof FileUploadLinkDto>;
