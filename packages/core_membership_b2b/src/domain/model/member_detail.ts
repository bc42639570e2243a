import { valueRecord } from '@pellora/lib_utils';

/** The member's settings under one member policy. */
export interface MemberDetailFields {
  readonly id: string;
  readonly memberPolicyId: string;
  readonly useGiro: boolean;
  readonly individualPolicyNumber: string;
  readonly employeeStaffId: string;
  /** Panel-claim e-mails are off unless the service says otherwise. */
  readonly panelClaimNotificationDisable: boolean;
  readonly internalRemarks: string;
}

export class MemberDetail extends valueRecord<MemberDetailFields>({
  id: '',
  memberPolicyId: '',
  useGiro: false,
  individualPolicyNumber: '',
  employeeStaffId: '',
  panelClaimNotificationDisable: true,
  internalRemarks: '',
}) {}
