import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import type { JsonObject } from '../../helper/json_object';
import { wireText } from './wire_fields';

export interface ClaimPaymentDtoFields {
  readonly payeeType?: string | undefined;
  readonly paymentDate?: string | undefined;
}

/** Reads ClaimPaymentDto from its JSON object; a value of another JSON kind fails the whole read. */
export const claimPaymentDtoSchema: z.ZodType<ClaimPaymentDto> = z
  .object({
    payee_type: wireText,
    payment_date: wireText,
  })
  .transform(
    (json) =>
      new ClaimPaymentDto({
        payeeType: json.payee_type ?? undefined,
        paymentDate: json.payment_date ?? undefined,
      }),
  );

/** One payment made on a claim (an element of its "claim_payment"). */
export class ClaimPaymentDto extends ValueRecordBase implements ClaimPaymentDtoFields {
  /** "MEMBER" marks the payment to the member. */
  readonly payeeType: string | undefined;
  readonly paymentDate: string | undefined;

  constructor(fields: ClaimPaymentDtoFields = {}) {
    super();
    this.payeeType = fields.payeeType;
    this.paymentDate = fields.paymentDate;
    Object.freeze(this);
  }

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): ClaimPaymentDto {
    return claimPaymentDtoSchema.parse(json);
  }

  /** Every key in field order; an absent value as null. */
  toJson(): JsonObject {
    return {
      payee_type: this.payeeType ?? null,
      payment_date: this.paymentDate ?? null,
    };
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: ClaimPaymentDtoFields): ClaimPaymentDto {
    return new ClaimPaymentDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'ClaimPaymentDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['payeeType', this.payeeType],
      ['paymentDate', this.paymentDate],
    ];
  }
}
