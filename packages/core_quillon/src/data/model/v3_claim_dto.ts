import type { JsonObject } from '@pellora/core_network_b2b';
import { frozenList, realText, type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import { wireBool, wireInt, wireList, wireReal, wireRecord, wireText } from './wire_fields';

/*
 * The legacy claims platform's replies, read exactly as they arrive: every
 * field may be absent, nothing is defaulted and no date is parsed here (the
 * mappers do that). The platform's keys are kept as it spells them, e.g.
 * "prev_hospitlisation_admission_date", "is_accessor_reciept" and
 * "adminssion_date".
 */

export interface V3FileUploadDtoFields {
  readonly id?: number | undefined;
  readonly isAccessorReciept?: boolean | undefined;
  readonly isDeleted?: boolean | undefined;
  readonly originalFileName?: string | undefined;
  readonly relativePath?: string | undefined;
  readonly description?: string | undefined;
}

/** Reads V3FileUploadDto from its JSON object; a value of another JSON kind fails the whole read. */
export const v3FileUploadDtoSchema: z.ZodType<V3FileUploadDto> = z
  .object({
    id: wireInt,
    is_accessor_reciept: wireBool,
    is_deleted: wireBool,
    original_file_name: wireText,
    relative_path: wireText,
    description: wireText,
  })
  .transform(
    (json) =>
      new V3FileUploadDto({
        id: json.id ?? undefined,
        isAccessorReciept: json.is_accessor_reciept ?? undefined,
        isDeleted: json.is_deleted ?? undefined,
        originalFileName: json.original_file_name ?? undefined,
        relativePath: json.relative_path ?? undefined,
        description: json.description ?? undefined,
      }),
  );

/** A file attached to a legacy claim. */
export class V3FileUploadDto extends ValueRecordBase implements V3FileUploadDtoFields {
  readonly id: number | undefined;
  readonly isAccessorReciept: boolean | undefined;
  readonly isDeleted: boolean | undefined;
  readonly originalFileName: string | undefined;
  readonly relativePath: string | undefined;
  readonly description: string | undefined;

  constructor(fields: V3FileUploadDtoFields = {}) {
    super();
    this.id = fields.id;
    this.isAccessorReciept = fields.isAccessorReciept;
    this.isDeleted = fields.isDeleted;
    this.originalFileName = fields.originalFileName;
    this.relativePath = fields.relativePath;
    this.description = fields.description;
    Object.freeze(this);
  }

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): V3FileUploadDto {
    return v3FileUploadDtoSchema.parse(json);
  }

  /** Every key in field order, an absent value as null; nested records as their own JSON objects. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      is_accessor_reciept: this.isAccessorReciept ?? null,
      is_deleted: this.isDeleted ?? null,
      original_file_name: this.originalFileName ?? null,
      relative_path: this.relativePath ?? null,
      description: this.description ?? null,
    };
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: V3FileUploadDtoFields): V3FileUploadDto {
    return new V3FileUploadDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'V3FileUploadDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['isAccessorReciept', this.isAccessorReciept],
      ['isDeleted', this.isDeleted],
      ['originalFileName', this.originalFileName],
      ['relativePath', this.relativePath],
      ['description', this.description],
    ];
  }
}

export interface V3ClaimRemarkDtoFields {
  readonly remarks?: string | undefined;
}

/** Reads V3ClaimRemarkDto from its JSON object; a value of another JSON kind fails the whole read. */
export const v3ClaimRemarkDtoSchema: z.ZodType<V3ClaimRemarkDto> = z
  .object({
    remarks: wireText,
  })
  .transform(
    (json) =>
      new V3ClaimRemarkDto({
        remarks: json.remarks ?? undefined,
      }),
  );

/** One remark line of a legacy claim. */
export class V3ClaimRemarkDto extends ValueRecordBase implements V3ClaimRemarkDtoFields {
  readonly remarks: string | undefined;

  constructor(fields: V3ClaimRemarkDtoFields = {}) {
    super();
    this.remarks = fields.remarks;
    Object.freeze(this);
  }

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): V3ClaimRemarkDto {
    return v3ClaimRemarkDtoSchema.parse(json);
  }

  /** Every key in field order, an absent value as null; nested records as their own JSON objects. */
  toJson(): JsonObject {
    return {
      remarks: this.remarks ?? null,
    };
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: V3ClaimRemarkDtoFields): V3ClaimRemarkDto {
    return new V3ClaimRemarkDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'V3ClaimRemarkDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [['remarks', this.remarks]];
  }
}

