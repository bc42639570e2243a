/*
 * Assembles the domain claim detail from its reply. The two nested records go through their own
 * mappers first, and the results are handed to `fromDto` together with the raw reply, from which
 * the benefit tags come.
 */
import { BaseDataMapper } from '@pellora/core_network_b2b';

import { V3ClaimDetailResponse } from '../../domain/model/v3_claim_model';
import type { V3ClaimDetailResponseDto } from '../model/v3_claim_dto';
import type { V3ClaimFormConfigMapper } from './v3_claim_form_config_mapper';
import type { V3ClaimMapper } from './v3_claim_mapper';

/** A claim detail; an absent claim or configuration maps to one of defaults, never to nothing. */
export class V3ClaimDetailMapper extends BaseDataMapper<V3ClaimDetailResponseDto | undefined, V3ClaimDetailResponse> {
  constructor(
    private readonly claimMapper: V3ClaimMapper,
    private readonly formConfigMapper: V3ClaimFormConfigMapper,
  ) {
    super();
  }

  override mapToEntity(data: V3ClaimDetailResponseDto | undefined): V3ClaimDetailResponse {
    // The optional chaining sends undefined to both mappers when the whole reply is absent, so
    // that case takes the same path as a reply lacking either part.
    return V3ClaimDetailResponse.fromDto(data, {
      claimDetails: this.claimMapper.mapToEntity(data?.claimDetails),
      planBenefitClaimFormConfig: this.formConfigMapper.mapToEntity(data?.planBenefitClaimFormConfig),
    });
  }
}
