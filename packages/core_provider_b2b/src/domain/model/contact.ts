import { type FieldsOf, modelOf, fieldsJson } from '@pellora/lib_utils';

import { contactDto } from '../../data/model/contact_dto';
import { type JsonObject } from './json_object';

/** The contact person of a location; the clinic detail dials `phoneNumber`. */
export class Contact extends modelOf(contactDto, {
  name: 'Contact',
}) {
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type ContactFields = FieldsOf<typeof Contact>;
