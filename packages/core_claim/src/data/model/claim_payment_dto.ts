import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** One payment made on a claim (an element of its "claim_payment"). */
export const ClaimPaymentDto = wireRecord(
  {
    /** "MEMBER" marks the payment to the member. */
    payeeType: Wire.text('payee_type'),
    paymentDate: Wire.text('payment_date'),
  },
  { name: 'ClaimPaymentDto' },
);
export type ClaimPaymentDto = InstanceType<typeof ClaimPaymentDto>;
export type ClaimPaymentDtoFields = DtoOf<typeof ClaimPaymentDto>;
