import { MemberRelation, valueRecord } from '@pellora/lib_utils';

import { EmploymentHistory } from './employment_history';

/** One enrolment of the member in a company policy; dates and status are the service's text. */
export interface MemberPolicyFields {
  readonly id: string;
  readonly relation: MemberRelation;
  readonly active: boolean;
  readonly registered: boolean;
  readonly welcomeEmailSent: boolean;
  readonly hotline: string;
  readonly status: string;
  readonly insertDateTime: string;
  readonly updateDateTime: string;
  readonly companyPolicyId: string;
  readonly companyPolicyName: string;
  readonly insuranceReference: string;
  readonly companyId: string;
  readonly companyName: string;
  readonly defaultPayee: string;
  readonly relationMemberId: string;
  readonly relationMemberNationalId: string;
  readonly relationMemberName: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly contactEmail: string;
  readonly isOnHold: boolean;
  readonly employmentHistories: readonly EmploymentHistory[];
  readonly policyHolderId: string;
}

export class MemberPolicy extends valueRecord<MemberPolicyFields>({
  id: '',
  relation: MemberRelation.undefined,
  active: false,
  registered: false,
  welcomeEmailSent: false,
  hotline: '',
  status: '',
  insertDateTime: '',
  updateDateTime: '',
  companyPolicyId: '',
  companyPolicyName: '',
  insuranceReference: '',
  companyId: '',
  companyName: '',
  defaultPayee: '',
  relationMemberId: '',
  relationMemberNationalId: '',
  relationMemberName: '',
  startDate: '',
  endDate: '',
  contactEmail: '',
  isOnHold: false,
  employmentHistories: [],
  policyHolderId: '',
}) {}
