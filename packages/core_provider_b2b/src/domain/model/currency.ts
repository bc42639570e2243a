import { type FieldsOf, modelOf, fieldsJson } from '@pellora/lib_utils';

import { currencyDto } from '../../data/model/currency_dto';
import { type JsonObject } from './json_object';

/** A currency that the claim form offers. */
export class Currency extends modelOf(currencyDto, {
  name: 'Currency',
}) {
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type CurrencyFields = FieldsOf<typeof Currency>;
