import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import type { JsonObject } from '../../helper/json_object';
import { wireInt, wireText } from './wire_fields';

export interface ClaimRemarkDtoFields {
  readonly id?: number | undefined;
  readonly remarks?: string | undefined;
  readonly type?: string | undefined;
  readonly userId?: string | undefined;
  readonly userName?: string | undefined;
  readonly insertDateTime?: string | undefined;
  readonly updateDateTime?: string | undefined;
}

/** Reads ClaimRemarkDto from its JSON object; a value of another JSON kind fails the whole read. */
export const claimRemarkDtoSchema: z.ZodType<ClaimRemarkDto> = z
  .object({
    id: wireInt,
    remarks: wireText,
    type: wireText,
    user_id: wireText,
    user_name: wireText,
    insert_date_time: wireText,
    update_date_time: wireText,
  })
  .transform(
    (json) =>
      new ClaimRemarkDto({
        id: json.id ?? undefined,
        remarks: json.remarks ?? undefined,
        type: json.type ?? undefined,
        userId: json.user_id ?? undefined,
        userName: json.user_name ?? undefined,
        insertDateTime: json.insert_date_time ?? undefined,
        updateDateTime: json.update_date_time ?? undefined,
      }),
  );

/** One remark on a claim, by the member or by an administrator. */
export class ClaimRemarkDto extends ValueRecordBase implements ClaimRemarkDtoFields {
  readonly id: number | undefined;
  readonly remarks: string | undefined;
  readonly type: string | undefined;
  readonly userId: string | undefined;
  readonly userName: string | undefined;
  readonly insertDateTime: string | undefined;
  readonly updateDateTime: string | undefined;

  constructor(fields: ClaimRemarkDtoFields = {}) {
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

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): ClaimRemarkDto {
    return claimRemarkDtoSchema.parse(json);
  }

  /** Every key in field order; an absent value as null. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      remarks: this.remarks ?? null,
      type: this.type ?? null,
      user_id: this.userId ?? null,
      user_name: this.userName ?? null,
      insert_date_time: this.insertDateTime ?? null,
      update_date_time: this.updateDateTime ?? null,
    };
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: ClaimRemarkDtoFields): ClaimRemarkDto {
    return new ClaimRemarkDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'ClaimRemarkDto';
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
