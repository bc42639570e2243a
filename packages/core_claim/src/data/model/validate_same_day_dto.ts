import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/**
 * The reply of the same-visit-date check: whether the member already has a claim
 * for that visit date.
 */
export const ValidateSameDayDto = wireRecord(
  {
    sameVisitDateExist: Wire.flag('same_visit_date_exist'),
  },
  { name: 'ValidateSameDayDto' },
);
export type ValidateSameDayDto = InstanceType<typeof ValidateSameDayDto>;
export type ValidateSameDayDtoFields = DtoOf<typeof ValidateSameDayDto>;
