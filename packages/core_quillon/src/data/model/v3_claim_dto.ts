import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/*
 * The legacy claims platform's replies, read exactly as they arrive: every
 * field may be absent, nothing is defaulted and no date is parsed here (the
 * mappers do that). The platform's keys are kept as it spells them, e.g.
 * "prev_hospitlisation_admission_date", "is_accessor_reciept" and
 * "adminssion_date".
 */

/** A file attached to a legacy claim. */
export const V3FileUploadDto = wireRecord(
  {
    id: Wire.int('id'),
    isAccessorReciept: Wire.flag('is_accessor_reciept'),
    isDeleted: Wire.flag('is_deleted'),
    originalFileName: Wire.text('original_file_name'),
    relativePath: Wire.text('relative_path'),
    description: Wire.text('description'),
  },
  { name: 'V3FileUploadDto' },
);
export type V3FileUploadDto = InstanceType<typeof V3FileUploadDto>;
export type V3FileUploadDtoFields = DtoOf<typeof V3FileUploadDto>;

/** One remark line of a legacy claim. */
export const V3ClaimRemarkDto = wireRecord(
  {
    remarks: Wire.text('remarks'),
  },
  { name: 'V3ClaimRemarkDto' },
);
export type V3ClaimRemarkDto = InstanceType<typeof V3ClaimRemarkDto>;
export type V3ClaimRemarkDtoFields = DtoOf<typeof V3ClaimRemarkDto>;

/** One claim of the legacy platform, as both claim lists and the claim detail carry it. */
export const V3ClaimDto = wireRecord(
  {
    policyMemberId: Wire.int('policy_member_id'),
    claimantName: Wire.text('claimant_name'),
    claimServiceTypeId: Wire.int('claim_service_type_id'),
    /** The claim type's name; may be "". */
    claimServiceType: Wire.text('claim_service_type'),
    incurredAmount: Wire.real('incurred_amount'),
    incurredDate: Wire.text('incurred_date'),
    diagnosisDescription: Wire.text('diagnosis_description'),
    serviceProviderName: Wire.text('service_provider_name'),
    memberRemarks: Wire.text('member_remarks'),
    submissionNo: Wire.text('submission_no'),
    submissionStatus: Wire.text('submission_status'),
    submissionDate: Wire.text('submission_date'),
    /** The platform's status label (see `V3ClaimStatusType`). */
    claimStatus: Wire.text('claim_status'),
    /** The status as worded for the member. */
    visibleClaimStatus: Wire.text('visible_claim_status'),
    claimAssessmentStatus: Wire.text('claim_assessment_status'),
    claimCode: Wire.text('claim_code'),
    /** Kept as the platform wrote it, not parsed. */
    visitDate: Wire.text('visit_date'),
    visitDateTo: Wire.text('visit_date_to'),
    reasonClassification: Wire.text('reason_classification'),
    reasonShortDesc: Wire.text('reason_short_desc'),
    assessorRemark: Wire.text('assessor_remark'),
    claimGeneratedBy: Wire.text('claim_generated_by'),
    receiptNumber: Wire.text('receipt_number'),
    isClaimRelatedToPrevHospitalisation: Wire.flag('is_claim_related_to_prev_hospitalisation'),
    prevHospitlisationAdmissionDate: Wire.text('prev_hospitlisation_admission_date'),
    isReferralLetterSubmitted: Wire.flag('is_referral_letter_submitted'),
    submitClaimBenefitDescription: Wire.text('submit_claim_benefit_description'),
    referralLetterDate: Wire.text('referral_letter_date'),
    referringClinic: Wire.text('referring_clinic'),
    claimReceivedDate: Wire.text('claim_received_date'),
    lastDocumentReceivedDate: Wire.text('last_document_received_date'),
    claimCompletedDate: Wire.text('claim_completed_date'),
    internalRemarks: Wire.text('internal_remarks'),
    hospitalRegistrationNumber: Wire.text('hospital_registration_number'),
    isBatched: Wire.flag('is_batched'),
    claimDate: Wire.text('claim_date'),
    remarks: Wire.text('remarks'),
    providerCode: Wire.text('provider_code'),
    submitClaimTag: Wire.text('submit_claim_tag'),
    /** The currency the member entered; may be "". */
    memberInputCurrencyCode: Wire.text('member_input_currency_code'),
    /** The amount the member entered. */
    memberInputIncurredAmount: Wire.real('member_input_incurred_amount'),
    submittedAmount: Wire.real('submitted_amount'),
    admissionDate: Wire.text('admission_date'),
    amountPaid: Wire.real('amount_paid'),
    claimOtherInsurer: Wire.flag('claim_other_insurer'),
    /** The claim's id on the legacy platform. */
    id: Wire.int('id'),
    fileUploads: Wire.recordList('file_uploads', V3FileUploadDto),
    /** The approved total; read from "total_claim_after_gst". */
    totalClaimAfterGST: Wire.real('total_claim_after_gst'),
    lstClaimRemarks: Wire.recordList('lst_claim_remarks', V3ClaimRemarkDto),
    /** True for an in-patient claim; read from "is_iphsclaim". */
    isIPHSClaim: Wire.flag('is_iphsclaim'),
    clinicName: Wire.text('clinic_name'),
    party: Wire.text('party'),
    visitDateFrom: Wire.text('visit_date_from'),
    insurerPayableAmount: Wire.real('insurer_payable_amount'),
    /** Read from "is_panel_claim"; the domain claim tells a panel claim by its status instead. */
    ispanelClaim: Wire.flag('is_panel_claim'),
  },
  { name: 'V3ClaimDto' },
);
export type V3ClaimDto = InstanceType<typeof V3ClaimDto>;
export type V3ClaimDtoFields = DtoOf<typeof V3ClaimDto>;

