import { enumText, type RecordField, ValueRecordBase } from '@pellora/lib_utils';

import { ClaimPayeeType } from './claim_enums';

export interface ClaimPaymentFields {
  readonly payeeType: ClaimPayeeType;
  readonly paymentDate?: Date | undefined;
}

/** One payment made on a claim. */
export class ClaimPayment extends ValueRecordBase implements ClaimPaymentFields {
  readonly payeeType: ClaimPayeeType;
  readonly paymentDate: Date | undefined;

  constructor(fields: ClaimPaymentFields) {
    super();
    this.payeeType = fields.payeeType;
    this.paymentDate = fields.paymentDate;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<ClaimPaymentFields>): ClaimPayment {
    return new ClaimPayment({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'ClaimPayment';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['payeeType', this.payeeType, enumText('ClaimPayeeType', ClaimPayeeType)],
      ['paymentDate', this.paymentDate],
    ];
  }
}
