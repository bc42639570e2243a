import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** One drug line of a claim (an element of its "claim_drugs"). */
export const DrugDto = wireRecord(
  {
    id: Wire.int('id'),
    /** Key "vx_sku_id". */
    drugCode: Wire.text('vx_sku_id'),
    drugName: Wire.text('drug_name'),
    /** Key "si_unit". */
    unit: Wire.text('si_unit'),
    /** Any JSON number: 2 reads as 2.0. */
    quantity: Wire.real('quantity'),
    unitPrice: Wire.real('unit_price'),
    amount: Wire.real('amount'),
  },
  { name: 'DrugDto', sparse: true },
);
export type DrugDto = InstanceType<typeof DrugDto>;
export type DrugDtoFields = DtoOf<typeof DrugDto>;
