import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { contactDto } from '../../data/model/contact_dto';
import { type JsonObject } from './json_object';

/** The contact person of a location; the clinic detail dials `phoneNumber`. */
export class Contact extends modelOf(contactDto, {
  name: 'Contact',
}) {
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      designation: this.designation,
      phoneNumber: this.phoneNumber,
      emailAddress: this.emailAddress,
    };
  }
}
export type ContactFields = FieldsOf<typeof Contact>;
