import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

import { BenefitCoverageDto } from './benefit_coverage_dto';
import { BenefitLimitBalanceDto } from './benefit_limit_balance_dto';

/** One limit group (a benefit or a group of benefits sharing limits); element of "limit_balance_group_list". */
export const BenefitLimitBalanceGroupListDto = wireRecord(
  {
    containPanelBenefit: Wire.flag('contain_panel_benefit'),
    limitGroupName: Wire.text('limit_group_name'),
    /** A text here, while a benefit detail sends its id as a whole number. */
    internalBenefitId: Wire.text('internal_benefit_id'),
    internalBenefitName: Wire.text('internal_benefit_name'),
    internalBenefitFullName: Wire.text('internal_benefit_full_name'),
    internalNames: Wire.textList('internal_names'),
    internalBenefitIds: Wire.intList('internal_benefit_ids'),
    productCode: Wire.text('product_code'),
    planName: Wire.text('plan_name'),
    insurancePlanReference: Wire.text('insurance_plan_reference'),
    coverage: Wire.record('coverage', BenefitCoverageDto),
    limitBalance: Wire.recordList('limit_balance', BenefitLimitBalanceDto),
    currency: Wire.text('currency'),
    isValid: Wire.flag('is_valid'),
    isGroup: Wire.flag('is_group'),
    isOverallLimit: Wire.flag('is_overall_limit'),
    isFSA: Wire.flag('is_fsa'),
    isSystemGenerated: Wire.flag('is_system_generated'),
    /** The external benefit codes the group covers. */
    benefits: Wire.textList('benefits'),
    isGstAsCharged: Wire.flag('is_gst_as_charged'),
    isSurgical: Wire.flag('is_surgical'),
    byProcedure: Wire.flag('by_procedure'),
    panelBenefits: Wire.textList('panel_benefits'),
    pending: Wire.text('pending'),
  },
  { name: 'BenefitLimitBalanceGroupListDto' },
);
export type BenefitLimitBalanceGroupListDto = InstanceType<typeof BenefitLimitBalanceGroupListDto>;
export type BenefitLimitBalanceGroupListDtoFields = DtoOf<typeof BenefitLimitBalanceGroupListDto>;
