import { type FieldsOf, Model, modelOf, fieldsJson } from '@pellora/lib_utils';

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
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type PractitionerFields = FieldsOf<typeof Practitioner>;
