import { valueRecord } from '@pellora/lib_utils';

import { BankDetail } from './bank_detail';

/**
 * The service's verdict before a claim: an invalid account sends the member to
 * the bank-detail screen; a valid one that is required is shown for confirmation.
 */
export interface ValidateBankDetailFields {
  readonly isRequired: boolean;
  readonly isValid: boolean;
  /** Always present: all defaults when the service sends none. */
  readonly bankDetail: BankDetail;
}

export class ValidateBankDetail extends valueRecord<ValidateBankDetailFields>({
  isRequired: true,
  isValid: true,
  bankDetail: new BankDetail(),
}) {}
