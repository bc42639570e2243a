import { type FieldsOf, Model, modelRecord, fieldsJson } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** A position on the map: the locator keeps the member's position in it and searches from it. */
export class LocationLatLong extends modelRecord(
  { latitude: Model.real(), longitude: Model.real() },
  'LocationLatLong',
) {
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type LocationLatLongFields = FieldsOf<typeof LocationLatLong>;
