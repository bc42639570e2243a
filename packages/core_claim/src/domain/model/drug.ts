import { realText, type RecordField, ValueRecordBase } from '@pellora/lib_utils';

export interface DrugFields {
  readonly id: number;
  readonly drugCode: string;
  readonly drugName: string;
  readonly unit: string;
  readonly quantity: number;
  readonly unitPrice: number;
  readonly amount: number;
}

/** One drug line of a claim. */
export class Drug extends ValueRecordBase implements DrugFields {
  readonly id: number;
  readonly drugCode: string;
  readonly drugName: string;
  readonly unit: string;
  readonly quantity: number;
  readonly unitPrice: number;
  readonly amount: number;

  constructor(fields: DrugFields) {
    super();
    this.id = fields.id;
    this.drugCode = fields.drugCode;
    this.drugName = fields.drugName;
    this.unit = fields.unit;
    this.quantity = fields.quantity;
    this.unitPrice = fields.unitPrice;
    this.amount = fields.amount;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<DrugFields>): Drug {
    return new Drug({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'Drug';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['drugCode', this.drugCode],
      ['drugName', this.drugName],
      ['unit', this.unit],
      ['quantity', this.quantity, realText],
      ['unitPrice', this.unitPrice, realText],
      ['amount', this.amount, realText],
    ];
  }
}
