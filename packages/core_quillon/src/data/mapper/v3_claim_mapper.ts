import { BaseDataMapper } from '@pellora/core_network_b2b';

import { V3Claim } from '../../domain/model/v3_claim_model';
import type { V3ClaimDto } from '../model/v3_claim_dto';
import { dateOrNow, optionalDate } from './v3_claim_dates';
import type { V3FileUploadMapper } from './v3_file_upload_mapper';

/**
 * A legacy claim. Never fails: absent values take their defaults, the three
 * required dates fall back to the current time, the two optional ones stay
 * absent. The wire's panel flag is not carried (the status tells a panel claim).
 */
export class V3ClaimMapper extends BaseDataMapper<V3ClaimDto | undefined, V3Claim> {
  constructor(private readonly fileUploadMapper: V3FileUploadMapper) {
    super();
  }

  override mapToEntity(data: V3ClaimDto | undefined): V3Claim {
    return new V3Claim({
      policyMemberId: data?.policyMemberId ?? 0,
      claimantName: data?.claimantName ?? '',
      claimServiceTypeId: data?.claimServiceTypeId ?? 0,
      claimServiceType: data?.claimServiceType ?? '',
      incurredAmount: data?.incurredAmount ?? 0,
      incurredDate: dateOrNow(data?.incurredDate),
      diagnosisDescription: data?.diagnosisDescription ?? '',
      serviceProviderName: data?.serviceProviderName ?? '',
      memberRemarks: data?.memberRemarks ?? '',
      submissionNo: data?.submissionNo ?? '',
      submissionStatus: data?.submissionStatus ?? '',
      submissionDate: dateOrNow(data?.submissionDate),
      claimStatus: data?.claimStatus ?? '',
      visibleClaimStatus: data?.visibleClaimStatus ?? '',
      claimAssessmentStatus: data?.claimAssessmentStatus ?? '',
      claimCode: data?.claimCode ?? '',
      visitDate: data?.visitDate ?? '',
      visitDateTo: optionalDate(data?.visitDateTo),
      reasonClassification: data?.reasonClassification ?? '',
      reasonShortDesc: data?.reasonShortDesc ?? '',
      assessorRemark: data?.assessorRemark ?? '',
      claimGeneratedBy: data?.claimGeneratedBy ?? '',
      receiptNumber: data?.receiptNumber ?? '',
      isClaimRelatedToPrevHospitalisation: data?.isClaimRelatedToPrevHospitalisation ?? false,
      prevHospitlisationAdmissionDate: optionalDate(data?.prevHospitlisationAdmissionDate),
      isReferralLetterSubmitted: data?.isReferralLetterSubmitted ?? false,
      submitClaimBenefitDescription: data?.submitClaimBenefitDescription ?? '',
      referralLetterDate: data?.referralLetterDate ?? '',
      referringClinic: data?.referringClinic ?? '',
      claimReceivedDate: data?.claimReceivedDate ?? '',
      lastDocumentReceivedDate: data?.lastDocumentReceivedDate ?? '',
      claimCompletedDate: data?.claimCompletedDate ?? '',
      internalRemarks: data?.internalRemarks ?? '',
      hospitalRegistrationNumber: data?.hospitalRegistrationNumber ?? '',
      isBatched: data?.isBatched ?? false,
      claimDate: data?.claimDate ?? '',
      remarks: data?.remarks ?? '',
      providerCode: data?.providerCode ?? '',
      submitClaimTag: data?.submitClaimTag ?? '',
      memberInputCurrencyCode: data?.memberInputCurrencyCode ?? '',
      submittedAmount: data?.submittedAmount ?? 0,
      memberInputIncurredAmount: data?.memberInputIncurredAmount ?? 0,
      admissionDate: data?.admissionDate ?? '',
      amountPaid: data?.amountPaid ?? 0,
      claimOtherInsurer: data?.claimOtherInsurer ?? false,
      id: data?.id ?? 0,
      fileUploads: this.fileUploadMapper.mapToListEntity(data?.fileUploads ?? []),
      totalClaimAfterGST: data?.totalClaimAfterGST ?? 0,
      lstClaimRemarks: (data?.lstClaimRemarks ?? []).map((remark) => remark.remarks ?? ''),
      isIPHSClaim: data?.isIPHSClaim ?? false,
      clinicName: data?.clinicName ?? '',
      party: data?.party ?? '',
      visitDateFrom: dateOrNow(data?.visitDateFrom),
      insurerPayableAmount: data?.insurerPayableAmount ?? 0,
    });
  }
}
