import { MemberRelation, type FieldsOf, Model, modelOf } from '@pellora/lib_utils';

import { memberPolicyDto } from '../../data/model/member_policy_dto';
import { EmploymentHistory } from './employment_history';

/** One enrolment of the member in a company policy; dates and status are the service's text. */
export class MemberPolicy extends modelOf(memberPolicyDto, {
  name: 'MemberPolicy',
  fields: {
    relation: Model.value<MemberRelation>(() => MemberRelation.undefined),
    employmentHistories: Model.list<EmploymentHistory>(),
  },
}) {}
export type MemberPolicyFields = FieldsOf<typeof MemberPolicy>;