export interface V3ClaimDtoFields {
  readonly policyMemberId?: number | undefined;
  readonly claimantName?: string | undefined;
  readonly claimServiceTypeId?: number | undefined;
  readonly claimServiceType?: string | undefined;
  readonly incurredAmount?: number | undefined;
  readonly incurredDate?: string | undefined;
  readonly diagnosisDescription?: string | undefined;
  readonly serviceProviderName?: string | undefined;
  readonly memberRemarks?: string | undefined;
  readonly submissionNo?: string | undefined;
  readonly submissionStatus?: string | undefined;
  readonly submissionDate?: string | undefined;
  readonly claimStatus?: string | undefined;
  readonly visibleClaimStatus?: string | undefined;
  readonly claimAssessmentStatus?: string | undefined;
  readonly claimCode?: string | undefined;
  readonly visitDate?: string | undefined;
  readonly visitDateTo?: string | undefined;
  readonly reasonClassification?: string | undefined;
  readonly reasonShortDesc?: string | undefined;
  readonly assessorRemark?: string | undefined;
  readonly claimGeneratedBy?: string | undefined;
  readonly receiptNumber?: string | undefined;
  readonly isClaimRelatedToPrevHospitalisation?: boolean | undefined;
  readonly prevHospitlisationAdmissionDate?: string | undefined;
  readonly isReferralLetterSubmitted?: boolean | undefined;
  readonly submitClaimBenefitDescription?: string | undefined;
  readonly referralLetterDate?: string | undefined;
  readonly referringClinic?: string | undefined;
  readonly claimReceivedDate?: string | undefined;
  readonly lastDocumentReceivedDate?: string | undefined;
  readonly claimCompletedDate?: string | undefined;
  readonly internalRemarks?: string | undefined;
  readonly hospitalRegistrationNumber?: string | undefined;
  readonly isBatched?: boolean | undefined;
  readonly claimDate?: string | undefined;
  readonly remarks?: string | undefined;
  readonly providerCode?: string | undefined;
  readonly submitClaimTag?: string | undefined;
  readonly memberInputCurrencyCode?: string | undefined;
  readonly memberInputIncurredAmount?: number | undefined;
  readonly submittedAmount?: number | undefined;
  readonly admissionDate?: string | undefined;
  readonly amountPaid?: number | undefined;
  readonly claimOtherInsurer?: boolean | undefined;
  readonly id?: number | undefined;
  readonly fileUploads?: readonly V3FileUploadDto[] | undefined;
  readonly totalClaimAfterGST?: number | undefined;
  readonly lstClaimRemarks?: readonly V3ClaimRemarkDto[] | undefined;
  readonly isIPHSClaim?: boolean | undefined;
  readonly clinicName?: string | undefined;
  readonly party?: string | undefined;
  readonly visitDateFrom?: string | undefined;
  readonly insurerPayableAmount?: number | undefined;
  readonly ispanelClaim?: boolean | undefined;
}

/** Reads V3ClaimDto from its JSON object; a value of another JSON kind fails the whole read. */
export const v3ClaimDtoSchema: z.ZodType<V3ClaimDto> = z
  .object({
    policy_member_id: wireInt,
    claimant_name: wireText,
    claim_service_type_id: wireInt,
    claim_service_type: wireText,
    incurred_amount: wireReal,
    incurred_date: wireText,
    diagnosis_description: wireText,
    service_provider_name: wireText,
    member_remarks: wireText,
    submission_no: wireText,
    submission_status: wireText,
    submission_date: wireText,
    claim_status: wireText,
    visible_claim_status: wireText,
    claim_assessment_status: wireText,
    claim_code: wireText,
    visit_date: wireText,
    visit_date_to: wireText,
    reason_classification: wireText,
    reason_short_desc: wireText,
    assessor_remark: wireText,
    claim_generated_by: wireText,
    receipt_number: wireText,
    is_claim_related_to_prev_hospitalisation: wireBool,
    prev_hospitlisation_admission_date: wireText,
    is_referral_letter_submitted: wireBool,
    submit_claim_benefit_description: wireText,
    referral_letter_date: wireText,
    referring_clinic: wireText,
    claim_received_date: wireText,
    last_document_received_date: wireText,
    claim_completed_date: wireText,
    internal_remarks: wireText,
    hospital_registration_number: wireText,
    is_batched: wireBool,
    claim_date: wireText,
    remarks: wireText,
    provider_code: wireText,
    submit_claim_tag: wireText,
    member_input_currency_code: wireText,
    member_input_incurred_amount: wireReal,
    submitted_amount: wireReal,
    admission_date: wireText,
    amount_paid: wireReal,
    claim_other_insurer: wireBool,
    id: wireInt,
    file_uploads: wireList(v3FileUploadDtoSchema),
    total_claim_after_gst: wireReal,
    lst_claim_remarks: wireList(v3ClaimRemarkDtoSchema),
    is_iphsclaim: wireBool,
    clinic_name: wireText,
    party: wireText,
    visit_date_from: wireText,
    insurer_payable_amount: wireReal,
    is_panel_claim: wireBool,
  })
  .transform(
    (json) =>
      new V3ClaimDto({
        policyMemberId: json.policy_member_id ?? undefined,
        claimantName: json.claimant_name ?? undefined,
        claimServiceTypeId: json.claim_service_type_id ?? undefined,
        claimServiceType: json.claim_service_type ?? undefined,
        incurredAmount: json.incurred_amount ?? undefined,
        incurredDate: json.incurred_date ?? undefined,
        diagnosisDescription: json.diagnosis_description ?? undefined,
        serviceProviderName: json.service_provider_name ?? undefined,
        memberRemarks: json.member_remarks ?? undefined,
        submissionNo: json.submission_no ?? undefined,
        submissionStatus: json.submission_status ?? undefined,
        submissionDate: json.submission_date ?? undefined,
        claimStatus: json.claim_status ?? undefined,
        visibleClaimStatus: json.visible_claim_status ?? undefined,
        claimAssessmentStatus: json.claim_assessment_status ?? undefined,
        claimCode: json.claim_code ?? undefined,
        visitDate: json.visit_date ?? undefined,
        visitDateTo: json.visit_date_to ?? undefined,
        reasonClassification: json.reason_classification ?? undefined,
        reasonShortDesc: json.reason_short_desc ?? undefined,
        assessorRemark: json.assessor_remark ?? undefined,
        claimGeneratedBy: json.claim_generated_by ?? undefined,
        receiptNumber: json.receipt_number ?? undefined,
        isClaimRelatedToPrevHospitalisation: json.is_claim_related_to_prev_hospitalisation ?? undefined,
        prevHospitlisationAdmissionDate: json.prev_hospitlisation_admission_date ?? undefined,
        isReferralLetterSubmitted: json.is_referral_letter_submitted ?? undefined,
        submitClaimBenefitDescription: json.submit_claim_benefit_description ?? undefined,
        referralLetterDate: json.referral_letter_date ?? undefined,
        referringClinic: json.referring_clinic ?? undefined,
        claimReceivedDate: json.claim_received_date ?? undefined,
        lastDocumentReceivedDate: json.last_document_received_date ?? undefined,
        claimCompletedDate: json.claim_completed_date ?? undefined,
        internalRemarks: json.internal_remarks ?? undefined,
        hospitalRegistrationNumber: json.hospital_registration_number ?? undefined,
        isBatched: json.is_batched ?? undefined,
        claimDate: json.claim_date ?? undefined,
        remarks: json.remarks ?? undefined,
        providerCode: json.provider_code ?? undefined,
        submitClaimTag: json.submit_claim_tag ?? undefined,
        memberInputCurrencyCode: json.member_input_currency_code ?? undefined,
        memberInputIncurredAmount: json.member_input_incurred_amount ?? undefined,
        submittedAmount: json.submitted_amount ?? undefined,
        admissionDate: json.admission_date ?? undefined,
        amountPaid: json.amount_paid ?? undefined,
        claimOtherInsurer: json.claim_other_insurer ?? undefined,
        id: json.id ?? undefined,
        fileUploads: json.file_uploads ?? undefined,
        totalClaimAfterGST: json.total_claim_after_gst ?? undefined,
        lstClaimRemarks: json.lst_claim_remarks ?? undefined,
        isIPHSClaim: json.is_iphsclaim ?? undefined,
        clinicName: json.clinic_name ?? undefined,
        party: json.party ?? undefined,
        visitDateFrom: json.visit_date_from ?? undefined,
        insurerPayableAmount: json.insurer_payable_amount ?? undefined,
        ispanelClaim: json.is_panel_claim ?? undefined,
      }),
  );

