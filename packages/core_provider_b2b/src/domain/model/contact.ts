import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** The contact person of a location; the clinic detail dials `phoneNumber`. */
export interface ContactFields {
  readonly id: number;
  readonly name: string;
  readonly designation: string;
  readonly phoneNumber: string;
  readonly emailAddress: string;
}

export class Contact extends valueRecord<ContactFields>({
  id: 0,
  name: '',
  designation: '',
  phoneNumber: '',
  emailAddress: '',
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
