import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';

export interface ClaimRemarkFields {
  readonly id: number;
  readonly remarks: string;
  readonly type: string;
  readonly userId: string;
  readonly userName: string;
  readonly insertDateTime: Date;
  readonly updateDateTime: Date;
}

/** One remark in the conversation about a claim between member and administrator. */
export class ClaimRemark extends ValueRecordBase implements ClaimRemarkFields {
  readonly id: number;
  /** The remark's text. */
  readonly remarks: string;
  /** Who wrote it: "MEMBER" for the member's own remarks. */
  readonly type: string;
  readonly userId: string;
  readonly userName: string;
  readonly insertDateTime: Date;
  readonly updateDateTime: Date;

  constructor(fields: ClaimRemarkFields) {
    super();
    this.id = fields.id;
    this.remarks = fields.remarks;
    this.type = fields.type;
    this.userId = fields.userId;
    this.userName = fields.userName;
    this.insertDateTime = fields.insertDateTime;
    this.updateDateTime = fields.updateDateTime;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<ClaimRemarkFields>): ClaimRemark {
    return new ClaimRemark({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'ClaimRemark';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['remarks', this.remarks],
      ['type', this.type],
      ['userId', this.userId],
      ['userName', this.userName],
      ['insertDateTime', this.insertDateTime],
      ['updateDateTime', this.updateDateTime],
    ];
  }
}
