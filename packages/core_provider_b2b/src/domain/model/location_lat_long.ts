import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** A position on the map: the locator keeps the member's position in it and searches from it. */
export interface LocationLatLongFields {
  readonly latitude: number;
  readonly longitude: number;
}

export class LocationLatLong extends valueRecord<LocationLatLongFields>({ latitude: 0, longitude: 0 }) {
  toJson(): JsonObject {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}
