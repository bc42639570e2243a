import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** One procedure of a claim's out-patient part. */
export const ProcedureDto = wireRecord(
  {
    id: Wire.int('id'),
    /** Key "vx_sku_id", the same key as a drug's code. */
    procedureCode: Wire.text('vx_sku_id'),
    category: Wire.text('category'),
    /** Key "name". */
    procedureName: Wire.text('name'),
    /** A whole number here, a real number on a drug line. */
    quantity: Wire.int('quantity'),
    unitPrice: Wire.real('unit_price'),
    /** Key "total_fee". */
    amount: Wire.real('total_fee'),
  },
  { name: 'ProcedureDto', sparse: true },
);
export type ProcedureDto = InstanceType<typeof ProcedureDto>;
export type ProcedureDtoFields = DtoOf<typeof ProcedureDto>;
