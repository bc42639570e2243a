/*
 * Turns a parsed policy record into the domain policy, leaving the conversion to `Policy.fromDto`.
 */
import { BaseDataMapper } from '@pellora/core_network_b2b';

import { Policy } from '../../domain/model/policy';
import type { PolicyDto } from '../model/policy_dto';

export class PolicyMapper extends BaseDataMapper<PolicyDto, Policy> {
  override mapToEntity(data: PolicyDto): Policy {
    return Policy.fromDto(data);
  }
}