/** One claim of the legacy platform, as both claim lists and the claim detail carry it. */
export class V3ClaimDto extends ValueRecordBase implements V3ClaimDtoFields {
  readonly policyMemberId: number | undefined;
  readonly claimantName: string | undefined;
  readonly claimServiceTypeId: number | undefined;
  readonly claimServiceType: string | undefined;
  readonly incurredAmount: number | undefined;
  readonly incurredDate: string | undefined;
  readonly diagnosisDescription: string | undefined;
  readonly serviceProviderName: string | undefined;
  readonly memberRemarks: string | undefined;
  readonly submissionNo: string | undefined;
  readonly submissionStatus: string | undefined;
  readonly submissionDate: string | undefined;
  readonly claimStatus: string | undefined;
  readonly visibleClaimStatus: string | undefined;
  readonly claimAssessmentStatus: string | undefined;
  readonly claimCode: string | undefined;
  readonly visitDate: string | undefined;
  readonly visitDateTo: string | undefined;
  readonly reasonClassification: string | undefined;
  readonly reasonShortDesc: string | undefined;
  readonly assessorRemark: string | undefined;
  readonly claimGeneratedBy: string | undefined;
  readonly receiptNumber: string | undefined;
  readonly isClaimRelatedToPrevHospitalisation: boolean | undefined;
  readonly prevHospitlisationAdmissionDate: string | undefined;
  readonly isReferralLetterSubmitted: boolean | undefined;
  readonly submitClaimBenefitDescription: string | undefined;
  readonly referralLetterDate: string | undefined;
  readonly referringClinic: string | undefined;
  readonly claimReceivedDate: string | undefined;
  readonly lastDocumentReceivedDate: string | undefined;
  readonly claimCompletedDate: string | undefined;
  readonly internalRemarks: string | undefined;
  readonly hospitalRegistrationNumber: string | undefined;
  readonly isBatched: boolean | undefined;
  readonly claimDate: string | undefined;
  readonly remarks: string | undefined;
  readonly providerCode: string | undefined;
  readonly submitClaimTag: string | undefined;
  readonly memberInputCurrencyCode: string | undefined;
  readonly memberInputIncurredAmount: number | undefined;
  readonly submittedAmount: number | undefined;
  readonly admissionDate: string | undefined;
  readonly amountPaid: number | undefined;
  readonly claimOtherInsurer: boolean | undefined;
  readonly id: number | undefined;
  readonly fileUploads: readonly V3FileUploadDto[] | undefined;
  /** The approved total; read from "total_claim_after_gst". */
  readonly totalClaimAfterGST: number | undefined;
  readonly lstClaimRemarks: readonly V3ClaimRemarkDto[] | undefined;
  /** True for an in-patient claim; read from "is_iphsclaim". */
  readonly isIPHSClaim: boolean | undefined;
  readonly clinicName: string | undefined;
  readonly party: string | undefined;
  readonly visitDateFrom: string | undefined;
  readonly insurerPayableAmount: number | undefined;
  /** Read from "is_panel_claim"; the domain claim tells a panel claim by its status instead. */
  readonly ispanelClaim: boolean | undefined;

