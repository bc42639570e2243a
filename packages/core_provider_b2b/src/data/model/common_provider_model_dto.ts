import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** A bare id-and-name pair: a zone, a city, a district or a panel. */
export const commonProviderModelDto = wireRecord({
  id: Wire.int('id'),
  name: Wire.text('name'),
});
export type CommonProviderModelDto = DtoOf<typeof commonProviderModelDto>;
