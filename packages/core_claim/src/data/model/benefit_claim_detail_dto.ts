import { realText, type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import type { JsonObject } from '../../helper/json_object';
import { BenefitPayableDto, benefitPayableDtoSchema } from './benefit_payable_dto';
import { wireBool, wireInt, wireReal, wireRecord, wireText, writeRecord } from './wire_fields';

export interface BenefitClaimDetailDtoFields {
  readonly id?: number | undefined;
  readonly name?: string | undefined;
  readonly externalBenefitCode?: string | undefined;
  readonly gstCode?: string | undefined;
  readonly productCode?: string | undefined;
  readonly diagnosisId?: number | undefined;
  readonly isGstMixModel?: boolean | undefined;
  readonly gst?: number | undefined;
  readonly ineligible?: number | undefined;
  readonly coPayGst?: number | undefined;
  readonly payableAmountGst?: number | undefined;
  readonly excludedAmountGst?: number | undefined;
  readonly incurredAmount?: number | undefined;
  readonly incurredAmountBeforeGst?: number | undefined;
  readonly coPay?: number | undefined;
  readonly payableAmount?: number | undefined;
  readonly excludedAmount?: number | undefined;
  readonly benefitType?: string | undefined;
  readonly benefitTag?: string | undefined;
  readonly claimStatus?: string | undefined;
  readonly internalBenefitId?: number | undefined;
  readonly omitCoPay?: boolean | undefined;
  readonly internalRemarks?: string | undefined;
  readonly insurerRemarks?: string | undefined;
  readonly procedureCode?: string | undefined;
  readonly isGstAsCharged?: boolean | undefined;
  readonly isSurgical?: boolean | undefined;
  readonly byProcedure?: boolean | undefined;
  readonly containsGst?: boolean | undefined;
  readonly isGstPayable?: boolean | undefined;
  readonly isCashEntitlement?: boolean | undefined;
  readonly payable?: BenefitPayableDto | undefined;
  readonly coPayAmount?: BenefitPayableDto | undefined;
  readonly limitExceed?: BenefitPayableDto | undefined;
  readonly isCpfRequired?: boolean | undefined;
}

/** Reads BenefitClaimDetailDto from its JSON object; a value of another JSON kind fails the whole read. */
export const benefitClaimDetailDtoSchema: z.ZodType<BenefitClaimDetailDto> = z
  .object({
    id: wireInt,
    name: wireText,
    external_benefit_code: wireText,
    gst_code: wireText,
    product_code: wireText,
    diagnosis_id: wireInt,
    is_gst_mix_model: wireBool,
    gst: wireReal,
    ineligible: wireReal,
    co_pay_gst: wireReal,
    payable_amount_gst: wireReal,
    excluded_amount_gst: wireReal,
    incurred_amount: wireReal,
    incurred_amount_before_gst: wireReal,
    co_pay: wireReal,
    payable_amount: wireReal,
    excluded_amount: wireReal,
    benefit_type: wireText,
    benefit_tag: wireText,
    claim_status: wireText,
    internal_benefit_id: wireInt,
    omit_co_pay: wireBool,
    internal_remarks: wireText,
    insurer_remarks: wireText,
    procedure_code: wireText,
    is_gst_as_charged: wireBool,
    is_surgical: wireBool,
    by_procedure: wireBool,
    contains_gst: wireBool,
    is_gst_payable: wireBool,
    is_cash_entitlement: wireBool,
    payable: wireRecord(benefitPayableDtoSchema),
    co_pay_amount: wireRecord(benefitPayableDtoSchema),
    limit_exceed: wireRecord(benefitPayableDtoSchema),
    is_cpf_required: wireBool,
  })
  .transform(
    (json) =>
      new BenefitClaimDetailDto({
        id: json.id ?? undefined,
        name: json.name ?? undefined,
        externalBenefitCode: json.external_benefit_code ?? undefined,
        gstCode: json.gst_code ?? undefined,
        productCode: json.product_code ?? undefined,
        diagnosisId: json.diagnosis_id ?? undefined,
        isGstMixModel: json.is_gst_mix_model ?? undefined,
        gst: json.gst ?? undefined,
        ineligible: json.ineligible ?? undefined,
        coPayGst: json.co_pay_gst ?? undefined,
        payableAmountGst: json.payable_amount_gst ?? undefined,
        excludedAmountGst: json.excluded_amount_gst ?? undefined,
        incurredAmount: json.incurred_amount ?? undefined,
        incurredAmountBeforeGst: json.incurred_amount_before_gst ?? undefined,
        coPay: json.co_pay ?? undefined,
        payableAmount: json.payable_amount ?? undefined,
        excludedAmount: json.excluded_amount ?? undefined,
        benefitType: json.benefit_type ?? undefined,
        benefitTag: json.benefit_tag ?? undefined,
        claimStatus: json.claim_status ?? undefined,
        internalBenefitId: json.internal_benefit_id ?? undefined,
        omitCoPay: json.omit_co_pay ?? undefined,
        internalRemarks: json.internal_remarks ?? undefined,
        insurerRemarks: json.insurer_remarks ?? undefined,
        procedureCode: json.procedure_code ?? undefined,
        isGstAsCharged: json.is_gst_as_charged ?? undefined,
        isSurgical: json.is_surgical ?? undefined,
        byProcedure: json.by_procedure ?? undefined,
        containsGst: json.contains_gst ?? undefined,
        isGstPayable: json.is_gst_payable ?? undefined,
        isCashEntitlement: json.is_cash_entitlement ?? undefined,
        payable: json.payable ?? undefined,
        coPayAmount: json.co_pay_amount ?? undefined,
        limitExceed: json.limit_exceed ?? undefined,
        isCpfRequired: json.is_cpf_required ?? undefined,
      }),
  );

/** One benefit line of a claim (an element of its "benefits"). */
export class BenefitClaimDetailDto extends ValueRecordBase implements BenefitClaimDetailDtoFields {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly externalBenefitCode: string | undefined;
  readonly gstCode: string | undefined;
  readonly productCode: string | undefined;
  readonly diagnosisId: number | undefined;
  readonly isGstMixModel: boolean | undefined;
  readonly gst: number | undefined;
  readonly ineligible: number | undefined;
  readonly coPayGst: number | undefined;
  readonly payableAmountGst: number | undefined;
  readonly excludedAmountGst: number | undefined;
  readonly incurredAmount: number | undefined;
  readonly incurredAmountBeforeGst: number | undefined;
  readonly coPay: number | undefined;
  readonly payableAmount: number | undefined;
  readonly excludedAmount: number | undefined;
  readonly benefitType: string | undefined;
  readonly benefitTag: string | undefined;
  readonly claimStatus: string | undefined;
  readonly internalBenefitId: number | undefined;
  readonly omitCoPay: boolean | undefined;
  readonly internalRemarks: string | undefined;
  readonly insurerRemarks: string | undefined;
  readonly procedureCode: string | undefined;
  readonly isGstAsCharged: boolean | undefined;
  readonly isSurgical: boolean | undefined;
  readonly byProcedure: boolean | undefined;
  readonly containsGst: boolean | undefined;
  readonly isGstPayable: boolean | undefined;
  readonly isCashEntitlement: boolean | undefined;
  readonly payable: BenefitPayableDto | undefined;
  readonly coPayAmount: BenefitPayableDto | undefined;
  readonly limitExceed: BenefitPayableDto | undefined;
  readonly isCpfRequired: boolean | undefined;

  constructor(fields: BenefitClaimDetailDtoFields = {}) {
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
    this.payable = fields.payable;
    this.coPayAmount = fields.coPayAmount;
    this.limitExceed = fields.limitExceed;
    this.isCpfRequired = fields.isCpfRequired;
    Object.freeze(this);
  }

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): BenefitClaimDetailDto {
    return benefitClaimDetailDtoSchema.parse(json);
  }

  /** Every key in field order; an absent value as null. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      external_benefit_code: this.externalBenefitCode ?? null,
      gst_code: this.gstCode ?? null,
      product_code: this.productCode ?? null,
      diagnosis_id: this.diagnosisId ?? null,
      is_gst_mix_model: this.isGstMixModel ?? null,
      gst: this.gst ?? null,
      ineligible: this.ineligible ?? null,
      co_pay_gst: this.coPayGst ?? null,
      payable_amount_gst: this.payableAmountGst ?? null,
      excluded_amount_gst: this.excludedAmountGst ?? null,
      incurred_amount: this.incurredAmount ?? null,
      incurred_amount_before_gst: this.incurredAmountBeforeGst ?? null,
      co_pay: this.coPay ?? null,
      payable_amount: this.payableAmount ?? null,
      excluded_amount: this.excludedAmount ?? null,
      benefit_type: this.benefitType ?? null,
      benefit_tag: this.benefitTag ?? null,
      claim_status: this.claimStatus ?? null,
      internal_benefit_id: this.internalBenefitId ?? null,
      omit_co_pay: this.omitCoPay ?? null,
      internal_remarks: this.internalRemarks ?? null,
      insurer_remarks: this.insurerRemarks ?? null,
      procedure_code: this.procedureCode ?? null,
      is_gst_as_charged: this.isGstAsCharged ?? null,
      is_surgical: this.isSurgical ?? null,
      by_procedure: this.byProcedure ?? null,
      contains_gst: this.containsGst ?? null,
      is_gst_payable: this.isGstPayable ?? null,
      is_cash_entitlement: this.isCashEntitlement ?? null,
      payable: writeRecord(this.payable),
      co_pay_amount: writeRecord(this.coPayAmount),
      limit_exceed: writeRecord(this.limitExceed),
      is_cpf_required: this.isCpfRequired ?? null,
    };
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: BenefitClaimDetailDtoFields): BenefitClaimDetailDto {
    return new BenefitClaimDetailDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'BenefitClaimDetailDto';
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
      ['payable', this.payable],
      ['coPayAmount', this.coPayAmount],
      ['limitExceed', this.limitExceed],
      ['isCpfRequired', this.isCpfRequired],
    ];
  }
}
