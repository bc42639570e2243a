import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** One named on/off switch of the insurer. */
export const insuranceSettingDto = wireRecord({
  key: Wire.text('key'),
  isEnabled: Wire.flag('is_enabled'),
});
export type InsuranceSettingDto = DtoOf<typeof insuranceSettingDto>;
