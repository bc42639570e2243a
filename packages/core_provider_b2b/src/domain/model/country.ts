import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** A country: its short code (as member addresses carry it), dialling prefix and the key of its zones. */
export interface CountryFields {
  readonly id: number;
  readonly name: string;
  readonly code: string;
  readonly phoneCode: string;
}

export class Country extends valueRecord<CountryFields>({ id: 0, name: '', code: '', phoneCode: '' }) {
  toJson(): JsonObject {
    return { id: this.id, name: this.name, code: this.code, phoneCode: this.phoneCode };
  }
}
