/*
 * Declares the contact record as one field table that pairs camel-case names with their snake-case
 * JSON keys.
 */
import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The contact person of a location. */
export const contactDto = wireRecord({
  id: Wire.int('id'),
  name: Wire.text('name'),
  designation: Wire.text('designation'),
  phoneNumber: Wire.text('phone_number'),
  emailAddress: Wire.text('email_address'),
});
export type ContactDto = DtoOf<typeof contactDto>;
