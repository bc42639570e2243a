import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import type { JsonObject } from '../../../helper/json_object';
import { wireInt, wireText } from './wire_fields';

export interface BenefitLimitBalanceDtoFields {
  readonly limitId?: number | undefined;
  /** The limit's code; "AMTYEAR" marks the limit per year. */
  readonly limitName?: string | undefined;
  readonly ruleGroupName?: string | undefined;
  /** A text, not a number. */
  readonly displayingOrder?: string | undefined;
  readonly displayingTitle?: string | undefined;
  readonly ruleTypeId?: number | undefined;
  /** "Double", "String" or "Integer": how value, balance and used are shown. */
  readonly ruleType?: string | undefined;
  /** The limit: a number written as text or a word such as "As charged". */
  readonly value?: string | undefined;
  /** "%", "Day", "Visit" or a currency code. */
  readonly unit?: string | undefined;
  /** What is left, a number written as text. */
  readonly balance?: string | undefined;
  /** What is used, a number written as text. */
  readonly used?: string | undefined;
}

export const benefitLimitBalanceDtoSchema: z.ZodType<BenefitLimitBalanceDto> = z
  .object({
    limit_id: wireInt,
    limit_name: wireText,
    rule_group_name: wireText,
    displaying_order: wireText,
    displaying_title: wireText,
    rule_type_id: wireInt,
    rule_type: wireText,
    value: wireText,
    unit: wireText,
    balance: wireText,
    used: wireText,
  })
  .transform(
    (json) =>
      new BenefitLimitBalanceDto({
        limitId: json.limit_id,
        limitName: json.limit_name,
        ruleGroupName: json.rule_group_name,
        displayingOrder: json.displaying_order,
        displayingTitle: json.displaying_title,
        ruleTypeId: json.rule_type_id,
        ruleType: json.rule_type,
        value: json.value,
        unit: json.unit,
        balance: json.balance,
        used: json.used,
      }),
  );

/** One limit of a group with what is used and left of it; element of "limit_balance". Amounts stay texts. */
export class BenefitLimitBalanceDto extends ValueRecordBase implements BenefitLimitBalanceDtoFields {
  readonly limitId: number | undefined;
  readonly limitName: string | undefined;
  readonly ruleGroupName: string | undefined;
  readonly displayingOrder: string | undefined;
  readonly displayingTitle: string | undefined;
  readonly ruleTypeId: number | undefined;
  readonly ruleType: string | undefined;
  readonly value: string | undefined;
  readonly unit: string | undefined;
  readonly balance: string | undefined;
  readonly used: string | undefined;

  constructor(fields: BenefitLimitBalanceDtoFields = {}) {
    super();
    this.limitId = fields.limitId;
    this.limitName = fields.limitName;
    this.ruleGroupName = fields.ruleGroupName;
    this.displayingOrder = fields.displayingOrder;
    this.displayingTitle = fields.displayingTitle;
    this.ruleTypeId = fields.ruleTypeId;
    this.ruleType = fields.ruleType;
    this.value = fields.value;
    this.unit = fields.unit;
    this.balance = fields.balance;
    this.used = fields.used;
    Object.freeze(this);
  }

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): BenefitLimitBalanceDto {
    return benefitLimitBalanceDtoSchema.parse(json);
  }

  /** Every key in field order; an absent value as null. */
  toJson(): JsonObject {
    return {
      limit_id: this.limitId ?? null,
      limit_name: this.limitName ?? null,
      rule_group_name: this.ruleGroupName ?? null,
      displaying_order: this.displayingOrder ?? null,
      displaying_title: this.displayingTitle ?? null,
      rule_type_id: this.ruleTypeId ?? null,
      rule_type: this.ruleType ?? null,
      value: this.value ?? null,
      unit: this.unit ?? null,
      balance: this.balance ?? null,
      used: this.used ?? null,
    };
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: BenefitLimitBalanceDtoFields): BenefitLimitBalanceDto {
    return new BenefitLimitBalanceDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'BenefitLimitBalanceDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['limitId', this.limitId],
      ['limitName', this.limitName],
      ['ruleGroupName', this.ruleGroupName],
      ['displayingOrder', this.displayingOrder],
      ['displayingTitle', this.displayingTitle],
      ['ruleTypeId', this.ruleTypeId],
      ['ruleType', this.ruleType],
      ['value', this.value],
      ['unit', this.unit],
      ['balance', this.balance],
      ['used', this.used],
    ];
  }
}
