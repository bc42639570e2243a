import { BaseDataMapper } from '@pellora/core_network_b2b';

import { V3ClaimFormConfig } from '../../domain/model/v3_claim_model';
import type { V3ClaimFormConfigDto } from '../model/v3_claim_dto';

/** A plan benefit's claim-form configuration; an absent one gives every switch off and every text empty. */
export class V3ClaimFormConfigMapper extends BaseDataMapper<V3ClaimFormConfigDto | undefined, V3ClaimFormConfig> {
  override mapToEntity(data: V3ClaimFormConfigDto | undefined): V3ClaimFormConfig {
    return new V3ClaimFormConfig({
      id: data?.id ?? 0,
      parentInPatientPlanBenefitId: data?.parentInPatientPlanBenefitId ?? 0,
      parentOutPatientPlanBenefitId: data?.parentOutPatientPlanBenefitId ?? 0,
      dateofExpenseIncurred: data?.dateofExpenseIncurred ?? false,
      dateofExpenseIncurredText: data?.dateofExpenseIncurredText ?? '',
      admissionPeriod: data?.admissionPeriod ?? false,
      admissionPeriodText: data?.admissionPeriodText ?? '',
      benefitType: data?.benefitType ?? false,
      benefitTypeText: data?.benefitTypeText ?? '',
      hospitalorClinicCode: data?.hospitalorClinicCode ?? false,
      hospitalorClinicCodeText: data?.hospitalorClinicCodeText ?? '',
      incurredAmount: data?.incurredAmount ?? false,
      incurredAmountText: data?.incurredAmountText ?? '',
      receiptNo: data?.receiptNo ?? false,
      receiptNoText: data?.receiptNoText ?? '',
      diagnosisDescription: data?.diagnosisDescription ?? false,
      diagnosisDescriptionText: data?.diagnosisDescriptionText ?? '',
      memberRemarks: data?.memberRemarks ?? false,
      memberRemarksText: data?.memberRemarksText ?? '',
      isPreviousHospitalisation: data?.isPreviousHospitalisation ?? false,
      isPreviousHospitalisationText: data?.isPreviousHospitalisationText ?? '',
      specialistClaim: data?.specialistClaim ?? false,
      specialistClaimText: data?.specialistClaimText ?? '',
      downloadForm: data?.downloadForm ?? false,
      planBenefitDescription: data?.planBenefitDescription ?? '',
      logReference: data?.logReference ?? false,
      logReferenceText: data?.logReferenceText ?? '',
      adminssionDate: data?.adminssionDate ?? false,
      adminssionDateText: data?.adminssionDateText ?? '',
    });
  }
}
