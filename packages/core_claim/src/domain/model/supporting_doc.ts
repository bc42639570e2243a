import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';

export interface SupportingDocFields {
  readonly id: number;
  readonly uuid: string;
  readonly originalFileName: string;
  readonly createdAtDate: string;
  readonly path: string;
  readonly contentType: string;
  readonly docType: string;
  readonly docCategory?: string | undefined;
  readonly description: string;
  readonly insertDateTime: Date;
  readonly updateDateTime: Date;
}

/** One document attached to a claim or to a letter-of-guarantee request. */
export class SupportingDoc extends ValueRecordBase implements SupportingDocFields {
  readonly id: number;
  readonly uuid: string;
  readonly originalFileName: string;
  /** As the service sent it, not parsed. */
  readonly createdAtDate: string;
  readonly path: string;
  readonly contentType: string;
  readonly docType: string;
  readonly docCategory: string | undefined;
  readonly description: string;
  readonly insertDateTime: Date;
  readonly updateDateTime: Date;

  constructor(fields: SupportingDocFields) {
    super();
    this.id = fields.id;
    this.uuid = fields.uuid;
    this.originalFileName = fields.originalFileName;
    this.createdAtDate = fields.createdAtDate;
    this.path = fields.path;
    this.contentType = fields.contentType;
    this.docType = fields.docType;
    this.docCategory = fields.docCategory;
    this.description = fields.description;
    this.insertDateTime = fields.insertDateTime;
    this.updateDateTime = fields.updateDateTime;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<SupportingDocFields>): SupportingDoc {
    return new SupportingDoc({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'SupportingDoc';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['uuid', this.uuid],
      ['originalFileName', this.originalFileName],
      ['createdAtDate', this.createdAtDate],
      ['path', this.path],
      ['contentType', this.contentType],
      ['docType', this.docType],
      ['docCategory', this.docCategory],
      ['description', this.description],
      ['insertDateTime', this.insertDateTime],
      ['updateDateTime', this.updateDateTime],
    ];
  }
}
