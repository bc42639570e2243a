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
    return new BenefitClaimDetail({
      id: data?.id ?? 0,
      name: data?.name ?? '',
      externalBenefitCode: data?.externalBenefitCode ?? '',
      gstCode: data?.gstCode,
      productCode: data?.productCode,
      diagnosisId: data?.diagnosisId ?? 0,
      isGstMixModel: data?.isGstMixModel ?? false,
      gst: data?.gst ?? 0,
      ineligible: data?.ineligible ?? 0,
      coPayGst: data?.coPayGst ?? 0,
      payableAmountGst: data?.payableAmountGst ?? 0,
      excludedAmountGst: data?.excludedAmountGst ?? 0,
      coPayAmount: this.benefitPayableMapper.mapToEntity(data?.coPayAmount),
      payable: this.benefitPayableMapper.mapToEntity(data?.payable),
      limitExceed: this.benefitPayableMapper.mapToEntity(data?.limitExceed),
      incurredAmount: data?.incurredAmount ?? 0,
      incurredAmountBeforeGst: data?.incurredAmountBeforeGst ?? 0,
      coPay: data?.coPay ?? 0,
      payableAmount: data?.payableAmount ?? 0,
      excludedAmount: data?.excludedAmount ?? 0,
      benefitType: data?.benefitType ?? '',
      benefitTag: data?.benefitTag ?? '',
      claimStatus: data?.claimStatus ?? '',
      internalBenefitId: data?.internalBenefitId ?? 0,
      omitCoPay: data?.omitCoPay ?? false,
      internalRemarks: data?.internalRemarks ?? '',
      insurerRemarks: data?.insurerRemarks ?? '',
      procedureCode: data?.procedureCode ?? '',
      isGstAsCharged: data?.isGstAsCharged ?? false,
      isSurgical: data?.isSurgical ?? false,
      byProcedure: data?.byProcedure ?? false,
      containsGst: data?.containsGst ?? false,
      isGstPayable: data?.isGstPayable ?? false,
      isCashEntitlement: data?.isCashEntitlement ?? false,
      isCpfRequired: data?.isCpfRequired ?? false,
    });
  }
}
