import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';
import { type Specialties } from './specialties';

/** A doctor who practises at a location. */
export interface PractitionerFields {
  readonly id: number;
  readonly name: string;
  readonly status: string;
  readonly startDate: string;
  readonly isArchived: boolean;
  readonly specialties: readonly Specialties[];
}

export class Practitioner extends valueRecord<PractitionerFields>({
  id: 0,
  name: '',
  status: '',
  startDate: '',
  isArchived: false,
  specialties: [],
}) {
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      status: this.status,
      startDate: this.startDate,
      isArchived: this.isArchived,
      specialties: this.specialties.map((specialty) => specialty.toJson()),
    };
  }
}
