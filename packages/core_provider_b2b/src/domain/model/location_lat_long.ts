import { type FieldsOf, Model, modelRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** A position on the map: the locator keeps the member's position in it and searches from it. */
export class LocationLatLong extends modelRecord(
  { latitude: Model.real(), longitude: Model.real() },
  'LocationLatLong',
) {
  toJson(): JsonObject {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}
export type LocationLatLongFields = FieldsOf<typeof LocationLatLong>;
