import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import type { JsonObject } from '../../../helper/json_object';
import { wireText } from './wire_fields';

export interface FSABalanceDtoFields {
  readonly openingBalance?: string | undefined;
  readonly utilizedAmount?: string | undefined;
  readonly availableBalance?: string | undefined;
  readonly pendingAmount?: string | undefined;
}

export const fSABalanceDtoSchema: z.ZodType<FSABalanceDto> = z
  .object({
    opening_balance: wireText,
    utilized_amount: wireText,
    available_balance: wireText,
    pending_amount: wireText,
  })
  .transform(
    (json) =>
      new FSABalanceDto({
        openingBalance: json.opening_balance,
        utilizedAmount: json.utilized_amount,
        availableBalance: json.available_balance,
        pendingAmount: json.pending_amount,
      }),
  );

/** The data object of the "/benefits/mobile/fsa" reply; the four amounts are numbers written as texts. */
export class FSABalanceDto extends ValueRecordBase implements FSABalanceDtoFields {
  readonly openingBalance: string | undefined;
  readonly utilizedAmount: string | undefined;
  readonly availableBalance: string | undefined;
  readonly pendingAmount: string | undefined;

  constructor(fields: FSABalanceDtoFields = {}) {
    super();
    this.openingBalance = fields.openingBalance;
    this.utilizedAmount = fields.utilizedAmount;
    this.availableBalance = fields.availableBalance;
    this.pendingAmount = fields.pendingAmount;
    Object.freeze(this);
  }

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): FSABalanceDto {
    return fSABalanceDtoSchema.parse(json);
  }

  /** Every key in field order; an absent value as null. */
  toJson(): JsonObject {
    return {
      opening_balance: this.openingBalance ?? null,
      utilized_amount: this.utilizedAmount ?? null,
      available_balance: this.availableBalance ?? null,
      pending_amount: this.pendingAmount ?? null,
    };
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: FSABalanceDtoFields): FSABalanceDto {
    return new FSABalanceDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'FSABalanceDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['openingBalance', this.openingBalance],
      ['utilizedAmount', this.utilizedAmount],
      ['availableBalance', this.availableBalance],
      ['pendingAmount', this.pendingAmount],
    ];
  }
}
