import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

import type { AddClaimSupportingDocRequestModel } from './add_claim_supporting_doc_request_model';

/** The request for one upload address of a document's file: every key, in order. */
export class GenerateFileUploadLinkRequestModel extends wireRecord(
  {
    contentLength: Wire.requiredInt('content_length'),
    contentType: Wire.requiredText('content_type'),
    fileName: Wire.requiredText('file_name'),
  },
  { name: 'GenerateFileUploadLinkRequestModel' },
) {
  /** The request for a local document's file: its size (0 when unknown), type and name. */
  static forDocument(doc: AddClaimSupportingDocRequestModel): GenerateFileUploadLinkRequestModel {
    return new GenerateFileUploadLinkRequestModel({
      contentLength: doc.fileSize ?? 0,
      contentType: doc.contentType,
      fileName: doc.originalFileName,
    });
  }
}
export type GenerateFileUploadLinkRequestModelFields = DtoOf<typeof GenerateFileUploadLinkRequestModel>;
