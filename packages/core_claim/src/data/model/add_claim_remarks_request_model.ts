import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';

import type { ClaimRemark } from '../../domain/model/claim_remark';
import { ClaimDateText } from '../../helper/claim_date_text';
import type { JsonObject } from '../../helper/json_object';

export interface AddClaimRemarksRequestModelFields {
  readonly type: string;
  readonly userName: string;
  readonly updateDateTime?: string | undefined;
  readonly remarks: string;
  readonly userId: string;
  readonly id?: string | undefined;
}

/** One remark of a claim body, or the whole body of the add-remarks request. */
export class AddClaimRemarksRequestModel extends ValueRecordBase implements AddClaimRemarksRequestModelFields {
  /** Who wrote the remark; "MEMBER" for the member's own. */
  readonly type: string;
  readonly userName: string;
  /** For a remark already on the claim: its update time in UTC as "yyyy-MM-dd'T'HH:mm:ss". */
  readonly updateDateTime: string | undefined;
  readonly remarks: string;
  readonly userId: string;
  /** For a remark already on the claim: its id as decimal text. */
  readonly id: string | undefined;

  constructor(fields: AddClaimRemarksRequestModelFields) {
    super();
    this.type = fields.type;
    this.userName = fields.userName;
    this.updateDateTime = fields.updateDateTime;
    this.remarks = fields.remarks;
    this.userId = fields.userId;
    this.id = fields.id;
    Object.freeze(this);
  }

  /** A remark already on the claim, repeated in the body of its update. */
  static fromClaimRemark(remark: ClaimRemark): AddClaimRemarksRequestModel {
    return new AddClaimRemarksRequestModel({
      type: remark.type,
      userName: remark.userName,
      updateDateTime: ClaimDateText.utc(remark.updateDateTime),
      remarks: remark.remarks,
      userId: remark.userId,
      id: String(remark.id),
    });
  }

  /** A new remark the member writes: no id and no update time yet. */
  static memberRemark(fields: {
    readonly userName: string;
    readonly remarks: string;
    readonly userId: string;
  }): AddClaimRemarksRequestModel {
    return new AddClaimRemarksRequestModel({ type: 'MEMBER', ...fields });
  }

  /** The keys in field order; an absent id or update time is left out. */
  toJson(): JsonObject {
    const json: JsonObject = {
      type: this.type,
      user_name: this.userName,
    };
    if (this.updateDateTime !== undefined) json['update_date_time'] = this.updateDateTime;
    json['remarks'] = this.remarks;
    json['user_id'] = this.userId;
    if (this.id !== undefined) json['id'] = this.id;
    return json;
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<AddClaimRemarksRequestModelFields>): AddClaimRemarksRequestModel {
    return new AddClaimRemarksRequestModel({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'AddClaimRemarksRequestModel';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['type', this.type],
      ['userName', this.userName],
      ['updateDateTime', this.updateDateTime],
      ['remarks', this.remarks],
      ['userId', this.userId],
      ['id', this.id],
    ];
  }
}
