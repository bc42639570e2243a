import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** A currency that the claim form offers. */
export interface CurrencyFields {
  readonly id: number;
  readonly name: string;
  readonly code: string;
}

export class Currency extends valueRecord<CurrencyFields>({ id: 0, name: '', code: '' }) {
  toJson(): JsonObject {
    return { id: this.id, name: this.name, code: this.code };
  }
}
