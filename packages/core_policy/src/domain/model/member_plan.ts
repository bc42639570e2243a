import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { memberPlanDto } from '../../data/model/member_plan_dto';
import { type JsonObject } from './json_value';

/** The member's enrolment in one plan; the dates stay the server's text. */
export class MemberPlan extends modelOf(memberPlanDto, {
  name: 'MemberPlan',
}) {
  toJson(): JsonObject {
    return {
      planUuid: this.planUuid,
      memberStartDate: this.memberStartDate,
      memberEndDate: this.memberEndDate,
      ecardClassification: this.ecardClassification,
      isGstInclusive: this.isGstInclusive,
      isGstAsCharged: this.isGstAsCharged,
    };
  }
}
export type MemberPlanFields = FieldsOf<typeof MemberPlan>;
