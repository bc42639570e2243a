/*
 * Describes a whole claim as the root of a tree: scalar fields, seven lists of nested records and
 * the single `outPatient` object, each nested part shaped by its own module. Every entry ties a
 * property to a key given as a plain string, which TypeScript can't compare with what the service
 * sends. Since every field is optional, a misspelled key would look just like a value the service
 * left out. Three keys carry the claim's status in separate fields, two of them texts, so using
 * the wrong one still compiles.
 */
import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

import { BenefitClaimDetailDto } from './benefit_claim_detail_dto';
import { ClaimNotificationDto } from './claim_notification_dto';
import { ClaimPaymentDto } from './claim_payment_dto';
import { ClaimRemarkDto } from './claim_remark_dto';
import { DiagnosisDto } from './diagnosis_dto';
import { DrugDto } from './drug_dto';
import { OutPatientDto } from './out_patient_dto';
import { SupportingDocDto } from './supporting_doc_dto';

/**
 * One claim exactly as the claims service sends it: every field may be absent,
 * nothing is defaulted and no date is parsed here.
 */
export const ClaimDto = wireRecord(
  {
    id: Wire.int('id'),
    claimCode: Wire.text('claim_code'),
    uuid: Wire.text('uuid'),
    externalClaimId: Wire.text('external_claim_id'),
    claimType: Wire.text('claim_type'),
    /** The status as the service words it. */
    claimStatus: Wire.text('claim_status'),
    /** The status code by which the claim's status is looked up. */
    claimStatusValue: Wire.text('claim_status_value'),
    claimStatusCode: Wire.int('claim_status_code'),
    reasonClassification: Wire.text('reason_classification'),
    manualReason: Wire.text('manual_reason'),
    panelType: Wire.text('panel_type'),
    insurerPanelCode: Wire.text('insurer_panel_code'),
    sourceSystem: Wire.text('source_system'),
    policyId: Wire.text('policy_id'),
    memberIdMain: Wire.text('member_id_main'),
    memberIdClaimant: Wire.text('member_id_claimant'),
    memberNricMain: Wire.text('member_nric_main'),
    memberNameMain: Wire.text('member_name_main'),
    /** A text on the wire, unlike `providerCompanyId`. */
    companyId: Wire.text('company_id'),
    companyName: Wire.text('company_name'),
    memberNricClaimant: Wire.text('member_nric_claimant'),
    memberNameClaimant: Wire.text('member_name_claimant'),
    memberType: Wire.text('member_type'),
    insuranceReference: Wire.text('insurance_reference'),
    providerCompanyId: Wire.int('provider_company_id'),
    providerCompanyName: Wire.text('provider_company_name'),
    providerCompanyType: Wire.text('provider_company_type'),
    /** Date of visit. */
    incurredDate: Wire.text('incurred_date'),
    dateOfVisitStart: Wire.text('date_of_visit_start'),
    dateOfVisitEnd: Wire.text('date_of_visit_end'),
    prevHospAdmissionDate: Wire.text('prev_hosp_admission_date'),
    claimReceivedDate: Wire.text('claim_received_date'),
    submissionNo: Wire.text('submission_no'),
    receiptNo: Wire.text('receipt_no'),
    incurredAmount: Wire.real('incurred_amount'),
    totalPayableAmount: Wire.real('total_payable_amount'),
    memberInputReceiptAmount: Wire.real('member_input_receipt_amount'),
    currencyCode: Wire.text('currency_code'),
    benefitType: Wire.text('benefit_type'),
    benefitTypeDisplayName: Wire.text('benefit_type_display_name'),
    diagnosis: Wire.recordList('diagnosis', DiagnosisDto),
    supportingDocs: Wire.recordList('supporting_docs', SupportingDocDto),
    claimRemarks: Wire.recordList('claim_remarks', ClaimRemarkDto),
    notifications: Wire.recordList('notifications', ClaimNotificationDto),
    /** Read from the singular key "claim_payment"; the plural key is not read. */
    claimPayments: Wire.recordList('claim_payment', ClaimPaymentDto),
    isClaimForOtherInsurer: Wire.flag('is_claim_for_other_insurer'),
    party: Wire.text('party'),
    geBatchStatus: Wire.text('ge_batch_status'),
    /** "PAID_TO_MEMBERS" marks a claim paid out to the member, whatever its status. */
    memberBatchStatus: Wire.text('member_batch_status'),
    createdBy: Wire.text('created_by'),
    modifiedBy: Wire.text('modified_by'),
    insertDateTime: Wire.text('insert_date_time'),
    updateDateTime: Wire.text('update_date_time'),
    mcReason: Wire.text('mc_reason'),
    submissionStatus: Wire.text('submission_status'),
    claimDrugs: Wire.recordList('claim_drugs', DrugDto),
    benefits: Wire.recordList('benefits', BenefitClaimDetailDto),
    /** One object, not a list. */
    outPatient: Wire.record('out_patient', OutPatientDto),
    drugFee: Wire.real('drug_fee'),
    procedureFee: Wire.real('procedure_fee'),
    submitReason: Wire.text('submit_reason'),
    manualSubmitReason: Wire.text('manual_submit_reason'),
    reasonId: Wire.int('reason_id'),
    isAccidentRelated: Wire.flag('is_accident_related'),
    isAccidentRelatedToWork: Wire.flag('is_accident_related_to_work'),
    dateOfAccident: Wire.text('date_of_accident'),
    accidentDescription: Wire.text('accident_description'),
  },
  { name: 'ClaimDto' },
);
/**
 * The instance type, named like the constant so that one import gives both. Code that holds a
 * claim has to tell an absent list from an empty one: a reply without "claim_drugs" leaves
 * `claimDrugs` absent rather than an empty array, so reading its length directly would fail, while
 * "claim_drugs": [] gives a list of length 0.
 */
export type ClaimDto = InstanceType<typeof ClaimDto>;
/**
 * Derived from the constant, so there is no second field list to keep in step. Renaming a property
 * there affects the code that uses it but not the wire: `claimPayments` could take another name
 * and still be read from "claim_payment". Like the instance type, this alias is erased on
 * compilation and checks nothing at run time.
 */
export type ClaimDtoFields = DtoOf<typeof ClaimDto>;
