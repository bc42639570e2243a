import { enumText, frozenCopy, realText, type RecordField, ValueRecordBase } from '@pellora/lib_utils';

import { BenefitClaimDetail } from './benefit_claim_detail';
import { ClaimMemberBatchStatus, ClaimStatusType } from './claim_enums';
import { ClaimNotification } from './claim_notification';
import { ClaimPayment } from './claim_payment';
import { ClaimRemark } from './claim_remark';
import { Diagnosis } from './diagnosis';
import { Drug } from './drug';
import { OutPatient } from './out_patient';
import { SupportingDoc } from './supporting_doc';

export interface ClaimFields {
  readonly id: number;
  readonly claimCode: string;
  readonly uuid: string;
  readonly externalClaimId: string;
  readonly claimType: string;
  readonly claimStatus: ClaimStatusType;
  readonly claimStatusString: string;
  readonly claimStatusCode: number;
  readonly reasonClassification: string;
  readonly manualReason: string;
  readonly panelType: string;
  readonly insurerPanelCode: string;
  readonly sourceSystem: string;
  readonly policyId: string;
  readonly memberIdMain: string;
  readonly memberIdClaimant: string;
  readonly memberNricMain: string;
  readonly memberNameMain: string;
  readonly companyId: string;
  readonly companyName: string;
  readonly memberNricClaimant: string;
  readonly memberNameClaimant: string;
  readonly memberType: string;
  readonly insuranceReference: string;
  readonly providerCompanyId: number;
  readonly providerCompanyName: string;
  readonly providerCompanyType: string;
  readonly incurredDate: Date;
  readonly dateOfVisitStart: Date;
  readonly dateOfVisitEnd?: Date | undefined;
  readonly prevHospAdmissionDate?: Date | undefined;
  readonly claimReceivedDate: string;
  readonly submissionNo: string;
  readonly receiptNo: string;
  readonly incurredAmount: number;
  readonly totalPayableAmount: number;
  readonly memberInputReceiptAmount: number;
  readonly currencyCode: string;
  readonly benefitType: string;
  readonly benefitTypeDisplayName: string;
  readonly diagnosis: readonly Diagnosis[];
  readonly supportingDocs: readonly SupportingDoc[];
  readonly claimRemarks: readonly ClaimRemark[];
  readonly notifications: readonly ClaimNotification[];
  readonly claimPayments: readonly ClaimPayment[];
  readonly isClaimForOtherInsurer: boolean;
  readonly party: string;
  readonly geBatchStatus: string;
  readonly memberBatchStatus: ClaimMemberBatchStatus;
  readonly createdBy: string;
  readonly modifiedBy: string;
  readonly insertDateTime: Date;
  readonly updateDateTime: Date;
  readonly mcReason: string;
  readonly submissionStatus: string;
  readonly claimDrugs: readonly Drug[];
  readonly outPatient: OutPatient;
  readonly drugFee?: number | undefined;
  readonly procedureFee?: number | undefined;
  readonly submitReason: string;
  readonly manualSubmitReason: string;
  readonly reasonId: number;
  readonly benefits: readonly BenefitClaimDetail[];
  readonly isAccidentRelated: boolean;
  readonly isAccidentRelatedToWork: boolean;
  readonly dateOfAccident?: Date | undefined;
  readonly accidentDescription: string;
}

