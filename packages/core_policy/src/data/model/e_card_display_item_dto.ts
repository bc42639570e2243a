/*
 * Describes how an e-card line is read from JSON, with its limits as nested records.
 */
import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

import { eCardBenefitLimitDto } from './e_card_benefit_limit_dto';

/** One line printed on an e-card. */
export const eCardDisplayItemDto = wireRecord({
  name: Wire.text('name'),
  value: Wire.text('value'),
  extraName: Wire.text('extra_name'),
  extraValue: Wire.text('extra_value'),
  limits: Wire.recordList('limits', eCardBenefitLimitDto),
  specialRemarks: Wire.text('special_remarks'),
  eCardRemark: Wire.text('ecard_remark'),
});
/**
 * Derived from the record above, so a field changed there changes the type too.
 */
export type ECardDisplayItemDto = DtoOf<typeof eCardDisplayItemDto>;
