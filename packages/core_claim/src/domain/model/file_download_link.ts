import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';

export interface FileDownloadLinkFields {
  readonly id: string;
  readonly url: string;
}

/** The download address of one stored file. */
export class FileDownloadLink extends ValueRecordBase implements FileDownloadLinkFields {
  readonly id: string;
  /** The address to open the file at. */
  readonly url: string;

  constructor(fields: FileDownloadLinkFields) {
    super();
    this.id = fields.id;
    this.url = fields.url;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<FileDownloadLinkFields>): FileDownloadLink {
    return new FileDownloadLink({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'FileDownloadLink';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['url', this.url],
    ];
  }
}
