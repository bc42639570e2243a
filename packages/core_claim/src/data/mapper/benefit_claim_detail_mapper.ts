/*
 * Maps a benefit line of a claim. The co-pay, payable and limit-exceeded blocks go through one
 * shared payable mapper before `BenefitClaimDetail.fromDto` joins them with the raw record.
 */
import type { BenefitClaimDetailDto } from '../model/benefit_claim_detail_dto';
import { BenefitClaimDetail } from '../../domain/model/benefit_claim_detail';
import { BenefitPayableMapper } from './benefit_payable_mapper';
import { DataMapper } from './data_mapper';

/** A benefit line; its three amount blocks are present also when the wire has none. */
export class BenefitClaimDetailMapper extends DataMapper<BenefitClaimDetailDto, BenefitClaimDetail> {
  constructor(private readonly benefitPayableMapper = new BenefitPayableMapper()) {
    super();
  }

  override mapToEntity(data: BenefitClaimDetailDto | undefined): BenefitClaimDetail {
    // An absent block reaches the payable mapper as undefined and comes back as a block of
    // defaults.
    return BenefitClaimDetail.fromDto(data, {
      coPayAmount: this.benefitPayableMapper.mapToEntity(data?.coPayAmount),
      payable: this.benefitPayableMapper.mapToEntity(data?.payable),
      limitExceed: this.benefitPayableMapper.mapToEntity(data?.limitExceed),
    });
  }
}
