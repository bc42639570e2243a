/*
 * Turns a parsed plan record into the domain plan; `MemberPlan.fromDto` gives an absent end date
 * as "".
 */
import { BaseDataMapper } from '@pellora/core_network_b2b';

import { MemberPlan } from '../../domain/model/member_plan';
import type { MemberPlanDto } from '../model/member_plan_dto';

export class MemberPlanMapper extends BaseDataMapper<MemberPlanDto, MemberPlan> {
  override mapToEntity(data: MemberPlanDto): MemberPlan {
    return MemberPlan.fromDto(data);
  }
}
