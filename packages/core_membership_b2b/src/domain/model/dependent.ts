import { MemberRelation, valueRecord } from '@pellora/lib_utils';

/** A family member covered under the signed-in member's company policy. */
export interface DependentFields {
  readonly id: string;
  readonly memberId: string;
  readonly relationMemberId: string;
  readonly companyPolicyId: string;
  readonly nric: string;
  readonly givenName: string;
  readonly relation: MemberRelation;
  readonly primaryEmail: string;
  readonly registered: boolean;
  readonly welcomeEmailSent: boolean;
}

export class Dependent extends valueRecord<DependentFields>({
  id: '',
  memberId: '',
  relationMemberId: '',
  companyPolicyId: '',
  nric: '',
  givenName: '',
  relation: MemberRelation.undefined,
  primaryEmail: '',
  registered: false,
  welcomeEmailSent: false,
}) {}
