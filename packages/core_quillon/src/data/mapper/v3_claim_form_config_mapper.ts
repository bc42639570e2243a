import { BaseDataMapper } from '@pellora/core_network_b2b';

import { V3ClaimFormConfig } from '../../domain/model/v3_claim_model';
import type { V3ClaimFormConfigDto } from '../model/v3_claim_dto';

/** A plan benefit's claim-form configuration; an absent one gives every switch off and every text empty. */
export class V3ClaimFormConfigMapper extends BaseDataMapper<V3ClaimFormConfigDto | undefined, V3ClaimFormConfig> {
  override mapToEntity(data: V3ClaimFormConfigDto | undefined): V3ClaimFormConfig {
    return V3ClaimFormConfig.fromDto(data);
  }
}
