import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** Whether a visit date lies inside the member's employment under a policy holder. */
export const validateEmployeeDto = wireRecord({
  isValid: Wire.flag('is_valid'),
  startDate: Wire.text('start_date'),
  endDate: Wire.text('end_date'),
  isLegacy: Wire.flag('is_legacy'),
});
export type ValidateEmployeeDto = DtoOf<typeof validateEmployeeDto>;
