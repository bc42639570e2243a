import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The member's enrolment in one plan; the dates stay the server's text. */
export const memberPlanDto = wireRecord({
  planUuid: Wire.text('plan_uuid'),
  memberStartDate: Wire.text('member_start_date'),
  memberEndDate: Wire.text('member_end_date'),
  ecardClassification: Wire.text('ecard_classification'),
  isGstInclusive: Wire.flag('is_gst_inclusive'),
  isGstAsCharged: Wire.flag('is_gst_as_charged'),
});
export type MemberPlanDto = DtoOf<typeof memberPlanDto>;
