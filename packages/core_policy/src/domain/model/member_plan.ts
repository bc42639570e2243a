import { type FieldsOf, modelOf, fieldsJson } from '@pellora/lib_utils';

import { memberPlanDto } from '../../data/model/member_plan_dto';
import { type JsonObject } from './json_value';

/** The member's enrolment in one plan; the dates stay the server's text. */
export class MemberPlan extends modelOf(memberPlanDto, {
  name: 'MemberPlan',
}) {
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type MemberPlanFields = FieldsOf<typeof MemberPlan>;
