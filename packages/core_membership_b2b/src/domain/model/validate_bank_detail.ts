import { type FieldsOf, Model, modelOf } from '@pellora/lib_utils';

import { validateBankDetailDto } from '../../data/model/validate_bank_detail_dto';
import { BankDetail } from './bank_detail';

/**
 * The service's verdict before a claim: an invalid account sends the member to
 * the bank-detail screen; a valid one that is required is shown for confirmation.
 */
export class ValidateBankDetail extends modelOf(validateBankDetailDto, {
  name: 'ValidateBankDetail',
  defaults: { isRequired: true, isValid: true },
  fields: {
    /** Always present: all defaults when the service sends none. */
    bankDetail: Model.record(() => new BankDetail()),
  },
}) {}
export type ValidateBankDetailFields = FieldsOf<typeof ValidateBankDetail>;
