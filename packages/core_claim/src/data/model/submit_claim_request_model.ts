import { BrandConfig } from '@pellora/lib_brand_config';
import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

import { AddClaimRemarksRequestModel } from './add_claim_remarks_request_model';
import type { AddClaimSupportingDocRequestModel } from './add_claim_supporting_doc_request_model';
import { BenefitRequestModel } from './benefit_request_model';
import { DiagnosisDto } from './diagnosis_dto';

/**
 * The body of a claim submission or update: every required key in order, then
 * the optional ones that are present; never a null. It carries no accident
 * details, no previous admission date and no reason classification.
 */
export const SubmitClaimRequestModel = wireRecord(
  {
    diagnosis: Wire.required(Wire.recordList('diagnosis', DiagnosisDto)),
    memberIdClaimant: Wire.requiredText('member_id_claimant'),
    /** Always "MOBILE". */
    sourceSystem: Wire.requiredText('source_system'),
    claimType: Wire.requiredText('claim_type'),
    /** Date of visit in local time as "yyyy-MM-dd'T'HH:mm:ss"; a new claim sends midnight of the chosen day. */
    incurredDate: Wire.requiredText('incurred_date'),
    receiptNo: Wire.requiredText('receipt_no'),
    memberNricClaimant: Wire.requiredText('member_nric_claimant'),
    party: Wire.requiredText('party'),
    incurredAmount: Wire.requiredReal('incurred_amount'),
    /** The clinic's id; 0 when there is none. */
    providerCompanyId: Wire.requiredInt('provider_company_id'),
    supportingDocs: Wire.required(Wire.outgoingList<AddClaimSupportingDocRequestModel>('supporting_docs')),
    memberNricMain: Wire.requiredText('member_nric_main'),
    /** The claimant's relation wire text, such as "MAIN". */
    memberType: Wire.requiredText('member_type'),
    claimRemarks: Wire.required(Wire.recordList('claim_remarks', AddClaimRemarksRequestModel)),
    providerCompanyName: Wire.requiredText('provider_company_name'),
    memberNameClaimant: Wire.requiredText('member_name_claimant'),
    providerCompanyType: Wire.requiredText('provider_company_type'),
    companyId: Wire.requiredText('company_id'),
    memberInputReceiptAmount: Wire.requiredReal('member_input_receipt_amount'),
    isClaimForOtherInsurer: Wire.requiredFlag('is_claim_for_other_insurer'),
    benefitType: Wire.requiredText('benefit_type'),
    /** First day of the visit, in the same form as `incurredDate`. */
    dateOfVisitStart: Wire.requiredText('date_of_visit_start'),
    policyId: Wire.requiredText('policy_id'),
    /** Not sent: the body always carries the brand key "tarnis". */
    insurerPanelCode: Wire.writtenAs(Wire.requiredText('insurer_panel_code'), () => BrandConfig.brandKey),
    companyName: Wire.requiredText('company_name'),
    currencyCode: Wire.requiredText('currency_code'),
    /** "NON_PANEL" for a new claim. */
    panelType: Wire.requiredText('panel_type'),
    insuranceReference: Wire.requiredText('insurance_reference'),
    memberNameMain: Wire.requiredText('member_name_main'),
    /** Discharge date of an in-patient claim, in the same form as `incurredDate`. */
    dateOfVisitEnd: Wire.sparse(Wire.text('date_of_visit_end')),
    memberIdMain: Wire.requiredText('member_id_main'),
    /** 1.0 for "SGD". */
    exchangeRate: Wire.sparse(Wire.real('exchange_rate')),
    uuid: Wire.sparse(Wire.text('uuid')),
    claimCode: Wire.sparse(Wire.text('claim_code')),
    /** 0 on an update; absent on a new claim. */
    claimStatusCode: Wire.sparse(Wire.int('claim_status_code')),
    externalClaimId: Wire.sparse(Wire.text('external_claim_id')),
    manualReason: Wire.sparse(Wire.text('manual_reason')),
    mcReason: Wire.sparse(Wire.text('mc_reason')),
    claimReceivedDate: Wire.sparse(Wire.text('claim_received_date')),
    submissionStatus: Wire.sparse(Wire.text('submission_status')),
    totalPayableAmount: Wire.sparse(Wire.real('total_payable_amount')),
    submissionNo: Wire.sparse(Wire.text('submission_no')),
    /** The code (`ClaimReason.name`) of the chosen submission reason. */
    submitReason: Wire.sparse(Wire.text('submit_reason')),
    /** The reason the member typed, for the other reason. */
    manualSubmitReason: Wire.sparse(Wire.text('manual_submit_reason')),
    benefits: Wire.sparse(Wire.recordList('benefits', BenefitRequestModel)),
  },
  { name: 'SubmitClaimRequestModel' },
);
export type SubmitClaimRequestModel = InstanceType<typeof SubmitClaimRequestModel>;
export type SubmitClaimRequestModelFields = DtoOf<typeof SubmitClaimRequestModel>;
