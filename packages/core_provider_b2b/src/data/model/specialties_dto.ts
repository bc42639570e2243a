import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** A medical specialty; inside a location also the location's type. */
export const specialtiesDto = wireRecord({
  id: Wire.int('id'),
  name: Wire.text('name'),
  code: Wire.text('code'),
});
export type SpecialtiesDto = DtoOf<typeof specialtiesDto>;
