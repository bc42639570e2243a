import { type FieldsOf, modelOf, Wire, wireRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** Its keys: all eight in order; no statement file is sent as null. */
const updateBankDetailModelBody = wireRecord({
  accountName: Wire.text('account_name'),
  accountNo: Wire.text('account_no'),
  bankName: Wire.text('bank_name'),
  bankCode: Wire.text('bank_code'),
  bankId: Wire.text('bank_id'),
  bankAddress: Wire.text('bank_address'),
  branchCode: Wire.text('branch_code'),
  bankStatementFileUuid: Wire.text('bank_statement_file_uuid'),
});

/** The body that creates or replaces the bank account of a member policy. */
export class UpdateBankDetailModel extends modelOf(updateBankDetailModelBody, {
  name: 'UpdateBankDetailModel',
  optional: ['bankStatementFileUuid'],
}) {
  toJson(): JsonObject {
    return updateBankDetailModelBody.toJson(this);
  }
}
export type UpdateBankDetailModelFields = FieldsOf<typeof UpdateBankDetailModel>;
