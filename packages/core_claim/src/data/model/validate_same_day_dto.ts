import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import type { JsonObject } from '../../helper/json_object';
import { wireBool } from './wire_fields';

export interface ValidateSameDayDtoFields {
  readonly sameVisitDateExist?: boolean | undefined;
}

/** Reads ValidateSameDayDto from its JSON object; a value of another JSON kind fails the whole read. */
export const validateSameDayDtoSchema: z.ZodType<ValidateSameDayDto> = z
  .object({
    same_visit_date_exist: wireBool,
  })
  .transform(
    (json) =>
      new ValidateSameDayDto({
        sameVisitDateExist: json.same_visit_date_exist ?? undefined,
      }),
  );

/**
 * The reply of the same-visit-date check: whether the member already has a claim
 * for that visit date.
 */
export class ValidateSameDayDto extends ValueRecordBase implements ValidateSameDayDtoFields {
  readonly sameVisitDateExist: boolean | undefined;

  constructor(fields: ValidateSameDayDtoFields = {}) {
    super();
    this.sameVisitDateExist = fields.sameVisitDateExist;
    Object.freeze(this);
  }

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): ValidateSameDayDto {
    return validateSameDayDtoSchema.parse(json);
  }

  /** Every key in field order; an absent value as null. */
  toJson(): JsonObject {
    return {
      same_visit_date_exist: this.sameVisitDateExist ?? null,
    };
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: ValidateSameDayDtoFields): ValidateSameDayDto {
    return new ValidateSameDayDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'ValidateSameDayDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [['sameVisitDateExist', this.sameVisitDateExist]];
  }
}
