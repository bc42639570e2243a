import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** One named text value of the common app configurations. */
export const commonAppConfigDto = wireRecord({
  group: Wire.text('group'),
  key: Wire.text('key'),
  value: Wire.text('value'),
});
export type CommonAppConfigDto = DtoOf<typeof commonAppConfigDto>;