  constructor(fields: V3ClaimDtoFields = {}) {
    super();
    this.policyMemberId = fields.policyMemberId;
    this.claimantName = fields.claimantName;
    this.claimServiceTypeId = fields.claimServiceTypeId;
    this.claimServiceType = fields.claimServiceType;
    this.incurredAmount = fields.incurredAmount;
    this.incurredDate = fields.incurredDate;
    this.diagnosisDescription = fields.diagnosisDescription;
    this.serviceProviderName = fields.serviceProviderName;
    this.memberRemarks = fields.memberRemarks;
    this.submissionNo = fields.submissionNo;
    this.submissionStatus = fields.submissionStatus;
    this.submissionDate = fields.submissionDate;
    this.claimStatus = fields.claimStatus;
    this.visibleClaimStatus = fields.visibleClaimStatus;
    this.claimAssessmentStatus = fields.claimAssessmentStatus;
    this.claimCode = fields.claimCode;
    this.visitDate = fields.visitDate;
    this.visitDateTo = fields.visitDateTo;
    this.reasonClassification = fields.reasonClassification;
    this.reasonShortDesc = fields.reasonShortDesc;
    this.assessorRemark = fields.assessorRemark;
    this.claimGeneratedBy = fields.claimGeneratedBy;
    this.receiptNumber = fields.receiptNumber;
    this.isClaimRelatedToPrevHospitalisation = fields.isClaimRelatedToPrevHospitalisation;
    this.prevHospitlisationAdmissionDate = fields.prevHospitlisationAdmissionDate;
    this.isReferralLetterSubmitted = fields.isReferralLetterSubmitted;
    this.submitClaimBenefitDescription = fields.submitClaimBenefitDescription;
    this.referralLetterDate = fields.referralLetterDate;
    this.referringClinic = fields.referringClinic;
    this.claimReceivedDate = fields.claimReceivedDate;
    this.lastDocumentReceivedDate = fields.lastDocumentReceivedDate;
    this.claimCompletedDate = fields.claimCompletedDate;
    this.internalRemarks = fields.internalRemarks;
    this.hospitalRegistrationNumber = fields.hospitalRegistrationNumber;
    this.isBatched = fields.isBatched;
    this.claimDate = fields.claimDate;
    this.remarks = fields.remarks;
    this.providerCode = fields.providerCode;
    this.submitClaimTag = fields.submitClaimTag;
    this.memberInputCurrencyCode = fields.memberInputCurrencyCode;
    this.memberInputIncurredAmount = fields.memberInputIncurredAmount;
    this.submittedAmount = fields.submittedAmount;
    this.admissionDate = fields.admissionDate;
    this.amountPaid = fields.amountPaid;
    this.claimOtherInsurer = fields.claimOtherInsurer;
    this.id = fields.id;
    this.fileUploads = frozenList(fields.fileUploads);
    this.totalClaimAfterGST = fields.totalClaimAfterGST;
    this.lstClaimRemarks = frozenList(fields.lstClaimRemarks);
    this.isIPHSClaim = fields.isIPHSClaim;
    this.clinicName = fields.clinicName;
    this.party = fields.party;
    this.visitDateFrom = fields.visitDateFrom;
    this.insurerPayableAmount = fields.insurerPayableAmount;
    this.ispanelClaim = fields.ispanelClaim;
    Object.freeze(this);
  }

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): V3ClaimDto {
    return v3ClaimDtoSchema.parse(json);
  }

  /** Every key in field order, an absent value as null; nested records as their own JSON objects. */
  toJson(): JsonObject {
    return {
      policy_member_id: this.policyMemberId ?? null,
      claimant_name: this.claimantName ?? null,
      claim_service_type_id: this.claimServiceTypeId ?? null,
      claim_service_type: this.claimServiceType ?? null,
      incurred_amount: this.incurredAmount ?? null,
      incurred_date: this.incurredDate ?? null,
      diagnosis_description: this.diagnosisDescription ?? null,
      service_provider_name: this.serviceProviderName ?? null,
      member_remarks: this.memberRemarks ?? null,
      submission_no: this.submissionNo ?? null,
      submission_status: this.submissionStatus ?? null,
      submission_date: this.submissionDate ?? null,
      claim_status: this.claimStatus ?? null,
      visible_claim_status: this.visibleClaimStatus ?? null,
      claim_assessment_status: this.claimAssessmentStatus ?? null,
      claim_code: this.claimCode ?? null,
      visit_date: this.visitDate ?? null,
      visit_date_to: this.visitDateTo ?? null,
      reason_classification: this.reasonClassification ?? null,
      reason_short_desc: this.reasonShortDesc ?? null,
      assessor_remark: this.assessorRemark ?? null,
      claim_generated_by: this.claimGeneratedBy ?? null,
      receipt_number: this.receiptNumber ?? null,
      is_claim_related_to_prev_hospitalisation: this.isClaimRelatedToPrevHospitalisation ?? null,
      prev_hospitlisation_admission_date: this.prevHospitlisationAdmissionDate ?? null,
      is_referral_letter_submitted: this.isReferralLetterSubmitted ?? null,
      submit_claim_benefit_description: this.submitClaimBenefitDescription ?? null,
      referral_letter_date: this.referralLetterDate ?? null,
      referring_clinic: this.referringClinic ?? null,
      claim_received_date: this.claimReceivedDate ?? null,
      last_document_received_date: this.lastDocumentReceivedDate ?? null,
      claim_completed_date: this.claimCompletedDate ?? null,
      internal_remarks: this.internalRemarks ?? null,
      hospital_registration_number: this.hospitalRegistrationNumber ?? null,
      is_batched: this.isBatched ?? null,
      claim_date: this.claimDate ?? null,
      remarks: this.remarks ?? null,
      provider_code: this.providerCode ?? null,
      submit_claim_tag: this.submitClaimTag ?? null,
      member_input_currency_code: this.memberInputCurrencyCode ?? null,
      member_input_incurred_amount: this.memberInputIncurredAmount ?? null,
      submitted_amount: this.submittedAmount ?? null,
      admission_date: this.admissionDate ?? null,
      amount_paid: this.amountPaid ?? null,
      claim_other_insurer: this.claimOtherInsurer ?? null,
      id: this.id ?? null,
      file_uploads: this.fileUploads?.map((item) => item.toJson()) ?? null,
      total_claim_after_gst: this.totalClaimAfterGST ?? null,
      lst_claim_remarks: this.lstClaimRemarks?.map((item) => item.toJson()) ?? null,
      is_iphsclaim: this.isIPHSClaim ?? null,
      clinic_name: this.clinicName ?? null,
      party: this.party ?? null,
      visit_date_from: this.visitDateFrom ?? null,
      insurer_payable_amount: this.insurerPayableAmount ?? null,
      is_panel_claim: this.ispanelClaim ?? null,
    };
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: V3ClaimDtoFields): V3ClaimDto {
    return new V3ClaimDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'V3ClaimDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['policyMemberId', this.policyMemberId],
      ['claimantName', this.claimantName],
      ['claimServiceTypeId', this.claimServiceTypeId],
      ['claimServiceType', this.claimServiceType],
      ['incurredAmount', this.incurredAmount, realText],
      ['incurredDate', this.incurredDate],
      ['diagnosisDescription', this.diagnosisDescription],
      ['serviceProviderName', this.serviceProviderName],
      ['memberRemarks', this.memberRemarks],
      ['submissionNo', this.submissionNo],
      ['submissionStatus', this.submissionStatus],
      ['submissionDate', this.submissionDate],
      ['claimStatus', this.claimStatus],
      ['visibleClaimStatus', this.visibleClaimStatus],
      ['claimAssessmentStatus', this.claimAssessmentStatus],
      ['claimCode', this.claimCode],
      ['visitDate', this.visitDate],
      ['visitDateTo', this.visitDateTo],
      ['reasonClassification', this.reasonClassification],
      ['reasonShortDesc', this.reasonShortDesc],
      ['assessorRemark', this.assessorRemark],
      ['claimGeneratedBy', this.claimGeneratedBy],
      ['receiptNumber', this.receiptNumber],
      ['isClaimRelatedToPrevHospitalisation', this.isClaimRelatedToPrevHospitalisation],
      ['prevHospitlisationAdmissionDate', this.prevHospitlisationAdmissionDate],
      ['isReferralLetterSubmitted', this.isReferralLetterSubmitted],
      ['submitClaimBenefitDescription', this.submitClaimBenefitDescription],
      ['referralLetterDate', this.referralLetterDate],
      ['referringClinic', this.referringClinic],
      ['claimReceivedDate', this.claimReceivedDate],
      ['lastDocumentReceivedDate', this.lastDocumentReceivedDate],
      ['claimCompletedDate', this.claimCompletedDate],
      ['internalRemarks', this.internalRemarks],
      ['hospitalRegistrationNumber', this.hospitalRegistrationNumber],
      ['isBatched', this.isBatched],
      ['claimDate', this.claimDate],
      ['remarks', this.remarks],
      ['providerCode', this.providerCode],
      ['submitClaimTag', this.submitClaimTag],
      ['memberInputCurrencyCode', this.memberInputCurrencyCode],
      ['memberInputIncurredAmount', this.memberInputIncurredAmount, realText],
      ['submittedAmount', this.submittedAmount, realText],
      ['admissionDate', this.admissionDate],
      ['amountPaid', this.amountPaid, realText],
      ['claimOtherInsurer', this.claimOtherInsurer],
      ['id', this.id],
      ['fileUploads', this.fileUploads],
      ['totalClaimAfterGST', this.totalClaimAfterGST, realText],
      ['lstClaimRemarks', this.lstClaimRemarks],
      ['isIPHSClaim', this.isIPHSClaim],
      ['clinicName', this.clinicName],
      ['party', this.party],
      ['visitDateFrom', this.visitDateFrom],
      ['insurerPayableAmount', this.insurerPayableAmount, realText],
      ['ispanelClaim', this.ispanelClaim],
    ];
  }
}

