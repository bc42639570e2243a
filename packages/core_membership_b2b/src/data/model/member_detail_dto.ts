/*
 * Declares the wire form of the settings that `memberDto` nests as a list. An absent flag is not
 * turned into false here; defaults are applied in the domain conversion.
 */
import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The member's settings under one member policy. */
export const memberDetailDto = wireRecord({
  id: Wire.text('id'),
  memberPolicyId: Wire.text('member_policy_id'),
  useGiro: Wire.flag('use_giro'),
  individualPolicyNumber: Wire.text('individual_policy_number'),
  employeeStaffId: Wire.text('employee_staff_id'),
  panelClaimNotificationDisable: Wire.flag('panel_claim_notification_disable'),
  internalRemarks: Wire.text('internal_remarks'),
});
export type MemberDetailDto = DtoOf<typeof memberDetailDto>;
