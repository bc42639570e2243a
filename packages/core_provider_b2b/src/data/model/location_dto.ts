import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

import { addressDto } from './address_dto';
import { commonProviderModelDto } from './common_provider_model_dto';
import { contactDto } from './contact_dto';
import { operationHourDto } from './operation_hour_dto';
import { practitionerDto } from './practitioner_dto';
import { specialtiesDto } from './specialties_dto';

/** A clinic or hospital of the provider directory. */
export const locationDto = wireRecord({
  id: Wire.int('id'),
  name: Wire.text('name'),
  code: Wire.text('code'),
  address: Wire.record('address', addressDto),
  contact: Wire.record('contact', contactDto),
  practitioners: Wire.recordList('practitioners', practitionerDto),
  /** Metres from the position given in the search. */
  distance: Wire.real('distance'),
  remarks: Wire.text('remarks'),
  /** The panels the location belongs to. */
  panels: Wire.recordList('panels', commonProviderModelDto),
  generatedCode: Wire.text('generated_code'),
  locationType: Wire.record('location_type', specialtiesDto),
  operationHours: Wire.recordList('operation_hours', operationHourDto),
  /** Open or closed as the server reports it. */
  isOpen: Wire.flag('is_open'),
  websiteUrl: Wire.text('website_url'),
});
export type LocationDto = DtoOf<typeof locationDto>;