export interface V3ClaimFormConfigDtoFields {
  readonly id?: number | undefined;
  readonly parentInPatientPlanBenefitId?: number | undefined;
  readonly parentOutPatientPlanBenefitId?: number | undefined;
  readonly dateofExpenseIncurred?: boolean | undefined;
  readonly dateofExpenseIncurredText?: string | undefined;
  readonly admissionPeriod?: boolean | undefined;
  readonly admissionPeriodText?: string | undefined;
  readonly benefitType?: boolean | undefined;
  readonly benefitTypeText?: string | undefined;
  readonly hospitalorClinicCode?: boolean | undefined;
  readonly hospitalorClinicCodeText?: string | undefined;
  readonly incurredAmount?: boolean | undefined;
  readonly incurredAmountText?: string | undefined;
  readonly receiptNo?: boolean | undefined;
  readonly receiptNoText?: string | undefined;
  readonly diagnosisDescription?: boolean | undefined;
  readonly diagnosisDescriptionText?: string | undefined;
  readonly memberRemarks?: boolean | undefined;
  readonly memberRemarksText?: string | undefined;
  readonly isPreviousHospitalisation?: boolean | undefined;
  readonly isPreviousHospitalisationText?: string | undefined;
  readonly specialistClaim?: boolean | undefined;
  readonly specialistClaimText?: string | undefined;
  readonly downloadForm?: boolean | undefined;
  readonly planBenefitDescription?: string | undefined;
  readonly logReference?: boolean | undefined;
  readonly logReferenceText?: string | undefined;
  readonly adminssionDate?: boolean | undefined;
  readonly adminssionDateText?: string | undefined;
}

