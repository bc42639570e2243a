import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** A currency that claims may be made in. */
export const currencyDto = wireRecord({
  id: Wire.int('id'),
  name: Wire.text('name'),
  code: Wire.text('code'),
});
export type CurrencyDto = DtoOf<typeof currencyDto>;
