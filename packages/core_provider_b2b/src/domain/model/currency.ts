import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { currencyDto } from '../../data/model/currency_dto';
import { type JsonObject } from './json_object';

/** A currency that the claim form offers. */
export class Currency extends modelOf(currencyDto, {
  name: 'Currency',
}) {
  toJson(): JsonObject {
    return { id: this.id, name: this.name, code: this.code };
  }
}
export type CurrencyFields = FieldsOf<typeof Currency>;
