import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** The body that creates or replaces the bank account of a member policy. */
export interface UpdateBankDetailModelFields {
  readonly accountName: string;
  readonly accountNo: string;
  readonly bankName: string;
  readonly bankCode: string;
  readonly bankId: string;
  readonly bankAddress: string;
  readonly branchCode: string;
  readonly bankStatementFileUuid?: string;
}

export class UpdateBankDetailModel extends valueRecord<UpdateBankDetailModelFields>({
  accountName: '',
  accountNo: '',
  bankName: '',
  bankCode: '',
  bankId: '',
  bankAddress: '',
  branchCode: '',
  bankStatementFileUuid: undefined,
}) {
  /** All eight keys in order; no statement file is sent as null. */
  toJson(): JsonObject {
    return {
      account_name: this.accountName,
      account_no: this.accountNo,
      bank_name: this.bankName,
      bank_code: this.bankCode,
      bank_id: this.bankId,
      bank_address: this.bankAddress,
      branch_code: this.branchCode,
      bank_statement_file_uuid: this.bankStatementFileUuid ?? null,
    };
  }
}
