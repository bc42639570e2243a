/*
 * Builds the claim payment model from its DTO, with the payee as an enum that defaults to
 * `ClaimPayeeType.undefined` and a payment date that may be absent.
 */
import { type FieldsOf, Model, modelOf } from '@pellora/lib_utils';

import { ClaimPaymentDto } from '../../data/model/claim_payment_dto';
import { ClaimPayeeType } from './claim_enums';

/** One payment made on a claim. */
export class ClaimPayment extends modelOf(ClaimPaymentDto, {
  name: 'ClaimPayment',
  fields: {
    payeeType: Model.enumeration('ClaimPayeeType', ClaimPayeeType, ClaimPayeeType.undefined),
    paymentDate: Model.optionalDate(),
  },
}) {}
export type ClaimPaymentFields = FieldsOf<typeof ClaimPayment>;
