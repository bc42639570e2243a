import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';

export interface FSABalanceFields {
  readonly openingBalance: string;
  readonly utilizedAmount: string;
  readonly availableBalance: string;
  readonly pendingAmount: string;
}

/**
 * The flexible-spending-account balance; the amounts stay texts.
 * A field left out of the constructor takes its default: empty text, 0, false, empty list.
 */
export class FSABalance extends ValueRecordBase implements FSABalanceFields {
  readonly openingBalance: string;
  readonly utilizedAmount: string;
  readonly availableBalance: string;
  readonly pendingAmount: string;

  constructor(fields: Partial<FSABalanceFields> = {}) {
    super();
    this.openingBalance = fields.openingBalance ?? '';
    this.utilizedAmount = fields.utilizedAmount ?? '';
    this.availableBalance = fields.availableBalance ?? '';
    this.pendingAmount = fields.pendingAmount ?? '';
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<FSABalanceFields>): FSABalance {
    return new FSABalance({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'FSABalance';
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
