import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** A bank that the bank-detail form offers. */
export interface BankFields {
  readonly id: string;
  readonly bankName: string;
  readonly bankCode: string;
  /** Account numbers of this bank begin with the three-character branch code. */
  readonly isBranchCodeIncluded: boolean;
}

export class Bank extends valueRecord<BankFields>({ id: '', bankName: '', bankCode: '', isBranchCodeIncluded: false }) {
  /** The bank under camel-case keys, as screens hand it on. */
  toJson(): JsonObject {
    return {
      id: this.id,
      bankName: this.bankName,
      bankCode: this.bankCode,
      isBranchCodeIncluded: this.isBranchCodeIncluded,
    };
  }
}
