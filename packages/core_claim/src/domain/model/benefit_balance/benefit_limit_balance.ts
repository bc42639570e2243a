import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';

export interface BenefitLimitBalanceFields {
  readonly limitId: number;
  /** The limit's code; "AMTYEAR" in any letter case marks the per-year amount limit. */
  readonly limitName: string;
  readonly ruleGroupName: string;
  /** A text, not a number. */
  readonly displayingOrder: string;
  readonly displayingTitle: string;
  readonly ruleTypeId: number;
  /** "Double", "String" or "Integer": how value, balance and used are shown. */
  readonly ruleType: string;
  /** The limit: a number written as text or a word such as "As charged". */
  readonly value: string;
  /** "%", "Day", "Visit" or a currency code. */
  readonly unit: string;
  /** What is left, a number written as text. */
  readonly balance: string;
  /** What is used, a number written as text. */
  readonly used: string;
}

/**
 * One limit of a limit group; the amounts stay texts and are formatted only for display.
 * A field left out of the constructor takes its default: empty text, 0, false, empty list.
 */
export class BenefitLimitBalance extends ValueRecordBase implements BenefitLimitBalanceFields {
  readonly limitId: number;
  readonly limitName: string;
  readonly ruleGroupName: string;
  readonly displayingOrder: string;
  readonly displayingTitle: string;
  readonly ruleTypeId: number;
  readonly ruleType: string;
  readonly value: string;
  readonly unit: string;
  readonly balance: string;
  readonly used: string;

  constructor(fields: Partial<BenefitLimitBalanceFields> = {}) {
    super();
    this.limitId = fields.limitId ?? 0;
    this.limitName = fields.limitName ?? '';
    this.ruleGroupName = fields.ruleGroupName ?? '';
    this.displayingOrder = fields.displayingOrder ?? '';
    this.displayingTitle = fields.displayingTitle ?? '';
    this.ruleTypeId = fields.ruleTypeId ?? 0;
    this.ruleType = fields.ruleType ?? '';
    this.value = fields.value ?? '';
    this.unit = fields.unit ?? '';
    this.balance = fields.balance ?? '';
    this.used = fields.used ?? '';
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<BenefitLimitBalanceFields>): BenefitLimitBalance {
    return new BenefitLimitBalance({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'BenefitLimitBalance';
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
