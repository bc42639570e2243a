import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { bankDto } from '../../data/model/bank_dto';
import { type JsonObject } from './json_object';

/** A bank that the bank-detail form offers. */
export class Bank extends modelOf(bankDto, {
  name: 'Bank',
}) {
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
export type BankFields = FieldsOf<typeof Bank>;