/** One claim of the member, as the use cases and screens see it. */
export class Claim extends ValueRecordBase implements ClaimFields {
  readonly id: number;
  readonly claimCode: string;
  readonly uuid: string;
  readonly externalClaimId: string;
  readonly claimType: string;
  /** The status the member sees; a payout to the member makes it `paid`. */
  readonly claimStatus: ClaimStatusType;
  /** The status as the service words it. */
  readonly claimStatusString: string;
  /** Always 0: the wire's status code is not read. */
  readonly claimStatusCode: number;
  readonly reasonClassification: string;
  readonly manualReason: string;
  readonly panelType: string;
  readonly insurerPanelCode: string;
  readonly sourceSystem: string;
  readonly policyId: string;
  readonly memberIdMain: string;
  readonly memberIdClaimant: string;
  readonly memberNricMain: string;
  readonly memberNameMain: string;
  readonly companyId: string;
  readonly companyName: string;
  readonly memberNricClaimant: string;
  readonly memberNameClaimant: string;
  readonly memberType: string;
  readonly insuranceReference: string;
  readonly providerCompanyId: number;
  readonly providerCompanyName: string;
  readonly providerCompanyType: string;
  /** Date of visit. */
  readonly incurredDate: Date;
  readonly dateOfVisitStart: Date;
  readonly dateOfVisitEnd: Date | undefined;
  readonly prevHospAdmissionDate: Date | undefined;
  /** As the service sent it, not parsed. */
  readonly claimReceivedDate: string;
  readonly submissionNo: string;
  readonly receiptNo: string;
  readonly incurredAmount: number;
  readonly totalPayableAmount: number;
  readonly memberInputReceiptAmount: number;
  readonly currencyCode: string;
  readonly benefitType: string;
  readonly benefitTypeDisplayName: string;
  readonly diagnosis: readonly Diagnosis[];
  readonly supportingDocs: readonly SupportingDoc[];
  readonly claimRemarks: readonly ClaimRemark[];
  readonly notifications: readonly ClaimNotification[];
  readonly claimPayments: readonly ClaimPayment[];
  readonly isClaimForOtherInsurer: boolean;
  readonly party: string;
  readonly geBatchStatus: string;
  readonly memberBatchStatus: ClaimMemberBatchStatus;
  readonly createdBy: string;
  readonly modifiedBy: string;
  readonly insertDateTime: Date;
  readonly updateDateTime: Date;
  readonly mcReason: string;
  readonly submissionStatus: string;
  readonly claimDrugs: readonly Drug[];
  /** Present also when the wire has none (id 0, no procedures). */
  readonly outPatient: OutPatient;
  /** Absent when the wire has none (not 0). */
  readonly drugFee: number | undefined;
  /** Absent when the wire has none (not 0). */
  readonly procedureFee: number | undefined;
  readonly submitReason: string;
  readonly manualSubmitReason: string;
  readonly reasonId: number;
  readonly benefits: readonly BenefitClaimDetail[];
  readonly isAccidentRelated: boolean;
  readonly isAccidentRelatedToWork: boolean;
  readonly dateOfAccident: Date | undefined;
  readonly accidentDescription: string;

  constructor(fields: ClaimFields) {
    super();
    this.id = fields.id;
    this.claimCode = fields.claimCode;
    this.uuid = fields.uuid;
    this.externalClaimId = fields.externalClaimId;
    this.claimType = fields.claimType;
    this.claimStatus = fields.claimStatus;
    this.claimStatusString = fields.claimStatusString;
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
    this.diagnosis = frozenCopy(fields.diagnosis);
    this.supportingDocs = frozenCopy(fields.supportingDocs);
    this.claimRemarks = frozenCopy(fields.claimRemarks);
    this.notifications = frozenCopy(fields.notifications);
    this.claimPayments = frozenCopy(fields.claimPayments);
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
    this.claimDrugs = frozenCopy(fields.claimDrugs);
    this.outPatient = fields.outPatient;
    this.drugFee = fields.drugFee;
    this.procedureFee = fields.procedureFee;
    this.submitReason = fields.submitReason;
    this.manualSubmitReason = fields.manualSubmitReason;
    this.reasonId = fields.reasonId;
    this.benefits = frozenCopy(fields.benefits);
    this.isAccidentRelated = fields.isAccidentRelated;
    this.isAccidentRelatedToWork = fields.isAccidentRelatedToWork;
    this.dateOfAccident = fields.dateOfAccident;
    this.accidentDescription = fields.accidentDescription;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<ClaimFields>): Claim {
    return new Claim({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'Claim';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['claimCode', this.claimCode],
      ['uuid', this.uuid],
      ['externalClaimId', this.externalClaimId],
      ['claimType', this.claimType],
      ['claimStatus', this.claimStatus, enumText('ClaimStatusType', ClaimStatusType)],
      ['claimStatusString', this.claimStatusString],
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
      ['memberBatchStatus', this.memberBatchStatus, enumText('ClaimMemberBatchStatus', ClaimMemberBatchStatus)],
      ['createdBy', this.createdBy],
      ['modifiedBy', this.modifiedBy],
      ['insertDateTime', this.insertDateTime],
      ['updateDateTime', this.updateDateTime],
      ['mcReason', this.mcReason],
      ['submissionStatus', this.submissionStatus],
      ['claimDrugs', this.claimDrugs],
      ['outPatient', this.outPatient],
      ['drugFee', this.drugFee, realText],
      ['procedureFee', this.procedureFee, realText],
      ['submitReason', this.submitReason],
      ['manualSubmitReason', this.manualSubmitReason],
      ['reasonId', this.reasonId],
      ['benefits', this.benefits],
      ['isAccidentRelated', this.isAccidentRelated],
      ['isAccidentRelatedToWork', this.isAccidentRelatedToWork],
      ['dateOfAccident', this.dateOfAccident],
      ['accidentDescription', this.accidentDescription],
    ];
  }
}
