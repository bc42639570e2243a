import { type FieldsOf, modelOf, fieldsJson } from '@pellora/lib_utils';

import { bankDto } from '../../data/model/bank_dto';
import { type JsonObject } from './json_object';

/** A bank that the bank-detail form offers. */
export class Bank extends modelOf(bankDto, {
  name: 'Bank',
}) {
  /** The bank under camel-case keys, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type BankFields = FieldsOf<typeof Bank>;
