import { realText, type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import type { JsonObject } from '../../helper/json_object';
import { wireInt, wireReal, wireText } from './wire_fields';

export interface DrugDtoFields {
  readonly id?: number | undefined;
  readonly drugCode?: string | undefined;
  readonly drugName?: string | undefined;
  readonly unit?: string | undefined;
  readonly quantity?: number | undefined;
  readonly unitPrice?: number | undefined;
  readonly amount?: number | undefined;
}

/** Reads DrugDto from its JSON object; a value of another JSON kind fails the whole read. */
export const drugDtoSchema: z.ZodType<DrugDto> = z
  .object({
    id: wireInt,
    vx_sku_id: wireText,
    drug_name: wireText,
    si_unit: wireText,
    quantity: wireReal,
    unit_price: wireReal,
    amount: wireReal,
  })
  .transform(
    (json) =>
      new DrugDto({
        id: json.id ?? undefined,
        drugCode: json.vx_sku_id ?? undefined,
        drugName: json.drug_name ?? undefined,
        unit: json.si_unit ?? undefined,
        quantity: json.quantity ?? undefined,
        unitPrice: json.unit_price ?? undefined,
        amount: json.amount ?? undefined,
      }),
  );

/** One drug line of a claim (an element of its "claim_drugs"). */
export class DrugDto extends ValueRecordBase implements DrugDtoFields {
  readonly id: number | undefined;
  /** Key "vx_sku_id". */
  readonly drugCode: string | undefined;
  readonly drugName: string | undefined;
  /** Key "si_unit". */
  readonly unit: string | undefined;
  /** Any JSON number: 2 reads as 2.0. */
  readonly quantity: number | undefined;
  readonly unitPrice: number | undefined;
  readonly amount: number | undefined;

  constructor(fields: DrugDtoFields = {}) {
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

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): DrugDto {
    return drugDtoSchema.parse(json);
  }

  /** Only the keys whose fields are present, in field order. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.id !== undefined) json['id'] = this.id;
    if (this.drugCode !== undefined) json['vx_sku_id'] = this.drugCode;
    if (this.drugName !== undefined) json['drug_name'] = this.drugName;
    if (this.unit !== undefined) json['si_unit'] = this.unit;
    if (this.quantity !== undefined) json['quantity'] = this.quantity;
    if (this.unitPrice !== undefined) json['unit_price'] = this.unitPrice;
    if (this.amount !== undefined) json['amount'] = this.amount;
    return json;
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: DrugDtoFields): DrugDto {
    return new DrugDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'DrugDto';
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