/** Reads V3ClaimFormConfigDto from its JSON object; a value of another JSON kind fails the whole read. */
export const v3ClaimFormConfigDtoSchema: z.ZodType<V3ClaimFormConfigDto> = z
  .object({
    id: wireInt,
    parent_in_patient_plan_benefit_id: wireInt,
    parent_out_patient_plan_benefit_id: wireInt,
    dateof_expense_incurred: wireBool,
    dateof_expense_incurred_text: wireText,
    admission_period: wireBool,
    admission_period_text: wireText,
    benefit_type: wireBool,
    benefit_type_text: wireText,
    hospitalor_clinic_code: wireBool,
    hospitalor_clinic_code_text: wireText,
    incurred_amount: wireBool,
    incurred_amount_text: wireText,
    receipt_no: wireBool,
    receipt_no_text: wireText,
    diagnosis_description: wireBool,
    diagnosis_description_text: wireText,
    member_remarks: wireBool,
    member_remarks_text: wireText,
    is_previous_hospitalisation: wireBool,
    is_previous_hospitalisation_text: wireText,
    specialist_claim: wireBool,
    specialist_claim_text: wireText,
    download_form: wireBool,
    plan_benefit_description: wireText,
    log_reference: wireBool,
    log_reference_text: wireText,
    adminssion_date: wireBool,
    adminssion_date_text: wireText,
  })
  .transform(
    (json) =>
      new V3ClaimFormConfigDto({
        id: json.id ?? undefined,
        parentInPatientPlanBenefitId: json.parent_in_patient_plan_benefit_id ?? undefined,
        parentOutPatientPlanBenefitId: json.parent_out_patient_plan_benefit_id ?? undefined,
        dateofExpenseIncurred: json.dateof_expense_incurred ?? undefined,
        dateofExpenseIncurredText: json.dateof_expense_incurred_text ?? undefined,
        admissionPeriod: json.admission_period ?? undefined,
        admissionPeriodText: json.admission_period_text ?? undefined,
        benefitType: json.benefit_type ?? undefined,
        benefitTypeText: json.benefit_type_text ?? undefined,
        hospitalorClinicCode: json.hospitalor_clinic_code ?? undefined,
        hospitalorClinicCodeText: json.hospitalor_clinic_code_text ?? undefined,
        incurredAmount: json.incurred_amount ?? undefined,
        incurredAmountText: json.incurred_amount_text ?? undefined,
        receiptNo: json.receipt_no ?? undefined,
        receiptNoText: json.receipt_no_text ?? undefined,
        diagnosisDescription: json.diagnosis_description ?? undefined,
        diagnosisDescriptionText: json.diagnosis_description_text ?? undefined,
        memberRemarks: json.member_remarks ?? undefined,
        memberRemarksText: json.member_remarks_text ?? undefined,
        isPreviousHospitalisation: json.is_previous_hospitalisation ?? undefined,
        isPreviousHospitalisationText: json.is_previous_hospitalisation_text ?? undefined,
        specialistClaim: json.specialist_claim ?? undefined,
        specialistClaimText: json.specialist_claim_text ?? undefined,
        downloadForm: json.download_form ?? undefined,
        planBenefitDescription: json.plan_benefit_description ?? undefined,
        logReference: json.log_reference ?? undefined,
        logReferenceText: json.log_reference_text ?? undefined,
        adminssionDate: json.adminssion_date ?? undefined,
        adminssionDateText: json.adminssion_date_text ?? undefined,
      }),
  );

