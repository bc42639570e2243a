import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** An amount block of a benefit line: the amount with its tax split. */
export const BenefitPayableDto = wireRecord(
  {
    amount: Wire.real('amount'),
    amountBeforeGst: Wire.real('amount_before_gst'),
    gst: Wire.real('gst'),
    remarks: Wire.text('remarks'),
    code: Wire.text('code'),
  },
  { name: 'BenefitPayableDto' },
);
export type BenefitPayableDto = InstanceType<typeof BenefitPayableDto>;
export type BenefitPayableDtoFields = DtoOf<typeof BenefitPayableDto>;
