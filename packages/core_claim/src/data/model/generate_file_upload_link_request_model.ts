import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';

import type { JsonObject } from '../../helper/json_object';
import type { AddClaimSupportingDocRequestModel } from './add_claim_supporting_doc_request_model';

export interface GenerateFileUploadLinkRequestModelFields {
  readonly contentLength: number;
  readonly contentType: string;
  readonly fileName: string;
}

/** The request for one upload address of a document's file. */
export class GenerateFileUploadLinkRequestModel
  extends ValueRecordBase
  implements GenerateFileUploadLinkRequestModelFields
{
  readonly contentLength: number;
  readonly contentType: string;
  readonly fileName: string;

  constructor(fields: GenerateFileUploadLinkRequestModelFields) {
    super();
    this.contentLength = fields.contentLength;
    this.contentType = fields.contentType;
    this.fileName = fields.fileName;
    Object.freeze(this);
  }

  /** The request for a local document's file: its size (0 when unknown), type and name. */
  static forDocument(doc: AddClaimSupportingDocRequestModel): GenerateFileUploadLinkRequestModel {
    return new GenerateFileUploadLinkRequestModel({
      contentLength: doc.fileSize ?? 0,
      contentType: doc.contentType,
      fileName: doc.originalFileName,
    });
  }

  /** Every key, in order. */
  toJson(): JsonObject {
    return {
      content_length: this.contentLength,
      content_type: this.contentType,
      file_name: this.fileName,
    };
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<GenerateFileUploadLinkRequestModelFields>): GenerateFileUploadLinkRequestModel {
    return new GenerateFileUploadLinkRequestModel({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'GenerateFileUploadLinkRequestModel';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['contentLength', this.contentLength],
      ['contentType', this.contentType],
      ['fileName', this.fileName],
    ];
  }
}
