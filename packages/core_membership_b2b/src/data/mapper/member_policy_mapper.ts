import { memberRelationFromText } from '@pellora/lib_utils';

import { MemberPolicy } from '../../domain/model/member_policy';
import { type MemberPolicyDto } from '../model/member_policy_dto';
import { DataMapper } from './data_mapper';
import { EmploymentHistoryMapper } from './employment_history_mapper';

/** Field by field; the relation text must match a relation exactly, else it is the undefined relation. */
export class MemberPolicyMapper extends DataMapper<MemberPolicyDto, MemberPolicy> {
  constructor(private readonly employmentHistoryMapper: EmploymentHistoryMapper = new EmploymentHistoryMapper()) {
    super();
  }

  override mapToEntity(data: MemberPolicyDto | null | undefined): MemberPolicy {
    return MemberPolicy.fromDto(data, {
      relation: memberRelationFromText(data?.relation),
      employmentHistories: this.employmentHistoryMapper.mapToListEntity(data?.employmentHistories),
    });
  }
}
