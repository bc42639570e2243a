import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import type { JsonObject } from '../../helper/json_object';
import { wireBool } from './wire_fields';

export interface DeleteClaimResponseDtoFields {
  readonly claimDeleted?: boolean | undefined;
}

/** Reads DeleteClaimResponseDto from its JSON object; a value of another JSON kind fails the whole read. */
export const deleteClaimResponseDtoSchema: z.ZodType<DeleteClaimResponseDto> = z
  .object({
    claim_deleted: wireBool,
  })
  .transform(
    (json) =>
      new DeleteClaimResponseDto({
        claimDeleted: json.claim_deleted ?? undefined,
      }),
  );

/** The reply of a claim deletion. */
export class DeleteClaimResponseDto extends ValueRecordBase implements DeleteClaimResponseDtoFields {
  readonly claimDeleted: boolean | undefined;

  constructor(fields: DeleteClaimResponseDtoFields = {}) {
    super();
    this.claimDeleted = fields.claimDeleted;
    Object.freeze(this);
  }

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): DeleteClaimResponseDto {
    return deleteClaimResponseDtoSchema.parse(json);
  }

  /** Every key in field order; an absent value as null. */
  toJson(): JsonObject {
    return {
      claim_deleted: this.claimDeleted ?? null,
    };
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: DeleteClaimResponseDtoFields): DeleteClaimResponseDto {
    return new DeleteClaimResponseDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'DeleteClaimResponseDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [['claimDeleted', this.claimDeleted]];
  }
}
