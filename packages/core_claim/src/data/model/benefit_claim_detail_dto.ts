/*
 * Describes one benefit line of a claim, with its amounts in two forms. The flat numbers, such as
 * `payableAmount` and `coPay`, sit beside three nested blocks that share the `BenefitPayableDto`
 * shape. Nothing here adds up or reconciles the two forms. The names are easy to confuse: `coPay`
 * is a plain number from "co_pay", while `coPayAmount` is a block from "co_pay_amount" whose own
 * figure is `coPayAmount.amount`.
 */
import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

import { BenefitPayableDto } from './benefit_payable_dto';

/** One benefit line of a claim (an element of its "benefits"). */
export const BenefitClaimDetailDto = wireRecord(
  {
    id: Wire.int('id'),
    name: Wire.text('name'),
    externalBenefitCode: Wire.text('external_benefit_code'),
    gstCode: Wire.text('gst_code'),
    productCode: Wire.text('product_code'),
    diagnosisId: Wire.int('diagnosis_id'),
    isGstMixModel: Wire.flag('is_gst_mix_model'),
    gst: Wire.real('gst'),
    ineligible: Wire.real('ineligible'),
    coPayGst: Wire.real('co_pay_gst'),
    payableAmountGst: Wire.real('payable_amount_gst'),
    excludedAmountGst: Wire.real('excluded_amount_gst'),
    incurredAmount: Wire.real('incurred_amount'),
    incurredAmountBeforeGst: Wire.real('incurred_amount_before_gst'),
    coPay: Wire.real('co_pay'),
    payableAmount: Wire.real('payable_amount'),
    excludedAmount: Wire.real('excluded_amount'),
    benefitType: Wire.text('benefit_type'),
    benefitTag: Wire.text('benefit_tag'),
    /** The line's status text, not looked up. */
    claimStatus: Wire.text('claim_status'),
    internalBenefitId: Wire.int('internal_benefit_id'),
    omitCoPay: Wire.flag('omit_co_pay'),
    internalRemarks: Wire.text('internal_remarks'),
    insurerRemarks: Wire.text('insurer_remarks'),
    procedureCode: Wire.text('procedure_code'),
    isGstAsCharged: Wire.flag('is_gst_as_charged'),
    isSurgical: Wire.flag('is_surgical'),
    byProcedure: Wire.flag('by_procedure'),
    containsGst: Wire.flag('contains_gst'),
    isGstPayable: Wire.flag('is_gst_payable'),
    isCashEntitlement: Wire.flag('is_cash_entitlement'),
    payable: Wire.record('payable', BenefitPayableDto),
    coPayAmount: Wire.record('co_pay_amount', BenefitPayableDto),
    limitExceed: Wire.record('limit_exceed', BenefitPayableDto),
    isCpfRequired: Wire.flag('is_cpf_required'),
  },
  { name: 'BenefitClaimDetailDto' },
);
/**
 * One line as an instance. `payable`, `coPayAmount` and `limitExceed` are each optional on their
 * own, so the presence of one block says nothing about the other two.
 */
export type BenefitClaimDetailDto = InstanceType<typeof BenefitClaimDetailDto>;
export type BenefitClaimDetailDtoFields = DtoOf<typeof BenefitClaimDetailDto>;
