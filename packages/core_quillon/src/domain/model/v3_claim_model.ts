import { frozenCopy, frozenList, realText, type RecordField, ValueRecordBase } from '@pellora/lib_utils';

/*
 * The domain records of the legacy claims platform, and the criteria of its
 * claim list. Every record is immutable; lists are frozen.
 */

export interface V3FileUploadFields {
  readonly id: number;
  readonly isAccessorReciept: boolean;
  readonly isDeleted: boolean;
  readonly originalFileName: string;
  readonly relativePath: string;
  readonly description: string;
}

/** A file attached to a legacy claim. */
export class V3FileUpload extends ValueRecordBase implements V3FileUploadFields {
  readonly id: number;
  readonly isAccessorReciept: boolean;
  readonly isDeleted: boolean;
  readonly originalFileName: string;
  readonly relativePath: string;
  readonly description: string;

  constructor(fields: V3FileUploadFields) {
    super();
    this.id = fields.id;
    this.isAccessorReciept = fields.isAccessorReciept;
    this.isDeleted = fields.isDeleted;
    this.originalFileName = fields.originalFileName;
    this.relativePath = fields.relativePath;
    this.description = fields.description;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<V3FileUploadFields>): V3FileUpload {
    return new V3FileUpload({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'V3FileUpload';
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

export interface V3ClaimFields {
  readonly policyMemberId: number;
  readonly claimantName: string;
  readonly claimServiceTypeId: number;
  readonly claimServiceType: string;
  readonly incurredAmount: number;
  readonly incurredDate: Date;
  readonly diagnosisDescription: string;
  readonly serviceProviderName: string;
  readonly memberRemarks: string;
  readonly submissionNo: string;
  readonly submissionStatus: string;
  readonly submissionDate: Date;
  readonly claimStatus: string;
  readonly visibleClaimStatus: string;
  readonly claimAssessmentStatus: string;
  readonly claimCode: string;
  readonly visitDate: string;
  readonly visitDateTo?: Date | undefined;
  readonly reasonClassification: string;
  readonly reasonShortDesc: string;
  readonly assessorRemark: string;
  readonly claimGeneratedBy: string;
  readonly receiptNumber: string;
  readonly isClaimRelatedToPrevHospitalisation: boolean;
  readonly prevHospitlisationAdmissionDate?: Date | undefined;
  readonly isReferralLetterSubmitted: boolean;
  readonly submitClaimBenefitDescription: string;
  readonly referralLetterDate: string;
  readonly referringClinic: string;
  readonly claimReceivedDate: string;
  readonly lastDocumentReceivedDate: string;
  readonly claimCompletedDate: string;
  readonly internalRemarks: string;
  readonly hospitalRegistrationNumber: string;
  readonly isBatched: boolean;
  readonly claimDate: string;
  readonly remarks: string;
  readonly providerCode: string;
  readonly submitClaimTag: string;
  readonly memberInputCurrencyCode: string;
  readonly submittedAmount: number;
  readonly memberInputIncurredAmount: number;
  readonly admissionDate: string;
  readonly amountPaid: number;
  readonly claimOtherInsurer: boolean;
  readonly id: number;
  readonly fileUploads: readonly V3FileUpload[];
  readonly totalClaimAfterGST: number;
  readonly lstClaimRemarks: readonly string[];
  readonly isIPHSClaim: boolean;
  readonly clinicName: string;
  readonly party: string;
  readonly visitDateFrom: Date;
  readonly insurerPayableAmount?: number | undefined;
}

/**
 * One claim of the legacy platform, shown read-only beside the current claims.
 * Whether it is a panel claim is told by its status (`V3ClaimDisplay.isPanel`).
 */
export class V3Claim extends ValueRecordBase implements V3ClaimFields {
  readonly policyMemberId: number;
  readonly claimantName: string;
  readonly claimServiceTypeId: number;
  /** The claim type's name; may be "". */
  readonly claimServiceType: string;
  readonly incurredAmount: number;
  readonly incurredDate: Date;
  readonly diagnosisDescription: string;
  readonly serviceProviderName: string;
  readonly memberRemarks: string;
  readonly submissionNo: string;
  readonly submissionStatus: string;
  readonly submissionDate: Date;
  /** The platform's status label (see `V3ClaimStatusType`). */
  readonly claimStatus: string;
  /** The status as worded for the member. */
  readonly visibleClaimStatus: string;
  readonly claimAssessmentStatus: string;
  readonly claimCode: string;
  /** As the platform wrote it, not parsed. */
  readonly visitDate: string;
  /** Absent when the platform gave none (it writes a year 9999 date for that). */
  readonly visitDateTo: Date | undefined;
  readonly reasonClassification: string;
  readonly reasonShortDesc: string;
  readonly assessorRemark: string;
  readonly claimGeneratedBy: string;
  readonly receiptNumber: string;
  readonly isClaimRelatedToPrevHospitalisation: boolean;
  /** Absent when the platform gave none (it writes a year 9999 date for that). */
  readonly prevHospitlisationAdmissionDate: Date | undefined;
  readonly isReferralLetterSubmitted: boolean;
  readonly submitClaimBenefitDescription: string;
  readonly referralLetterDate: string;
  readonly referringClinic: string;
  readonly claimReceivedDate: string;
  readonly lastDocumentReceivedDate: string;
  readonly claimCompletedDate: string;
  readonly internalRemarks: string;
  readonly hospitalRegistrationNumber: string;
  readonly isBatched: boolean;
  readonly claimDate: string;
  readonly remarks: string;
  readonly providerCode: string;
  readonly submitClaimTag: string;
  /** The currency the member entered; may be "". */
  readonly memberInputCurrencyCode: string;
  readonly submittedAmount: number;
  /** The amount the member entered. */
  readonly memberInputIncurredAmount: number;
  readonly admissionDate: string;
  readonly amountPaid: number;
  readonly claimOtherInsurer: boolean;
  /** The claim's id on the legacy platform. */
  readonly id: number;
  readonly fileUploads: readonly V3FileUpload[];
  /** The approved total. */
  readonly totalClaimAfterGST: number;
  /** One text per remark line, empty ones included. */
  readonly lstClaimRemarks: readonly string[];
  /** True for an in-patient claim. */
  readonly isIPHSClaim: boolean;
  readonly clinicName: string;
  readonly party: string;
  readonly visitDateFrom: Date;
  /** Always set by the mapper (0 when the platform gave none). */
  readonly insurerPayableAmount: number | undefined;

  constructor(fields: V3ClaimFields) {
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
    this.submittedAmount = fields.submittedAmount;
    this.memberInputIncurredAmount = fields.memberInputIncurredAmount;
    this.admissionDate = fields.admissionDate;
    this.amountPaid = fields.amountPaid;
    this.claimOtherInsurer = fields.claimOtherInsurer;
    this.id = fields.id;
    this.fileUploads = frozenCopy(fields.fileUploads);
    this.totalClaimAfterGST = fields.totalClaimAfterGST;
    this.lstClaimRemarks = frozenCopy(fields.lstClaimRemarks);
    this.isIPHSClaim = fields.isIPHSClaim;
    this.clinicName = fields.clinicName;
    this.party = fields.party;
    this.visitDateFrom = fields.visitDateFrom;
    this.insurerPayableAmount = fields.insurerPayableAmount;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced; an optional field given as undefined becomes absent. */
  copyWith(changes: Partial<V3ClaimFields>): V3Claim {
    return new V3Claim({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'V3Claim';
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
      ['submittedAmount', this.submittedAmount, realText],
      ['memberInputIncurredAmount', this.memberInputIncurredAmount, realText],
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
    ];
  }
}

export interface V3ClaimFormConfigFields {
  readonly id: number;
  readonly parentInPatientPlanBenefitId: number;
  readonly parentOutPatientPlanBenefitId: number;
  readonly dateofExpenseIncurred: boolean;
  readonly dateofExpenseIncurredText: string;
  readonly admissionPeriod: boolean;
  readonly admissionPeriodText: string;
  readonly benefitType: boolean;
  readonly benefitTypeText: string;
  readonly hospitalorClinicCode: boolean;
  readonly hospitalorClinicCodeText: string;
  readonly incurredAmount: boolean;
  readonly incurredAmountText: string;
  readonly receiptNo: boolean;
  readonly receiptNoText: string;
  readonly diagnosisDescription: boolean;
  readonly diagnosisDescriptionText: string;
  readonly memberRemarks: boolean;
  readonly memberRemarksText: string;
  readonly isPreviousHospitalisation: boolean;
  readonly isPreviousHospitalisationText: string;
  readonly specialistClaim: boolean;
  readonly specialistClaimText: string;
  readonly downloadForm: boolean;
  readonly planBenefitDescription: string;
  readonly logReference: boolean;
  readonly logReferenceText: string;
  readonly adminssionDate: boolean;
  readonly adminssionDateText: string;
}

/** The legacy platform's configuration of the claim form of a plan benefit: three ids, then a flag and a text per form field. */
export class V3ClaimFormConfig extends ValueRecordBase implements V3ClaimFormConfigFields {
  readonly id: number;
  readonly parentInPatientPlanBenefitId: number;
  readonly parentOutPatientPlanBenefitId: number;
  readonly dateofExpenseIncurred: boolean;
  readonly dateofExpenseIncurredText: string;
  readonly admissionPeriod: boolean;
  readonly admissionPeriodText: string;
  readonly benefitType: boolean;
  readonly benefitTypeText: string;
  readonly hospitalorClinicCode: boolean;
  readonly hospitalorClinicCodeText: string;
  readonly incurredAmount: boolean;
  readonly incurredAmountText: string;
  readonly receiptNo: boolean;
  readonly receiptNoText: string;
  readonly diagnosisDescription: boolean;
  readonly diagnosisDescriptionText: string;
  readonly memberRemarks: boolean;
  readonly memberRemarksText: string;
  readonly isPreviousHospitalisation: boolean;
  readonly isPreviousHospitalisationText: string;
  readonly specialistClaim: boolean;
  readonly specialistClaimText: string;
  readonly downloadForm: boolean;
  readonly planBenefitDescription: string;
  readonly logReference: boolean;
  readonly logReferenceText: string;
  readonly adminssionDate: boolean;
  readonly adminssionDateText: string;

  constructor(fields: V3ClaimFormConfigFields) {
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

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<V3ClaimFormConfigFields>): V3ClaimFormConfig {
    return new V3ClaimFormConfig({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'V3ClaimFormConfig';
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

export interface V3ClaimDetailResponseFields {
  readonly claimDetails: V3Claim;
  readonly benefitTagList: readonly string[];
  readonly planBenefitClaimFormConfig: V3ClaimFormConfig;
}

/** The detail of one legacy claim: the claim, its benefit tags and the claim-form configuration. */
export class V3ClaimDetailResponse extends ValueRecordBase implements V3ClaimDetailResponseFields {
  readonly claimDetails: V3Claim;
  readonly benefitTagList: readonly string[];
  readonly planBenefitClaimFormConfig: V3ClaimFormConfig;

  constructor(fields: V3ClaimDetailResponseFields) {
    super();
    this.claimDetails = fields.claimDetails;
    this.benefitTagList = frozenCopy(fields.benefitTagList);
    this.planBenefitClaimFormConfig = fields.planBenefitClaimFormConfig;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<V3ClaimDetailResponseFields>): V3ClaimDetailResponse {
    return new V3ClaimDetailResponse({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'V3ClaimDetailResponse';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['claimDetails', this.claimDetails],
      ['benefitTagList', this.benefitTagList],
      ['planBenefitClaimFormConfig', this.planBenefitClaimFormConfig],
    ];
  }
}

/** The query value of one criterion: a text, a whole number, a truth value or a list of whole numbers. */
export type V3GetClaimsQueryValue = string | number | boolean | readonly number[];

export interface V3GetClaimsRequestDtoFields {
  /** What to search for; the claim list sends the member's national id. */
  readonly searchText?: string | undefined;
  readonly pageNumber: number;
  readonly pageSize: number;
  /** The companies whose claims to list; [0] for every company of the member. */
  readonly companyIds?: readonly number[] | undefined;
  readonly includeNonPanel: boolean;
  readonly includePanel: boolean;
}

/** The criteria of a legacy claim-list request; the app writes them, never reads them. */
export class V3GetClaimsRequestDto extends ValueRecordBase implements V3GetClaimsRequestDtoFields {
  readonly searchText: string | undefined;
  readonly pageNumber: number;
  readonly pageSize: number;
  readonly companyIds: readonly number[] | undefined;
  readonly includeNonPanel: boolean;
  readonly includePanel: boolean;

  constructor(fields: V3GetClaimsRequestDtoFields) {
    super();
    this.searchText = fields.searchText;
    this.pageNumber = fields.pageNumber;
    this.pageSize = fields.pageSize;
    this.companyIds = frozenList(fields.companyIds);
    this.includeNonPanel = fields.includeNonPanel;
    this.includePanel = fields.includePanel;
    Object.freeze(this);
  }

  /**
   * The criteria in field order, as the list request's query; an absent search
   * text or company list is left out, the other four are always written.
   */
  toJson(): { readonly [key: string]: V3GetClaimsQueryValue } {
    const json: { [key: string]: V3GetClaimsQueryValue } = {};
    if (this.searchText !== undefined) json['search_text'] = this.searchText;
    json['page_number'] = this.pageNumber;
    json['page_size'] = this.pageSize;
    if (this.companyIds !== undefined) json['company_ids'] = [...this.companyIds];
    json['include_non_panel'] = this.includeNonPanel;
    json['include_panel'] = this.includePanel;
    return json;
  }

  /** A copy with the given fields replaced; the search text or company list given as undefined becomes absent. */
  copyWith(changes: Partial<V3GetClaimsRequestDtoFields>): V3GetClaimsRequestDto {
    return new V3GetClaimsRequestDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'V3GetClaimsRequestDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['searchText', this.searchText],
      ['pageNumber', this.pageNumber],
      ['pageSize', this.pageSize],
      ['companyIds', this.companyIds],
      ['includeNonPanel', this.includeNonPanel],
      ['includePanel', this.includePanel],
    ];
  }
}