/**
 * The claim-form configuration of the member's plan benefit: three ids, then
 * for each form item a switch and its text ("download_form" has no text).
 */
export class V3ClaimFormConfigDto extends ValueRecordBase implements V3ClaimFormConfigDtoFields {
  readonly id: number | undefined;
  readonly parentInPatientPlanBenefitId: number | undefined;
  readonly parentOutPatientPlanBenefitId: number | undefined;
  readonly dateofExpenseIncurred: boolean | undefined;
  readonly dateofExpenseIncurredText: string | undefined;
  readonly admissionPeriod: boolean | undefined;
  readonly admissionPeriodText: string | undefined;
  readonly benefitType: boolean | undefined;
  readonly benefitTypeText: string | undefined;
  readonly hospitalorClinicCode: boolean | undefined;
  readonly hospitalorClinicCodeText: string | undefined;
  /** A switch here, unlike the amount of the same key on a claim. */
  readonly incurredAmount: boolean | undefined;
  readonly incurredAmountText: string | undefined;
  readonly receiptNo: boolean | undefined;
  readonly receiptNoText: string | undefined;
  /** A switch here, unlike the text of the same key on a claim. */
  readonly diagnosisDescription: boolean | undefined;
  readonly diagnosisDescriptionText: string | undefined;
  readonly memberRemarks: boolean | undefined;
  readonly memberRemarksText: string | undefined;
  readonly isPreviousHospitalisation: boolean | undefined;
  readonly isPreviousHospitalisationText: string | undefined;
  readonly specialistClaim: boolean | undefined;
  readonly specialistClaimText: string | undefined;
  readonly downloadForm: boolean | undefined;
  readonly planBenefitDescription: string | undefined;
  readonly logReference: boolean | undefined;
  readonly logReferenceText: string | undefined;
  readonly adminssionDate: boolean | undefined;
  readonly adminssionDateText: string | undefined;

