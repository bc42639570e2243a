import { type DtoOf, Wire, wireRecord } from './wire_record';

/** A currency that claims may be made in. */
export const currencyDto = wireRecord({
  id: Wire.int('id'),
  name: Wire.text('name'),
  code: Wire.text('code'),
});
export type CurrencyDto = DtoOf<typeof currencyDto>;
