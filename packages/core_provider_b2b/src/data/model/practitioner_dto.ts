/*
 * Declares the practitioner record, with its specialties as a nested list; the start date is kept
 * as text and not parsed into a date.
 */
import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

import { specialtiesDto } from './specialties_dto';

/** A doctor who practises at a location. */
export const practitionerDto = wireRecord({
  id: Wire.int('id'),
  name: Wire.text('name'),
  specialties: Wire.recordList('specialties', specialtiesDto),
  status: Wire.text('status'),
  startDate: Wire.text('start_date'),
  isArchived: Wire.flag('is_archived'),
});
export type PractitionerDto = DtoOf<typeof practitionerDto>;
