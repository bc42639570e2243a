import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_value';

/** The member's enrolment in one plan; the dates stay the server's text. */
export interface MemberPlanFields {
  readonly planUuid: string;
  readonly memberStartDate: string;
  readonly memberEndDate: string;
  readonly ecardClassification: string;
  readonly isGstInclusive: boolean;
  readonly isGstAsCharged: boolean;
}

export class MemberPlan extends valueRecord<MemberPlanFields>({
  planUuid: '',
  memberStartDate: '',
  memberEndDate: '',
  ecardClassification: '',
  isGstInclusive: false,
  isGstAsCharged: false,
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
