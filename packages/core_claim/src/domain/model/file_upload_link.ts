import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';

export interface FileUploadLinkFields {
  readonly fileName: string;
  readonly contentType: string;
  readonly contentLength: number;
  readonly signedUrl: string;
  readonly id: string;
  readonly keyName: string;
}

/** One pre-signed address to upload a document's file to. */
export class FileUploadLink extends ValueRecordBase implements FileUploadLinkFields {
  readonly fileName: string;
  readonly contentType: string;
  readonly contentLength: number;
  /** The pre-signed address the file is put to. */
  readonly signedUrl: string;
  /** The stored file's id, which the claim then names as the document's "uuid". */
  readonly id: string;
  readonly keyName: string;

  constructor(fields: FileUploadLinkFields) {
    super();
    this.fileName = fields.fileName;
    this.contentType = fields.contentType;
    this.contentLength = fields.contentLength;
    this.signedUrl = fields.signedUrl;
    this.id = fields.id;
    this.keyName = fields.keyName;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<FileUploadLinkFields>): FileUploadLink {
    return new FileUploadLink({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'FileUploadLink';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['fileName', this.fileName],
      ['contentType', this.contentType],
      ['contentLength', this.contentLength],
      ['signedUrl', this.signedUrl],
      ['id', this.id],
      ['keyName', this.keyName],
    ];
  }
}