/**
 * The claim-form configuration of the member's plan benefit: three ids, then
 * for each form item a switch and its text ("download_form" has no text).
 */
export const V3ClaimFormConfigDto = wireRecord(
  {
    id: Wire.int('id'),
    parentInPatientPlanBenefitId: Wire.int('parent_in_patient_plan_benefit_id'),
    parentOutPatientPlanBenefitId: Wire.int('parent_out_patient_plan_benefit_id'),
    dateofExpenseIncurred: Wire.flag('dateof_expense_incurred'),
    dateofExpenseIncurredText: Wire.text('dateof_expense_incurred_text'),
    admissionPeriod: Wire.flag('admission_period'),
    admissionPeriodText: Wire.text('admission_period_text'),
    benefitType: Wire.flag('benefit_type'),
    benefitTypeText: Wire.text('benefit_type_text'),
    hospitalorClinicCode: Wire.flag('hospitalor_clinic_code'),
    hospitalorClinicCodeText: Wire.text('hospitalor_clinic_code_text'),
    /** A switch here, unlike the amount of the same key on a claim. */
    incurredAmount: Wire.flag('incurred_amount'),
    incurredAmountText: Wire.text('incurred_amount_text'),
    receiptNo: Wire.flag('receipt_no'),
    receiptNoText: Wire.text('receipt_no_text'),
    /** A switch here, unlike the text of the same key on a claim. */
    diagnosisDescription: Wire.flag('diagnosis_description'),
    diagnosisDescriptionText: Wire.text('diagnosis_description_text'),
    memberRemarks: Wire.flag('member_remarks'),
    memberRemarksText: Wire.text('member_remarks_text'),
    isPreviousHospitalisation: Wire.flag('is_previous_hospitalisation'),
    isPreviousHospitalisationText: Wire.text('is_previous_hospitalisation_text'),
    specialistClaim: Wire.flag('specialist_claim'),
    specialistClaimText: Wire.text('specialist_claim_text'),
    downloadForm: Wire.flag('download_form'),
    planBenefitDescription: Wire.text('plan_benefit_description'),
    logReference: Wire.flag('log_reference'),
    logReferenceText: Wire.text('log_reference_text'),
    adminssionDate: Wire.flag('adminssion_date'),
    adminssionDateText: Wire.text('adminssion_date_text'),
  },
  { name: 'V3ClaimFormConfigDto' },
);
export type V3ClaimFormConfigDto = InstanceType<typeof V3ClaimFormConfigDto>;
export type V3ClaimFormConfigDtoFields = DtoOf<typeof V3ClaimFormConfigDto>;

/** The reply to a claim-detail request: the claim, its benefit tags and the plan's claim-form configuration. */
export const V3ClaimDetailResponseDto = wireRecord(
  {
    claimDetails: Wire.record('claim_details', V3ClaimDto),
    benefitTagList: Wire.textList('benefit_tag_list'),
    planBenefitClaimFormConfig: Wire.record('plan_benefit_claim_form_config', V3ClaimFormConfigDto),
  },
  { name: 'V3ClaimDetailResponseDto' },
);
export type V3ClaimDetailResponseDto = InstanceType<typeof V3ClaimDetailResponseDto>;
export type V3ClaimDetailResponseDtoFields = DtoOf<typeof V3ClaimDetailResponseDto>;
