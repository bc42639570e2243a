import { realText, type RecordField, ValueRecordBase } from '@pellora/lib_utils';

export interface ProcedureFields {
  readonly id: number;
  readonly procedureCode: string;
  readonly category: string;
  readonly procedureName: string;
  readonly quantity: number;
  readonly unitPrice: number;
  readonly amount: number;
}

/** One out-patient procedure line of a claim. */
export class Procedure extends ValueRecordBase implements ProcedureFields {
  readonly id: number;
  readonly procedureCode: string;
  readonly category: string;
  readonly procedureName: string;
  readonly quantity: number;
  readonly unitPrice: number;
  readonly amount: number;

  constructor(fields: ProcedureFields) {
    super();
    this.id = fields.id;
    this.procedureCode = fields.procedureCode;
    this.category = fields.category;
    this.procedureName = fields.procedureName;
    this.quantity = fields.quantity;
    this.unitPrice = fields.unitPrice;
    this.amount = fields.amount;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<ProcedureFields>): Procedure {
    return new Procedure({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'Procedure';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['procedureCode', this.procedureCode],
      ['category', this.category],
      ['procedureName', this.procedureName],
      ['quantity', this.quantity],
      ['unitPrice', this.unitPrice, realText],
      ['amount', this.amount, realText],
    ];
  }
}
