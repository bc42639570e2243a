import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import type { JsonObject } from '../../../helper/json_object';
import { wireText } from './wire_fields';

export interface BenefitFamilyDtoFields {
  readonly policyId?: string | undefined;
  readonly memberId?: string | undefined;
  readonly relation?: string | undefined;
}

export const benefitFamilyDtoSchema: z.ZodType<BenefitFamilyDto> = z
  .object({
    policy_id: wireText,
    member_id: wireText,
    relation: wireText,
  })
  .transform(
    (json) =>
      new BenefitFamilyDto({
        policyId: json.policy_id,
        memberId: json.member_id,
        relation: json.relation,
      }),
  );

/** One family member on the member's policy; element of "family". */
export class BenefitFamilyDto extends ValueRecordBase implements BenefitFamilyDtoFields {
  readonly policyId: string | undefined;
  readonly memberId: string | undefined;
  readonly relation: string | undefined;

  constructor(fields: BenefitFamilyDtoFields = {}) {
    super();
    this.policyId = fields.policyId;
    this.memberId = fields.memberId;
    this.relation = fields.relation;
    Object.freeze(this);
  }

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): BenefitFamilyDto {
    return benefitFamilyDtoSchema.parse(json);
  }

  /** Every key in field order; an absent value as null. */
  toJson(): JsonObject {
    return {
      policy_id: this.policyId ?? null,
      member_id: this.memberId ?? null,
      relation: this.relation ?? null,
    };
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: BenefitFamilyDtoFields): BenefitFamilyDto {
    return new BenefitFamilyDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'BenefitFamilyDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['policyId', this.policyId],
      ['memberId', this.memberId],
      ['relation', this.relation],
    ];
  }
}
