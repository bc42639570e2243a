import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** One medical specialty, or inside a location the location's type. */
export interface SpecialtiesFields {
  readonly id: number;
  readonly name: string;
  readonly code: string;
}

export class Specialties extends valueRecord<SpecialtiesFields>({ id: 0, name: '', code: '' }) {
  toJson(): JsonObject {
    return { id: this.id, name: this.name, code: this.code };
  }
}
