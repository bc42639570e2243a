import { realText, type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import type { JsonObject } from '../../helper/json_object';
import { wireInt, wireReal, wireText } from './wire_fields';

export interface ProcedureDtoFields {
  readonly id?: number | undefined;
  readonly procedureCode?: string | undefined;
  readonly category?: string | undefined;
  readonly procedureName?: string | undefined;
  readonly quantity?: number | undefined;
  readonly unitPrice?: number | undefined;
  readonly amount?: number | undefined;
}

/** Reads ProcedureDto from its JSON object; a value of another JSON kind fails the whole read. */
export const procedureDtoSchema: z.ZodType<ProcedureDto> = z
  .object({
    id: wireInt,
    vx_sku_id: wireText,
    category: wireText,
    name: wireText,
    quantity: wireInt,
    unit_price: wireReal,
    total_fee: wireReal,
  })
  .transform(
    (json) =>
      new ProcedureDto({
        id: json.id ?? undefined,
        procedureCode: json.vx_sku_id ?? undefined,
        category: json.category ?? undefined,
        procedureName: json.name ?? undefined,
        quantity: json.quantity ?? undefined,
        unitPrice: json.unit_price ?? undefined,
        amount: json.total_fee ?? undefined,
      }),
  );

/** One procedure of a claim's out-patient part. */
export class ProcedureDto extends ValueRecordBase implements ProcedureDtoFields {
  readonly id: number | undefined;
  /** Key "vx_sku_id", the same key as a drug's code. */
  readonly procedureCode: string | undefined;
  readonly category: string | undefined;
  /** Key "name". */
  readonly procedureName: string | undefined;
  /** A whole number here, a real number on a drug line. */
  readonly quantity: number | undefined;
  readonly unitPrice: number | undefined;
  /** Key "total_fee". */
  readonly amount: number | undefined;

  constructor(fields: ProcedureDtoFields = {}) {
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

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): ProcedureDto {
    return procedureDtoSchema.parse(json);
  }

  /** Only the keys whose fields are present, in field order. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.id !== undefined) json['id'] = this.id;
    if (this.procedureCode !== undefined) json['vx_sku_id'] = this.procedureCode;
    if (this.category !== undefined) json['category'] = this.category;
    if (this.procedureName !== undefined) json['name'] = this.procedureName;
    if (this.quantity !== undefined) json['quantity'] = this.quantity;
    if (this.unitPrice !== undefined) json['unit_price'] = this.unitPrice;
    if (this.amount !== undefined) json['total_fee'] = this.amount;
    return json;
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: ProcedureDtoFields): ProcedureDto {
    return new ProcedureDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'ProcedureDto';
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
