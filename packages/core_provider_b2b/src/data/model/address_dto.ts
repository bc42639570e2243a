/*
 * Declares the address record as a field table from which both the JSON reader and writer and the
 * static type are derived. The order of the entries matters, as it is the order in which the keys
 * are written. City, zone and district share one id-and-name record; the country has its own.
 */
import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

import { commonProviderModelDto } from './common_provider_model_dto';
import { countryDto } from './country_dto';

/** Where a location is, with its coordinates. */
export const addressDto = wireRecord({
  id: Wire.int('id'),
  latitude: Wire.real('latitude'),
  longitude: Wire.real('longitude'),
  country: Wire.record('country', countryDto),
  city: Wire.record('city', commonProviderModelDto),
  zone: Wire.record('zone', commonProviderModelDto),
  district: Wire.record('district', commonProviderModelDto),
  postalCode: Wire.text('postal_code'),
  streetName: Wire.text('street_name'),
  blockNumber: Wire.text('block_number'),
  unitNumber: Wire.text('unit_number'),
  buildingName: Wire.text('building_name'),
});
export type AddressDto = DtoOf<typeof addressDto>;
