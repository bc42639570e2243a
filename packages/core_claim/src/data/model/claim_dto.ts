import { frozenList, ownedList, realText, type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import type { JsonObject } from '../../helper/json_object';
import { BenefitClaimDetailDto, benefitClaimDetailDtoSchema } from './benefit_claim_detail_dto';
import { ClaimNotificationDto, claimNotificationDtoSchema } from './claim_notification_dto';
import { ClaimPaymentDto, claimPaymentDtoSchema } from './claim_payment_dto';
import { ClaimRemarkDto, claimRemarkDtoSchema } from './claim_remark_dto';
import { DiagnosisDto, diagnosisDtoSchema } from './diagnosis_dto';
import { DrugDto, drugDtoSchema } from './drug_dto';
import { OutPatientDto, outPatientDtoSchema } from './out_patient_dto';
import { SupportingDocDto, supportingDocDtoSchema } from './supporting_doc_dto';
import {
  wireBool,
  wireInt,
  wireList,
  wireReal,
  wireRecord,
  wireText,
  writeRecord,
  writeRecordList,
} from './wire_fields';

export interface ClaimDtoFields {
  readonly id?: number | undefined;
  readonly claimCode?: string | undefined;
  readonly uuid?: string | undefined;
  readonly externalClaimId?: string | undefined;
  readonly claimType?: string | undefined;
  readonly claimStatus?: string | undefined;
  readonly claimStatusValue?: string | undefined;
  readonly claimStatusCode?: number | undefined;
  readonly reasonClassification?: string | undefined;
  readonly manualReason?: string | undefined;
  readonly panelType?: string | undefined;
  readonly insurerPanelCode?: string | undefined;
  readonly sourceSystem?: string | undefined;
  readonly policyId?: string | undefined;
  readonly memberIdMain?: string | undefined;
  readonly memberIdClaimant?: string | undefined;
  readonly memberNricMain?: string | undefined;
  readonly memberNameMain?: string | undefined;
  readonly companyId?: string | undefined;
  readonly companyName?: string | undefined;
  readonly memberNricClaimant?: string | undefined;
  readonly memberNameClaimant?: string | undefined;
  readonly memberType?: string | undefined;
  readonly insuranceReference?: string | undefined;
  readonly providerCompanyId?: number | undefined;
  readonly providerCompanyName?: string | undefined;
  readonly providerCompanyType?: string | undefined;
  readonly incurredDate?: string | undefined;
  readonly dateOfVisitStart?: string | undefined;
  readonly dateOfVisitEnd?: string | undefined;
  readonly prevHospAdmissionDate?: string | undefined;
  readonly claimReceivedDate?: string | undefined;
  readonly submissionNo?: string | undefined;
  readonly receiptNo?: string | undefined;
  readonly incurredAmount?: number | undefined;
  readonly totalPayableAmount?: number | undefined;
  readonly memberInputReceiptAmount?: number | undefined;
  readonly currencyCode?: string | undefined;
  readonly benefitType?: string | undefined;
  readonly benefitTypeDisplayName?: string | undefined;
  readonly diagnosis?: readonly DiagnosisDto[] | undefined;
  readonly supportingDocs?: readonly SupportingDocDto[] | undefined;
  readonly claimRemarks?: readonly ClaimRemarkDto[] | undefined;
  readonly notifications?: readonly ClaimNotificationDto[] | undefined;
  readonly claimPayments?: readonly ClaimPaymentDto[] | undefined;
  readonly isClaimForOtherInsurer?: boolean | undefined;
  readonly party?: string | undefined;
  readonly geBatchStatus?: string | undefined;
  readonly memberBatchStatus?: string | undefined;
  readonly createdBy?: string | undefined;
  readonly modifiedBy?: string | undefined;
  readonly insertDateTime?: string | undefined;
  readonly updateDateTime?: string | undefined;
  readonly mcReason?: string | undefined;
  readonly submissionStatus?: string | undefined;
  readonly claimDrugs?: readonly DrugDto[] | undefined;
  readonly benefits?: readonly BenefitClaimDetailDto[] | undefined;
  readonly outPatient?: OutPatientDto | undefined;
  readonly drugFee?: number | undefined;
  readonly procedureFee?: number | undefined;
  readonly submitReason?: string | undefined;
  readonly manualSubmitReason?: string | undefined;
  readonly reasonId?: number | undefined;
  readonly isAccidentRelated?: boolean | undefined;
  readonly isAccidentRelatedToWork?: boolean | undefined;
  readonly dateOfAccident?: string | undefined;
  readonly accidentDescription?: string | undefined;
}

/** Reads ClaimDto from its JSON object; a value of another JSON kind fails the whole read. */
export const claimDtoSchema: z.ZodType<ClaimDto> = z
  .object({
    id: wireInt,
    claim_code: wireText,
    uuid: wireText,
    external_claim_id: wireText,
    claim_type: wireText,
    claim_status: wireText,
    claim_status_value: wireText,
    claim_status_code: wireInt,
    reason_classification: wireText,
    manual_reason: wireText,
    panel_type: wireText,
    insurer_panel_code: wireText,
    source_system: wireText,
    policy_id: wireText,
    member_id_main: wireText,
    member_id_claimant: wireText,
    member_nric_main: wireText,
    member_name_main: wireText,
    company_id: wireText,
    company_name: wireText,
    member_nric_claimant: wireText,
    member_name_claimant: wireText,
    member_type: wireText,
    insurance_reference: wireText,
    provider_company_id: wireInt,
    provider_company_name: wireText,
    provider_company_type: wireText,
    incurred_date: wireText,
    date_of_visit_start: wireText,
    date_of_visit_end: wireText,
    prev_hosp_admission_date: wireText,
    claim_received_date: wireText,
    submission_no: wireText,
    receipt_no: wireText,
    incurred_amount: wireReal,
    total_payable_amount: wireReal,
    member_input_receipt_amount: wireReal,
    currency_code: wireText,
    benefit_type: wireText,
    benefit_type_display_name: wireText,
    diagnosis: wireList(diagnosisDtoSchema),
    supporting_docs: wireList(supportingDocDtoSchema),
    claim_remarks: wireList(claimRemarkDtoSchema),
    notifications: wireList(claimNotificationDtoSchema),
    claim_payment: wireList(claimPaymentDtoSchema),
    is_claim_for_other_insurer: wireBool,
    party: wireText,
    ge_batch_status: wireText,
    member_batch_status: wireText,
    created_by: wireText,
    modified_by: wireText,
    insert_date_time: wireText,
    update_date_time: wireText,
    mc_reason: wireText,
    submission_status: wireText,
    claim_drugs: wireList(drugDtoSchema),
    benefits: wireList(benefitClaimDetailDtoSchema),
    out_patient: wireRecord(outPatientDtoSchema),
    drug_fee: wireReal,
    procedure_fee: wireReal,
    submit_reason: wireText,
    manual_submit_reason: wireText,
    reason_id: wireInt,
    is_accident_related: wireBool,
    is_accident_related_to_work: wireBool,
    date_of_accident: wireText,
    accident_description: wireText,
  })
  .transform(
    (json) =>
      new ClaimDto({
        id: json.id ?? undefined,
        claimCode: json.claim_code ?? undefined,
        uuid: json.uuid ?? undefined,
        externalClaimId: json.external_claim_id ?? undefined,
        claimType: json.claim_type ?? undefined,
        claimStatus: json.claim_status ?? undefined,
        claimStatusValue: json.claim_status_value ?? undefined,
        claimStatusCode: json.claim_status_code ?? undefined,
        reasonClassification: json.reason_classification ?? undefined,
        manualReason: json.manual_reason ?? undefined,
        panelType: json.panel_type ?? undefined,
        insurerPanelCode: json.insurer_panel_code ?? undefined,
        sourceSystem: json.source_system ?? undefined,
        policyId: json.policy_id ?? undefined,
        memberIdMain: json.member_id_main ?? undefined,
        memberIdClaimant: json.member_id_claimant ?? undefined,
        memberNricMain: json.member_nric_main ?? undefined,
        memberNameMain: json.member_name_main ?? undefined,
        companyId: json.company_id ?? undefined,
        companyName: json.company_name ?? undefined,
        memberNricClaimant: json.member_nric_claimant ?? undefined,
        memberNameClaimant: json.member_name_claimant ?? undefined,
        memberType: json.member_type ?? undefined,
        insuranceReference: json.insurance_reference ?? undefined,
        providerCompanyId: json.provider_company_id ?? undefined,
        providerCompanyName: json.provider_company_name ?? undefined,
        providerCompanyType: json.provider_company_type ?? undefined,
        incurredDate: json.incurred_date ?? undefined,
        dateOfVisitStart: json.date_of_visit_start ?? undefined,
        dateOfVisitEnd: json.date_of_visit_end ?? undefined,
        prevHospAdmissionDate: json.prev_hosp_admission_date ?? undefined,
        claimReceivedDate: json.claim_received_date ?? undefined,
        submissionNo: json.submission_no ?? undefined,
        receiptNo: json.receipt_no ?? undefined,
        incurredAmount: json.incurred_amount ?? undefined,
        totalPayableAmount: json.total_payable_amount ?? undefined,
        memberInputReceiptAmount: json.member_input_receipt_amount ?? undefined,
        currencyCode: json.currency_code ?? undefined,
        benefitType: json.benefit_type ?? undefined,
        benefitTypeDisplayName: json.benefit_type_display_name ?? undefined,
        diagnosis: ownedList(json.diagnosis),
        supportingDocs: ownedList(json.supporting_docs),
        claimRemarks: ownedList(json.claim_remarks),
        notifications: ownedList(json.notifications),
        claimPayments: ownedList(json.claim_payment),
        isClaimForOtherInsurer: json.is_claim_for_other_insurer ?? undefined,
        party: json.party ?? undefined,
        geBatchStatus: json.ge_batch_status ?? undefined,
        memberBatchStatus: json.member_batch_status ?? undefined,
        createdBy: json.created_by ?? undefined,
        modifiedBy: json.modified_by ?? undefined,
        insertDateTime: json.insert_date_time ?? undefined,
        updateDateTime: json.update_date_time ?? undefined,
        mcReason: json.mc_reason ?? undefined,
        submissionStatus: json.submission_status ?? undefined,
        claimDrugs: ownedList(json.claim_drugs),
        benefits: ownedList(json.benefits),
        outPatient: json.out_patient ?? undefined,
        drugFee: json.drug_fee ?? undefined,
        procedureFee: json.procedure_fee ?? undefined,
        submitReason: json.submit_reason ?? undefined,
        manualSubmitReason: json.manual_submit_reason ?? undefined,
        reasonId: json.reason_id ?? undefined,
        isAccidentRelated: json.is_accident_related ?? undefined,
        isAccidentRelatedToWork: json.is_accident_related_to_work ?? undefined,
        dateOfAccident: json.date_of_accident ?? undefined,
        accidentDescription: json.accident_description ?? undefined,
      }),
  );

/**
 * One claim exactly as the claims service sends it: every field may be absent,
 * nothing is defaulted and no date is parsed here.
 */
export class ClaimDto extends ValueRecordBase implements ClaimDtoFields {
  readonly id: number | undefined;
  readonly claimCode: string | undefined;
  readonly uuid: string | undefined;
  readonly externalClaimId: string | undefined;
  readonly claimType: string | undefined;
  readonly claimStatus: string | undefined;
  /** The status code by which the claim's status is looked up. */
  readonly claimStatusValue: string | undefined;
  readonly claimStatusCode: number | undefined;
  readonly reasonClassification: string | undefined;
  readonly manualReason: string | undefined;
  readonly panelType: string | undefined;
  readonly insurerPanelCode: string | undefined;
  readonly sourceSystem: string | undefined;
  readonly policyId: string | undefined;
  readonly memberIdMain: string | undefined;
  readonly memberIdClaimant: string | undefined;
  readonly memberNricMain: string | undefined;
  readonly memberNameMain: string | undefined;
  /** A text on the wire, unlike `providerCompanyId`. */
  readonly companyId: string | undefined;
  readonly companyName: string | undefined;
  readonly memberNricClaimant: string | undefined;
  readonly memberNameClaimant: string | undefined;
  readonly memberType: string | undefined;
  readonly insuranceReference: string | undefined;
  readonly providerCompanyId: number | undefined;
  readonly providerCompanyName: string | undefined;
  readonly providerCompanyType: string | undefined;
  readonly incurredDate: string | undefined;
  readonly dateOfVisitStart: string | undefined;
  readonly dateOfVisitEnd: string | undefined;
  readonly prevHospAdmissionDate: string | undefined;
  readonly claimReceivedDate: string | undefined;
  readonly submissionNo: string | undefined;
  readonly receiptNo: string | undefined;
  readonly incurredAmount: number | undefined;
  readonly totalPayableAmount: number | undefined;
  readonly memberInputReceiptAmount: number | undefined;
  readonly currencyCode: string | undefined;
  readonly benefitType: string | undefined;
  readonly benefitTypeDisplayName: string | undefined;
  readonly diagnosis: readonly DiagnosisDto[] | undefined;
  readonly supportingDocs: readonly SupportingDocDto[] | undefined;
  readonly claimRemarks: readonly ClaimRemarkDto[] | undefined;
  readonly notifications: readonly ClaimNotificationDto[] | undefined;
  /** Read from the singular key "claim_payment"; the plural key is not read. */
  readonly claimPayments: readonly ClaimPaymentDto[] | undefined;
  readonly isClaimForOtherInsurer: boolean | undefined;
  readonly party: string | undefined;
  readonly geBatchStatus: string | undefined;
  /** "PAID_TO_MEMBERS" marks a claim paid out to the member, whatever its status. */
  readonly memberBatchStatus: string | undefined;
  readonly createdBy: string | undefined;
  readonly modifiedBy: string | undefined;
  readonly insertDateTime: string | undefined;
  readonly updateDateTime: string | undefined;
  readonly mcReason: string | undefined;
  readonly submissionStatus: string | undefined;
  readonly claimDrugs: readonly DrugDto[] | undefined;
  readonly benefits: readonly BenefitClaimDetailDto[] | undefined;
  /** One object, not a list. */
  readonly outPatient: OutPatientDto | undefined;
  readonly drugFee: number | undefined;
  readonly procedureFee: number | undefined;
  readonly submitReason: string | undefined;
  readonly manualSubmitReason: string | undefined;
  readonly reasonId: number | undefined;
  readonly isAccidentRelated: boolean | undefined;
  readonly isAccidentRelatedToWork: boolean | undefined;
  readonly dateOfAccident: string | undefined;
  readonly accidentDescription: string | undefined;

  constructor(fields: ClaimDtoFields = {}) {
    super();
    this.id = fields.id;
    this.claimCode = fields.claimCode;
    this.uuid = fields.uuid;
    this.externalClaimId = fields.externalClaimId;
    this.claimType = fields.claimType;
    this.claimStatus = fields.claimStatus;
    this.claimStatusValue = fields.claimStatusValue;
    this.claimStatusCode = fields.claimStatusCode;
    this.reasonClassification = fields.reasonClassification;
    this.manualReason = fields.manualReason;
    this.panelType = fields.panelType;
    this.insurerPanelCode = fields.insurerPanelCode;
    this.sourceSystem = fields.sourceSystem;
    this.policyId = fields.policyId;
    this.memberIdMain = fields.memberIdMain;
    this.memberIdClaimant = fields.memberIdClaimant;
    this.memberNricMain = fields.memberNricMain;
    this.memberNameMain = fields.memberNameMain;
    this.companyId = fields.companyId;
    this.companyName = fields.companyName;
    this.memberNricClaimant = fields.memberNricClaimant;
    this.memberNameClaimant = fields.memberNameClaimant;
    this.memberType = fields.memberType;
    this.insuranceReference = fields.insuranceReference;
    this.providerCompanyId = fields.providerCompanyId;
    this.providerCompanyName = fields.providerCompanyName;
    this.providerCompanyType = fields.providerCompanyType;
    this.incurredDate = fields.incurredDate;
    this.dateOfVisitStart = fields.dateOfVisitStart;
    this.dateOfVisitEnd = fields.dateOfVisitEnd;
    this.prevHospAdmissionDate = fields.prevHospAdmissionDate;
    this.claimReceivedDate = fields.claimReceivedDate;
    this.submissionNo = fields.submissionNo;
    this.receiptNo = fields.receiptNo;
    this.incurredAmount = fields.incurredAmount;
    this.totalPayableAmount = fields.totalPayableAmount;
    this.memberInputReceiptAmount = fields.memberInputReceiptAmount;
    this.currencyCode = fields.currencyCode;
    this.benefitType = fields.benefitType;
    this.benefitTypeDisplayName = fields.benefitTypeDisplayName;
    this.diagnosis = frozenList(fields.diagnosis);
    this.supportingDocs = frozenList(fields.supportingDocs);
    this.claimRemarks = frozenList(fields.claimRemarks);
    this.notifications = frozenList(fields.notifications);
    this.claimPayments = frozenList(fields.claimPayments);
    this.isClaimForOtherInsurer = fields.isClaimForOtherInsurer;
    this.party = fields.party;
    this.geBatchStatus = fields.geBatchStatus;
    this.memberBatchStatus = fields.memberBatchStatus;
    this.createdBy = fields.createdBy;
    this.modifiedBy = fields.modifiedBy;
    this.insertDateTime = fields.insertDateTime;
    this.updateDateTime = fields.updateDateTime;
    this.mcReason = fields.mcReason;
    this.submissionStatus = fields.submissionStatus;
    this.claimDrugs = frozenList(fields.claimDrugs);
    this.benefits = frozenList(fields.benefits);
    this.outPatient = fields.outPatient;
    this.drugFee = fields.drugFee;
    this.procedureFee = fields.procedureFee;
    this.submitReason = fields.submitReason;
    this.manualSubmitReason = fields.manualSubmitReason;
    this.reasonId = fields.reasonId;
    this.isAccidentRelated = fields.isAccidentRelated;
    this.isAccidentRelatedToWork = fields.isAccidentRelatedToWork;
    this.dateOfAccident = fields.dateOfAccident;
    this.accidentDescription = fields.accidentDescription;
    Object.freeze(this);
  }

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): ClaimDto {
    return claimDtoSchema.parse(json);
  }

  /** Every key in field order; an absent value as null. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      claim_code: this.claimCode ?? null,
      uuid: this.uuid ?? null,
      external_claim_id: this.externalClaimId ?? null,
      claim_type: this.claimType ?? null,
      claim_status: this.claimStatus ?? null,
      claim_status_value: this.claimStatusValue ?? null,
      claim_status_code: this.claimStatusCode ?? null,
      reason_classification: this.reasonClassification ?? null,
      manual_reason: this.manualReason ?? null,
      panel_type: this.panelType ?? null,
      insurer_panel_code: this.insurerPanelCode ?? null,
      source_system: this.sourceSystem ?? null,
      policy_id: this.policyId ?? null,
      member_id_main: this.memberIdMain ?? null,
      member_id_claimant: this.memberIdClaimant ?? null,
      member_nric_main: this.memberNricMain ?? null,
      member_name_main: this.memberNameMain ?? null,
      company_id: this.companyId ?? null,
      company_name: this.companyName ?? null,
      member_nric_claimant: this.memberNricClaimant ?? null,
      member_name_claimant: this.memberNameClaimant ?? null,
      member_type: this.memberType ?? null,
      insurance_reference: this.insuranceReference ?? null,
      provider_company_id: this.providerCompanyId ?? null,
      provider_company_name: this.providerCompanyName ?? null,
      provider_company_type: this.providerCompanyType ?? null,
      incurred_date: this.incurredDate ?? null,
      date_of_visit_start: this.dateOfVisitStart ?? null,
      date_of_visit_end: this.dateOfVisitEnd ?? null,
      prev_hosp_admission_date: this.prevHospAdmissionDate ?? null,
      claim_received_date: this.claimReceivedDate ?? null,
      submission_no: this.submissionNo ?? null,
      receipt_no: this.receiptNo ?? null,
      incurred_amount: this.incurredAmount ?? null,
      total_payable_amount: this.totalPayableAmount ?? null,
      member_input_receipt_amount: this.memberInputReceiptAmount ?? null,
      currency_code: this.currencyCode ?? null,
      benefit_type: this.benefitType ?? null,
      benefit_type_display_name: this.benefitTypeDisplayName ?? null,
      diagnosis: writeRecordList(this.diagnosis),
      supporting_docs: writeRecordList(this.supportingDocs),
      claim_remarks: writeRecordList(this.claimRemarks),
      notifications: writeRecordList(this.notifications),
      claim_payment: writeRecordList(this.claimPayments),
      is_claim_for_other_insurer: this.isClaimForOtherInsurer ?? null,
      party: this.party ?? null,
      ge_batch_status: this.geBatchStatus ?? null,
      member_batch_status: this.memberBatchStatus ?? null,
      created_by: this.createdBy ?? null,
      modified_by: this.modifiedBy ?? null,
      insert_date_time: this.insertDateTime ?? null,
      update_date_time: this.updateDateTime ?? null,
      mc_reason: this.mcReason ?? null,
      submission_status: this.submissionStatus ?? null,
      claim_drugs: writeRecordList(this.claimDrugs),
      benefits: writeRecordList(this.benefits),
      out_patient: writeRecord(this.outPatient),
      drug_fee: this.drugFee ?? null,
      procedure_fee: this.procedureFee ?? null,
      submit_reason: this.submitReason ?? null,
      manual_submit_reason: this.manualSubmitReason ?? null,
      reason_id: this.reasonId ?? null,
      is_accident_related: this.isAccidentRelated ?? null,
      is_accident_related_to_work: this.isAccidentRelatedToWork ?? null,
      date_of_accident: this.dateOfAccident ?? null,
      accident_description: this.accidentDescription ?? null,
    };
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: ClaimDtoFields): ClaimDto {
    return new ClaimDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'ClaimDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['claimCode', this.claimCode],
      ['uuid', this.uuid],
      ['externalClaimId', this.externalClaimId],
      ['claimType', this.claimType],
      ['claimStatus', this.claimStatus],
      ['claimStatusValue', this.claimStatusValue],
      ['claimStatusCode', this.claimStatusCode],
      ['reasonClassification', this.reasonClassification],
      ['manualReason', this.manualReason],
      ['panelType', this.panelType],
      ['insurerPanelCode', this.insurerPanelCode],
      ['sourceSystem', this.sourceSystem],
      ['policyId', this.policyId],
      ['memberIdMain', this.memberIdMain],
      ['memberIdClaimant', this.memberIdClaimant],
      ['memberNricMain', this.memberNricMain],
      ['memberNameMain', this.memberNameMain],
      ['companyId', this.companyId],
      ['companyName', this.companyName],
      ['memberNricClaimant', this.memberNricClaimant],
      ['memberNameClaimant', this.memberNameClaimant],
      ['memberType', this.memberType],
      ['insuranceReference', this.insuranceReference],
      ['providerCompanyId', this.providerCompanyId],
      ['providerCompanyName', this.providerCompanyName],
      ['providerCompanyType', this.providerCompanyType],
      ['incurredDate', this.incurredDate],
      ['dateOfVisitStart', this.dateOfVisitStart],
      ['dateOfVisitEnd', this.dateOfVisitEnd],
      ['prevHospAdmissionDate', this.prevHospAdmissionDate],
      ['claimReceivedDate', this.claimReceivedDate],
      ['submissionNo', this.submissionNo],
      ['receiptNo', this.receiptNo],
      ['incurredAmount', this.incurredAmount, realText],
      ['totalPayableAmount', this.totalPayableAmount, realText],
      ['memberInputReceiptAmount', this.memberInputReceiptAmount, realText],
      ['currencyCode', this.currencyCode],
      ['benefitType', this.benefitType],
      ['benefitTypeDisplayName', this.benefitTypeDisplayName],
      ['diagnosis', this.diagnosis],
      ['supportingDocs', this.supportingDocs],
      ['claimRemarks', this.claimRemarks],
      ['notifications', this.notifications],
      ['claimPayments', this.claimPayments],
      ['isClaimForOtherInsurer', this.isClaimForOtherInsurer],
      ['party', this.party],
      ['geBatchStatus', this.geBatchStatus],
      ['memberBatchStatus', this.memberBatchStatus],
      ['createdBy', this.createdBy],
      ['modifiedBy', this.modifiedBy],
      ['insertDateTime', this.insertDateTime],
      ['updateDateTime', this.updateDateTime],
      ['mcReason', this.mcReason],
      ['submissionStatus', this.submissionStatus],
      ['claimDrugs', this.claimDrugs],
      ['benefits', this.benefits],
      ['outPatient', this.outPatient],
      ['drugFee', this.drugFee, realText],
      ['procedureFee', this.procedureFee, realText],
      ['submitReason', this.submitReason],
      ['manualSubmitReason', this.manualSubmitReason],
      ['reasonId', this.reasonId],
      ['isAccidentRelated', this.isAccidentRelated],
      ['isAccidentRelatedToWork', this.isAccidentRelatedToWork],
      ['dateOfAccident', this.dateOfAccident],
      ['accidentDescription', this.accidentDescription],
    ];
  }
}
