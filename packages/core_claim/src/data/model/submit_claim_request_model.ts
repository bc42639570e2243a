import { frozenCopy, frozenList, realText, type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { BrandConfig } from '@pellora/lib_brand_config';

import type { JsonObject } from '../../helper/json_object';
import { AddClaimRemarksRequestModel } from './add_claim_remarks_request_model';
import { AddClaimSupportingDocRequestModel } from './add_claim_supporting_doc_request_model';
import { BenefitRequestModel } from './benefit_request_model';
import { DiagnosisDto } from './diagnosis_dto';

export interface SubmitClaimRequestModelFields {
  readonly diagnosis: readonly DiagnosisDto[];
  readonly memberIdClaimant: string;
  readonly sourceSystem: string;
  readonly claimType: string;
  readonly incurredDate: string;
  readonly receiptNo: string;
  readonly memberNricClaimant: string;
  readonly party: string;
  readonly incurredAmount: number;
  readonly providerCompanyId: number;
  readonly supportingDocs: readonly AddClaimSupportingDocRequestModel[];
  readonly memberNricMain: string;
  readonly memberType: string;
  readonly claimRemarks: readonly AddClaimRemarksRequestModel[];
  readonly providerCompanyName: string;
  readonly memberNameClaimant: string;
  readonly providerCompanyType: string;
  readonly companyId: string;
  readonly memberInputReceiptAmount: number;
  readonly isClaimForOtherInsurer: boolean;
  readonly benefitType: string;
  readonly dateOfVisitStart: string;
  readonly policyId: string;
  readonly insurerPanelCode: string;
  readonly companyName: string;
  readonly currencyCode: string;
  readonly panelType: string;
  readonly insuranceReference: string;
  readonly memberNameMain: string;
  readonly dateOfVisitEnd?: string | undefined;
  readonly memberIdMain: string;
  readonly exchangeRate?: number | undefined;
  readonly uuid?: string | undefined;
  readonly claimCode?: string | undefined;
  readonly claimStatusCode?: number | undefined;
  readonly externalClaimId?: string | undefined;
  readonly manualReason?: string | undefined;
  readonly mcReason?: string | undefined;
  readonly claimReceivedDate?: string | undefined;
  readonly submissionStatus?: string | undefined;
  readonly totalPayableAmount?: number | undefined;
  readonly submissionNo?: string | undefined;
  readonly submitReason?: string | undefined;
  readonly manualSubmitReason?: string | undefined;
  readonly benefits?: readonly BenefitRequestModel[] | undefined;
}

/**
 * The body of a claim submission or update. It carries no accident details, no
 * previous admission date and no reason classification.
 */
export class SubmitClaimRequestModel extends ValueRecordBase implements SubmitClaimRequestModelFields {
  readonly diagnosis: readonly DiagnosisDto[];
  readonly memberIdClaimant: string;
  /** Always "MOBILE". */
  readonly sourceSystem: string;
  readonly claimType: string;
  /** Date of visit in local time as "yyyy-MM-dd'T'HH:mm:ss"; a new claim sends midnight of the chosen day. */
  readonly incurredDate: string;
  readonly receiptNo: string;
  readonly memberNricClaimant: string;
  readonly party: string;
  readonly incurredAmount: number;
  /** The clinic's id; 0 when there is none. */
  readonly providerCompanyId: number;
  readonly supportingDocs: readonly AddClaimSupportingDocRequestModel[];
  readonly memberNricMain: string;
  /** The claimant's relation wire text, such as "MAIN". */
  readonly memberType: string;
  readonly claimRemarks: readonly AddClaimRemarksRequestModel[];
  readonly providerCompanyName: string;
  readonly memberNameClaimant: string;
  readonly providerCompanyType: string;
  readonly companyId: string;
  readonly memberInputReceiptAmount: number;
  readonly isClaimForOtherInsurer: boolean;
  readonly benefitType: string;
  /** First day of the visit, in the same form as `incurredDate`. */
  readonly dateOfVisitStart: string;
  readonly policyId: string;
  /** Not sent: the body always carries the brand key "tarnis". */
  readonly insurerPanelCode: string;
  readonly companyName: string;
  readonly currencyCode: string;
  /** "NON_PANEL" for a new claim. */
  readonly panelType: string;
  readonly insuranceReference: string;
  readonly memberNameMain: string;
  /** Discharge date of an in-patient claim, in the same form as `incurredDate`. */
  readonly dateOfVisitEnd: string | undefined;
  readonly memberIdMain: string;
  /** 1.0 for "SGD". */
  readonly exchangeRate: number | undefined;
  readonly uuid: string | undefined;
  readonly claimCode: string | undefined;
  /** 0 on an update; absent on a new claim. */
  readonly claimStatusCode: number | undefined;
  readonly externalClaimId: string | undefined;
  readonly manualReason: string | undefined;
  readonly mcReason: string | undefined;
  readonly claimReceivedDate: string | undefined;
  readonly submissionStatus: string | undefined;
  readonly totalPayableAmount: number | undefined;
  readonly submissionNo: string | undefined;
  /** The code (`ClaimReason.name`) of the chosen submission reason. */
  readonly submitReason: string | undefined;
  /** The reason the member typed, for the other reason. */
  readonly manualSubmitReason: string | undefined;
  readonly benefits: readonly BenefitRequestModel[] | undefined;

  constructor(fields: SubmitClaimRequestModelFields) {
    super();
    this.diagnosis = frozenCopy(fields.diagnosis);
    this.memberIdClaimant = fields.memberIdClaimant;
    this.sourceSystem = fields.sourceSystem;
    this.claimType = fields.claimType;
    this.incurredDate = fields.incurredDate;
    this.receiptNo = fields.receiptNo;
    this.memberNricClaimant = fields.memberNricClaimant;
    this.party = fields.party;
    this.incurredAmount = fields.incurredAmount;
    this.providerCompanyId = fields.providerCompanyId;
    this.supportingDocs = frozenCopy(fields.supportingDocs);
    this.memberNricMain = fields.memberNricMain;
    this.memberType = fields.memberType;
    this.claimRemarks = frozenCopy(fields.claimRemarks);
    this.providerCompanyName = fields.providerCompanyName;
    this.memberNameClaimant = fields.memberNameClaimant;
    this.providerCompanyType = fields.providerCompanyType;
    this.companyId = fields.companyId;
    this.memberInputReceiptAmount = fields.memberInputReceiptAmount;
    this.isClaimForOtherInsurer = fields.isClaimForOtherInsurer;
    this.benefitType = fields.benefitType;
    this.dateOfVisitStart = fields.dateOfVisitStart;
    this.policyId = fields.policyId;
    this.insurerPanelCode = fields.insurerPanelCode;
    this.companyName = fields.companyName;
    this.currencyCode = fields.currencyCode;
    this.panelType = fields.panelType;
    this.insuranceReference = fields.insuranceReference;
    this.memberNameMain = fields.memberNameMain;
    this.dateOfVisitEnd = fields.dateOfVisitEnd;
    this.memberIdMain = fields.memberIdMain;
    this.exchangeRate = fields.exchangeRate;
    this.uuid = fields.uuid;
    this.claimCode = fields.claimCode;
    this.claimStatusCode = fields.claimStatusCode;
    this.externalClaimId = fields.externalClaimId;
    this.manualReason = fields.manualReason;
    this.mcReason = fields.mcReason;
    this.claimReceivedDate = fields.claimReceivedDate;
    this.submissionStatus = fields.submissionStatus;
    this.totalPayableAmount = fields.totalPayableAmount;
    this.submissionNo = fields.submissionNo;
    this.submitReason = fields.submitReason;
    this.manualSubmitReason = fields.manualSubmitReason;
    this.benefits = frozenList(fields.benefits);
    Object.freeze(this);
  }

  /** The claim body: every required key in order, then the optional ones that are present; never a null. */
  toJson(): JsonObject {
    const json: JsonObject = {
      diagnosis: this.diagnosis.map((item) => item.toJson()),
      member_id_claimant: this.memberIdClaimant,
      source_system: this.sourceSystem,
      claim_type: this.claimType,
      incurred_date: this.incurredDate,
      receipt_no: this.receiptNo,
      member_nric_claimant: this.memberNricClaimant,
      party: this.party,
      incurred_amount: this.incurredAmount,
      provider_company_id: this.providerCompanyId,
      supporting_docs: this.supportingDocs.map((item) => item.toJson()),
      member_nric_main: this.memberNricMain,
      member_type: this.memberType,
      claim_remarks: this.claimRemarks.map((item) => item.toJson()),
      provider_company_name: this.providerCompanyName,
      member_name_claimant: this.memberNameClaimant,
      provider_company_type: this.providerCompanyType,
      company_id: this.companyId,
      member_input_receipt_amount: this.memberInputReceiptAmount,
      is_claim_for_other_insurer: this.isClaimForOtherInsurer,
      benefit_type: this.benefitType,
      date_of_visit_start: this.dateOfVisitStart,
      policy_id: this.policyId,
      insurer_panel_code: BrandConfig.brandKey,
      company_name: this.companyName,
      currency_code: this.currencyCode,
      panel_type: this.panelType,
      insurance_reference: this.insuranceReference,
      member_name_main: this.memberNameMain,
    };
    if (this.dateOfVisitEnd !== undefined) json['date_of_visit_end'] = this.dateOfVisitEnd;
    json['member_id_main'] = this.memberIdMain;
    if (this.exchangeRate !== undefined) json['exchange_rate'] = this.exchangeRate;
    if (this.uuid !== undefined) json['uuid'] = this.uuid;
    if (this.claimCode !== undefined) json['claim_code'] = this.claimCode;
    if (this.claimStatusCode !== undefined) json['claim_status_code'] = this.claimStatusCode;
    if (this.externalClaimId !== undefined) json['external_claim_id'] = this.externalClaimId;
    if (this.manualReason !== undefined) json['manual_reason'] = this.manualReason;
    if (this.mcReason !== undefined) json['mc_reason'] = this.mcReason;
    if (this.claimReceivedDate !== undefined) json['claim_received_date'] = this.claimReceivedDate;
    if (this.submissionStatus !== undefined) json['submission_status'] = this.submissionStatus;
    if (this.totalPayableAmount !== undefined) json['total_payable_amount'] = this.totalPayableAmount;
    if (this.submissionNo !== undefined) json['submission_no'] = this.submissionNo;
    if (this.submitReason !== undefined) json['submit_reason'] = this.submitReason;
    if (this.manualSubmitReason !== undefined) json['manual_submit_reason'] = this.manualSubmitReason;
    if (this.benefits !== undefined) json['benefits'] = this.benefits.map((item) => item.toJson());
    return json;
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<SubmitClaimRequestModelFields>): SubmitClaimRequestModel {
    return new SubmitClaimRequestModel({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'SubmitClaimRequestModel';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['diagnosis', this.diagnosis],
      ['memberIdClaimant', this.memberIdClaimant],
      ['sourceSystem', this.sourceSystem],
      ['claimType', this.claimType],
      ['incurredDate', this.incurredDate],
      ['receiptNo', this.receiptNo],
      ['memberNricClaimant', this.memberNricClaimant],
      ['party', this.party],
      ['incurredAmount', this.incurredAmount, realText],
      ['providerCompanyId', this.providerCompanyId],
      ['supportingDocs', this.supportingDocs],
      ['memberNricMain', this.memberNricMain],
      ['memberType', this.memberType],
      ['claimRemarks', this.claimRemarks],
      ['providerCompanyName', this.providerCompanyName],
      ['memberNameClaimant', this.memberNameClaimant],
      ['providerCompanyType', this.providerCompanyType],
      ['companyId', this.companyId],
      ['memberInputReceiptAmount', this.memberInputReceiptAmount, realText],
      ['isClaimForOtherInsurer', this.isClaimForOtherInsurer],
      ['benefitType', this.benefitType],
      ['dateOfVisitStart', this.dateOfVisitStart],
      ['policyId', this.policyId],
      ['insurerPanelCode', this.insurerPanelCode],
      ['companyName', this.companyName],
      ['currencyCode', this.currencyCode],
      ['panelType', this.panelType],
      ['insuranceReference', this.insuranceReference],
      ['memberNameMain', this.memberNameMain],
      ['dateOfVisitEnd', this.dateOfVisitEnd],
      ['memberIdMain', this.memberIdMain],
      ['exchangeRate', this.exchangeRate, realText],
      ['uuid', this.uuid],
      ['claimCode', this.claimCode],
      ['claimStatusCode', this.claimStatusCode],
      ['externalClaimId', this.externalClaimId],
      ['manualReason', this.manualReason],
      ['mcReason', this.mcReason],
      ['claimReceivedDate', this.claimReceivedDate],
      ['submissionStatus', this.submissionStatus],
      ['totalPayableAmount', this.totalPayableAmount, realText],
      ['submissionNo', this.submissionNo],
      ['submitReason', this.submitReason],
      ['manualSubmitReason', this.manualSubmitReason],
      ['benefits', this.benefits],
    ];
  }
}