  constructor(fields: V3ClaimFormConfigDtoFields = {}) {
    super();
    this.id = fields.id;
    this.parentInPatientPlanBenefitId = fields.parentInPatientPlanBenefitId;
    this.parentOutPatientPlanBenefitId = fields.parentOutPatientPlanBenefitId;
    this.dateofExpenseIncurred = fields.dateofExpenseIncurred;
    this.dateofExpenseIncurredText = fields.dateofExpenseIncurredText;
    this.admissionPeriod = fields.admissionPeriod;
    this.admissionPeriodText = fields.admissionPeriodText;
    this.benefitType = fields.benefitType;
    this.benefitTypeText = fields.benefitTypeText;
    this.hospitalorClinicCode = fields.hospitalorClinicCode;
    this.hospitalorClinicCodeText = fields.hospitalorClinicCodeText;
    this.incurredAmount = fields.incurredAmount;
    this.incurredAmountText = fields.incurredAmountText;
    this.receiptNo = fields.receiptNo;
    this.receiptNoText = fields.receiptNoText;
    this.diagnosisDescription = fields.diagnosisDescription;
    this.diagnosisDescriptionText = fields.diagnosisDescriptionText;
    this.memberRemarks = fields.memberRemarks;
    this.memberRemarksText = fields.memberRemarksText;
    this.isPreviousHospitalisation = fields.isPreviousHospitalisation;
    this.isPreviousHospitalisationText = fields.isPreviousHospitalisationText;
    this.specialistClaim = fields.specialistClaim;
    this.specialistClaimText = fields.specialistClaimText;
    this.downloadForm = fields.downloadForm;
    this.planBenefitDescription = fields.planBenefitDescription;
    this.logReference = fields.logReference;
    this.logReferenceText = fields.logReferenceText;
    this.adminssionDate = fields.adminssionDate;
    this.adminssionDateText = fields.adminssionDateText;
    Object.freeze(this);
  }

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): V3ClaimFormConfigDto {
    return v3ClaimFormConfigDtoSchema.parse(json);
  }

  /** Every key in field order, an absent value as null; nested records as their own JSON objects. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      parent_in_patient_plan_benefit_id: this.parentInPatientPlanBenefitId ?? null,
      parent_out_patient_plan_benefit_id: this.parentOutPatientPlanBenefitId ?? null,
      dateof_expense_incurred: this.dateofExpenseIncurred ?? null,
      dateof_expense_incurred_text: this.dateofExpenseIncurredText ?? null,
      admission_period: this.admissionPeriod ?? null,
      admission_period_text: this.admissionPeriodText ?? null,
      benefit_type: this.benefitType ?? null,
      benefit_type_text: this.benefitTypeText ?? null,
      hospitalor_clinic_code: this.hospitalorClinicCode ?? null,
      hospitalor_clinic_code_text: this.hospitalorClinicCodeText ?? null,
      incurred_amount: this.incurredAmount ?? null,
      incurred_amount_text: this.incurredAmountText ?? null,
      receipt_no: this.receiptNo ?? null,
      receipt_no_text: this.receiptNoText ?? null,
      diagnosis_description: this.diagnosisDescription ?? null,
      diagnosis_description_text: this.diagnosisDescriptionText ?? null,
      member_remarks: this.memberRemarks ?? null,
      member_remarks_text: this.memberRemarksText ?? null,
      is_previous_hospitalisation: this.isPreviousHospitalisation ?? null,
      is_previous_hospitalisation_text: this.isPreviousHospitalisationText ?? null,
      specialist_claim: this.specialistClaim ?? null,
      specialist_claim_text: this.specialistClaimText ?? null,
      download_form: this.downloadForm ?? null,
      plan_benefit_description: this.planBenefitDescription ?? null,
      log_reference: this.logReference ?? null,
      log_reference_text: this.logReferenceText ?? null,
      adminssion_date: this.adminssionDate ?? null,
      adminssion_date_text: this.adminssionDateText ?? null,
    };
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: V3ClaimFormConfigDtoFields): V3ClaimFormConfigDto {
    return new V3ClaimFormConfigDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'V3ClaimFormConfigDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['parentInPatientPlanBenefitId', this.parentInPatientPlanBenefitId],
      ['parentOutPatientPlanBenefitId', this.parentOutPatientPlanBenefitId],
      ['dateofExpenseIncurred', this.dateofExpenseIncurred],
      ['dateofExpenseIncurredText', this.dateofExpenseIncurredText],
      ['admissionPeriod', this.admissionPeriod],
      ['admissionPeriodText', this.admissionPeriodText],
      ['benefitType', this.benefitType],
      ['benefitTypeText', this.benefitTypeText],
      ['hospitalorClinicCode', this.hospitalorClinicCode],
      ['hospitalorClinicCodeText', this.hospitalorClinicCodeText],
      ['incurredAmount', this.incurredAmount],
      ['incurredAmountText', this.incurredAmountText],
      ['receiptNo', this.receiptNo],
      ['receiptNoText', this.receiptNoText],
      ['diagnosisDescription', this.diagnosisDescription],
      ['diagnosisDescriptionText', this.diagnosisDescriptionText],
      ['memberRemarks', this.memberRemarks],
      ['memberRemarksText', this.memberRemarksText],
      ['isPreviousHospitalisation', this.isPreviousHospitalisation],
      ['isPreviousHospitalisationText', this.isPreviousHospitalisationText],
      ['specialistClaim', this.specialistClaim],
      ['specialistClaimText', this.specialistClaimText],
      ['downloadForm', this.downloadForm],
      ['planBenefitDescription', this.planBenefitDescription],
      ['logReference', this.logReference],
      ['logReferenceText', this.logReferenceText],
      ['adminssionDate', this.adminssionDate],
      ['adminssionDateText', this.adminssionDateText],
    ];
  }
}

export interface V3ClaimDetailResponseDtoFields {
  readonly claimDetails?: V3ClaimDto | undefined;
  readonly benefitTagList?: readonly string[] | undefined;
  readonly planBenefitClaimFormConfig?: V3ClaimFormConfigDto | undefined;
}

/** Reads V3ClaimDetailResponseDto from its JSON object; a value of another JSON kind fails the whole read. */
export const v3ClaimDetailResponseDtoSchema: z.ZodType<V3ClaimDetailResponseDto> = z
  .object({
    claim_details: wireRecord(v3ClaimDtoSchema),
    benefit_tag_list: wireList(z.string()),
    plan_benefit_claim_form_config: wireRecord(v3ClaimFormConfigDtoSchema),
  })
  .transform(
    (json) =>
      new V3ClaimDetailResponseDto({
        claimDetails: json.claim_details ?? undefined,
        benefitTagList: json.benefit_tag_list ?? undefined,
        planBenefitClaimFormConfig: json.plan_benefit_claim_form_config ?? undefined,
      }),
  );

/** The reply to a claim-detail request: the claim, its benefit tags and the plan's claim-form configuration. */
export class V3ClaimDetailResponseDto extends ValueRecordBase implements V3ClaimDetailResponseDtoFields {
  readonly claimDetails: V3ClaimDto | undefined;
  readonly benefitTagList: readonly string[] | undefined;
  readonly planBenefitClaimFormConfig: V3ClaimFormConfigDto | undefined;

  constructor(fields: V3ClaimDetailResponseDtoFields = {}) {
    super();
    this.claimDetails = fields.claimDetails;
    this.benefitTagList = frozenList(fields.benefitTagList);
    this.planBenefitClaimFormConfig = fields.planBenefitClaimFormConfig;
    Object.freeze(this);
  }

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): V3ClaimDetailResponseDto {
    return v3ClaimDetailResponseDtoSchema.parse(json);
  }

  /** Every key in field order, an absent value as null; nested records as their own JSON objects. */
  toJson(): JsonObject {
    return {
      claim_details: this.claimDetails?.toJson() ?? null,
      benefit_tag_list: this.benefitTagList ?? null,
      plan_benefit_claim_form_config: this.planBenefitClaimFormConfig?.toJson() ?? null,
    };
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: V3ClaimDetailResponseDtoFields): V3ClaimDetailResponseDto {
    return new V3ClaimDetailResponseDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'V3ClaimDetailResponseDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['claimDetails', this.claimDetails],
      ['benefitTagList', this.benefitTagList],
      ['planBenefitClaimFormConfig', this.planBenefitClaimFormConfig],
    ];
  }
}
