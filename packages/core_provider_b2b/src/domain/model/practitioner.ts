import { type FieldsOf, Model, modelOf } from '@pellora/lib_utils';

import { practitionerDto } from '../../data/model/practitioner_dto';
import { type JsonObject } from './json_object';
import { type Specialties } from './specialties';

/** A doctor who practises at a location. */
export class Practitioner extends modelOf(practitionerDto, {
  name: 'Practitioner',
  fields: {
    specialties: Model.list<Specialties>(),
  },
  after: { status: 'name', startDate: 'status', isArchived: 'startDate' },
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
export type PractitionerFields = FieldsOf<typeof Practitioner>;
