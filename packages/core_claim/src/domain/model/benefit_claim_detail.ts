import { realText, type RecordField, ValueRecordBase } from '@pellora/lib_utils';

import { BenefitPayable } from './benefit_payable';

export interface BenefitClaimDetailFields {
  readonly id: number;
  readonly name: string;
  readonly externalBenefitCode: string;
  readonly gstCode?: string | undefined;
  readonly productCode?: string | undefined;
  readonly diagnosisId: number;
  readonly isGstMixModel: boolean;
  readonly gst: number;
  readonly ineligible: number;
  readonly coPayGst: number;
  readonly payableAmountGst: number;
  readonly excludedAmountGst: number;
  readonly coPayAmount: BenefitPayable;
  readonly payable: BenefitPayable;
  readonly limitExceed: BenefitPayable;
  readonly incurredAmount: number;
  readonly incurredAmountBeforeGst: number;
  readonly coPay: number;
  readonly payableAmount: number;
  readonly excludedAmount: number;
  readonly benefitType: string;
  readonly benefitTag: string;
  readonly claimStatus: string;
  readonly internalBenefitId: number;
  readonly omitCoPay: boolean;
  readonly internalRemarks: string;
  readonly insurerRemarks: string;
  readonly procedureCode: string;
  readonly isGstAsCharged: boolean;
  readonly isSurgical: boolean;
  readonly byProcedure: boolean;
  readonly containsGst: boolean;
  readonly isGstPayable: boolean;
  readonly isCashEntitlement: boolean;
  readonly isCpfRequired: boolean;
}

/** One benefit line of a claim. */
export class BenefitClaimDetail extends ValueRecordBase implements BenefitClaimDetailFields {
  readonly id: number;
  readonly name: string;
  readonly externalBenefitCode: string;
  readonly gstCode: string | undefined;
  readonly productCode: string | undefined;
  readonly diagnosisId: number;
  readonly isGstMixModel: boolean;
  readonly gst: number;
  readonly ineligible: number;
  readonly coPayGst: number;
  readonly payableAmountGst: number;
  readonly excludedAmountGst: number;
  readonly coPayAmount: BenefitPayable;
  readonly payable: BenefitPayable;
  readonly limitExceed: BenefitPayable;
  readonly incurredAmount: number;
  readonly incurredAmountBeforeGst: number;
  readonly coPay: number;
  readonly payableAmount: number;
  readonly excludedAmount: number;
  readonly benefitType: string;
  readonly benefitTag: string;
  /** The line's status text, not looked up. */
  readonly claimStatus: string;
  readonly internalBenefitId: number;
  readonly omitCoPay: boolean;
  readonly internalRemarks: string;
  readonly insurerRemarks: string;
  readonly procedureCode: string;
  readonly isGstAsCharged: boolean;
  readonly isSurgical: boolean;
  readonly byProcedure: boolean;
  readonly containsGst: boolean;
  readonly isGstPayable: boolean;
  readonly isCashEntitlement: boolean;
  readonly isCpfRequired: boolean;

  constructor(fields: BenefitClaimDetailFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.externalBenefitCode = fields.externalBenefitCode;
    this.gstCode = fields.gstCode;
    this.productCode = fields.productCode;
    this.diagnosisId = fields.diagnosisId;
    this.isGstMixModel = fields.isGstMixModel;
    this.gst = fields.gst;
    this.ineligible = fields.ineligible;
    this.coPayGst = fields.coPayGst;
    this.payableAmountGst = fields.payableAmountGst;
    this.excludedAmountGst = fields.excludedAmountGst;
    this.coPayAmount = fields.coPayAmount;
    this.payable = fields.payable;
    this.limitExceed = fields.limitExceed;
    this.incurredAmount = fields.incurredAmount;
    this.incurredAmountBeforeGst = fields.incurredAmountBeforeGst;
    this.coPay = fields.coPay;
    this.payableAmount = fields.payableAmount;
    this.excludedAmount = fields.excludedAmount;
    this.benefitType = fields.benefitType;
    this.benefitTag = fields.benefitTag;
    this.claimStatus = fields.claimStatus;
    this.internalBenefitId = fields.internalBenefitId;
    this.omitCoPay = fields.omitCoPay;
    this.internalRemarks = fields.internalRemarks;
    this.insurerRemarks = fields.insurerRemarks;
    this.procedureCode = fields.procedureCode;
    this.isGstAsCharged = fields.isGstAsCharged;
    this.isSurgical = fields.isSurgical;
    this.byProcedure = fields.byProcedure;
    this.containsGst = fields.containsGst;
    this.isGstPayable = fields.isGstPayable;
    this.isCashEntitlement = fields.isCashEntitlement;
    this.isCpfRequired = fields.isCpfRequired;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<BenefitClaimDetailFields>): BenefitClaimDetail {
    return new BenefitClaimDetail({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'BenefitClaimDetail';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['name', this.name],
      ['externalBenefitCode', this.externalBenefitCode],
      ['gstCode', this.gstCode],
      ['productCode', this.productCode],
      ['diagnosisId', this.diagnosisId],
      ['isGstMixModel', this.isGstMixModel],
      ['gst', this.gst, realText],
      ['ineligible', this.ineligible, realText],
      ['coPayGst', this.coPayGst, realText],
      ['payableAmountGst', this.payableAmountGst, realText],
      ['excludedAmountGst', this.excludedAmountGst, realText],
      ['coPayAmount', this.coPayAmount],
      ['payable', this.payable],
      ['limitExceed', this.limitExceed],
      ['incurredAmount', this.incurredAmount, realText],
      ['incurredAmountBeforeGst', this.incurredAmountBeforeGst, realText],
      ['coPay', this.coPay, realText],
      ['payableAmount', this.payableAmount, realText],
      ['excludedAmount', this.excludedAmount, realText],
      ['benefitType', this.benefitType],
      ['benefitTag', this.benefitTag],
      ['claimStatus', this.claimStatus],
      ['internalBenefitId', this.internalBenefitId],
      ['omitCoPay', this.omitCoPay],
      ['internalRemarks', this.internalRemarks],
      ['insurerRemarks', this.insurerRemarks],
      ['procedureCode', this.procedureCode],
      ['isGstAsCharged', this.isGstAsCharged],
      ['isSurgical', this.isSurgical],
      ['byProcedure', this.byProcedure],
      ['containsGst', this.containsGst],
      ['isGstPayable', this.isGstPayable],
      ['isCashEntitlement', this.isCashEntitlement],
      ['isCpfRequired', this.isCpfRequired],
    ];
  }
}
