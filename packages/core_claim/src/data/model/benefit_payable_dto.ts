import { realText, type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import type { JsonObject } from '../../helper/json_object';
import { wireReal, wireText } from './wire_fields';

export interface BenefitPayableDtoFields {
  readonly amount?: number | undefined;
  readonly amountBeforeGst?: number | undefined;
  readonly gst?: number | undefined;
  readonly remarks?: string | undefined;
  readonly code?: string | undefined;
}

/** Reads BenefitPayableDto from its JSON object; a value of another JSON kind fails the whole read. */
export const benefitPayableDtoSchema: z.ZodType<BenefitPayableDto> = z
  .object({
    amount: wireReal,
    amount_before_gst: wireReal,
    gst: wireReal,
    remarks: wireText,
    code: wireText,
  })
  .transform(
    (json) =>
      new BenefitPayableDto({
        amount: json.amount ?? undefined,
        amountBeforeGst: json.amount_before_gst ?? undefined,
        gst: json.gst ?? undefined,
        remarks: json.remarks ?? undefined,
        code: json.code ?? undefined,
      }),
  );

/** An amount block of a benefit line: the amount with its tax split. */
export class BenefitPayableDto extends ValueRecordBase implements BenefitPayableDtoFields {
  readonly amount: number | undefined;
  readonly amountBeforeGst: number | undefined;
  readonly gst: number | undefined;
  readonly remarks: string | undefined;
  readonly code: string | undefined;

  constructor(fields: BenefitPayableDtoFields = {}) {
    super();
    this.amount = fields.amount;
    this.amountBeforeGst = fields.amountBeforeGst;
    this.gst = fields.gst;
    this.remarks = fields.remarks;
    this.code = fields.code;
    Object.freeze(this);
  }

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): BenefitPayableDto {
    return benefitPayableDtoSchema.parse(json);
  }

  /** Every key in field order; an absent value as null. */
  toJson(): JsonObject {
    return {
      amount: this.amount ?? null,
      amount_before_gst: this.amountBeforeGst ?? null,
      gst: this.gst ?? null,
      remarks: this.remarks ?? null,
      code: this.code ?? null,
    };
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: BenefitPayableDtoFields): BenefitPayableDto {
    return new BenefitPayableDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'BenefitPayableDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['amount', this.amount, realText],
      ['amountBeforeGst', this.amountBeforeGst, realText],
      ['gst', this.gst, realText],
      ['remarks', this.remarks],
      ['code', this.code],
    ];
  }
}
