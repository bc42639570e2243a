import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import type { JsonObject } from '../../helper/json_object';
import { wireText } from './wire_fields';

export interface ClaimReasonDtoFields {
  readonly name?: string | undefined;
  readonly value?: string | undefined;
}

/** Reads ClaimReasonDto from its JSON object; a value of another JSON kind fails the whole read. */
export const claimReasonDtoSchema: z.ZodType<ClaimReasonDto> = z
  .object({
    name: wireText,
    value: wireText,
  })
  .transform(
    (json) =>
      new ClaimReasonDto({
        name: json.name ?? undefined,
        value: json.value ?? undefined,
      }),
  );

/** One reason a member may give for submitting a claim: its code and the text shown. */
export class ClaimReasonDto extends ValueRecordBase implements ClaimReasonDtoFields {
  readonly name: string | undefined;
  readonly value: string | undefined;

  constructor(fields: ClaimReasonDtoFields = {}) {
    super();
    this.name = fields.name;
    this.value = fields.value;
    Object.freeze(this);
  }

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): ClaimReasonDto {
    return claimReasonDtoSchema.parse(json);
  }

  /** Every key in field order; an absent value as null. */
  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      value: this.value ?? null,
    };
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: ClaimReasonDtoFields): ClaimReasonDto {
    return new ClaimReasonDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'ClaimReasonDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['name', this.name],
      ['value', this.value],
    ];
  }
}
