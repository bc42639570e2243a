import { PolicyByHolder } from '../../domain/model/policy_by_holder';
import { type PolicyByHolderDto } from '../model/policy_by_holder_dto';
import { DataMapper } from './data_mapper';

/** Field by field; an absent balance-checking date stays absent, other absent texts become "". */
export class PolicyByHolderMapper extends DataMapper<PolicyByHolderDto, PolicyByHolder> {
  override mapToEntity(data: PolicyByHolderDto | null | undefined): PolicyByHolder {
    return PolicyByHolder.fromDto(data);
  }
}
