import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** A bare id-and-name pair: a zone of a country, an address's city, zone or district, a panel. */
export interface CommonProviderModelFields {
  readonly id: number;
  readonly name: string;
}

export class CommonProviderModel extends valueRecord<CommonProviderModelFields>({ id: 0, name: '' }) {
  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
