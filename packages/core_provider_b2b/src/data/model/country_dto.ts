import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** A country of the provider directory. */
export const countryDto = wireRecord({
  id: Wire.int('id'),
  name: Wire.text('name'),
  code: Wire.text('code'),
  phoneCode: Wire.text('phone_code'),
});
export type CountryDto = DtoOf<typeof countryDto>;
