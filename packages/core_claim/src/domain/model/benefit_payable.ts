import { realText, type RecordField, ValueRecordBase } from '@pellora/lib_utils';

export interface BenefitPayableFields {
  readonly amount: number;
  readonly amountBeforeGst: number;
  readonly gst: number;
  readonly remarks: string;
  readonly code: string;
}

/** An amount with its tax split; a benefit line holds three. */
export class BenefitPayable extends ValueRecordBase implements BenefitPayableFields {
  readonly amount: number;
  readonly amountBeforeGst: number;
  readonly gst: number;
  readonly remarks: string;
  readonly code: string;

  constructor(fields: BenefitPayableFields) {
    super();
    this.amount = fields.amount;
    this.amountBeforeGst = fields.amountBeforeGst;
    this.gst = fields.gst;
    this.remarks = fields.remarks;
    this.code = fields.code;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<BenefitPayableFields>): BenefitPayable {
    return new BenefitPayable({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'BenefitPayable';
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
