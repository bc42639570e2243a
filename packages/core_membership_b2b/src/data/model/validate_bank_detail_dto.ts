import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

import { bankDetailDto } from './bank_detail_dto';

/** The service's verdict on a member policy's bank account before a claim. */
export const validateBankDetailDto = wireRecord({
  isRequired: Wire.flag('is_required'),
  isValid: Wire.flag('is_valid'),
  bankDetail: Wire.record('bank_detail', bankDetailDto),
});
export type ValidateBankDetailDto = DtoOf<typeof validateBankDetailDto>;
