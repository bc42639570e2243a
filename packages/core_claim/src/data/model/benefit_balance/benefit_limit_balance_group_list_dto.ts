import { frozenList, type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import type { JsonObject } from '../../../helper/json_object';
import { BenefitCoverageDto, benefitCoverageDtoSchema } from './benefit_coverage_dto';
import { BenefitLimitBalanceDto, benefitLimitBalanceDtoSchema } from './benefit_limit_balance_dto';
import {
  wireBool,
  wireIntList,
  wireList,
  wireRecord,
  wireText,
  wireTextList,
  writeList,
  writeRecord,
  writeRecordList,
} from './wire_fields';

export interface BenefitLimitBalanceGroupListDtoFields {
  readonly containPanelBenefit?: boolean | undefined;
  readonly limitGroupName?: string | undefined;
  /** A text here, while a benefit detail sends its id as a whole number. */
  readonly internalBenefitId?: string | undefined;
  readonly internalBenefitName?: string | undefined;
  readonly internalBenefitFullName?: string | undefined;
  readonly internalNames?: readonly string[] | undefined;
  readonly internalBenefitIds?: readonly number[] | undefined;
  readonly productCode?: string | undefined;
  readonly planName?: string | undefined;
  readonly insurancePlanReference?: string | undefined;
  readonly coverage?: BenefitCoverageDto | undefined;
  readonly limitBalance?: readonly BenefitLimitBalanceDto[] | undefined;
  readonly currency?: string | undefined;
  readonly isValid?: boolean | undefined;
  readonly isGroup?: boolean | undefined;
  readonly isOverallLimit?: boolean | undefined;
  readonly isFSA?: boolean | undefined;
  readonly isSystemGenerated?: boolean | undefined;
  /** The external benefit codes the group covers. */
  readonly benefits?: readonly string[] | undefined;
  readonly isGstAsCharged?: boolean | undefined;
  readonly isSurgical?: boolean | undefined;
  readonly byProcedure?: boolean | undefined;
  readonly panelBenefits?: readonly string[] | undefined;
  readonly pending?: string | undefined;
}

export const benefitLimitBalanceGroupListDtoSchema: z.ZodType<BenefitLimitBalanceGroupListDto> = z
  .object({
    contain_panel_benefit: wireBool,
    limit_group_name: wireText,
    internal_benefit_id: wireText,
    internal_benefit_name: wireText,
    internal_benefit_full_name: wireText,
    internal_names: wireTextList,
    internal_benefit_ids: wireIntList,
    product_code: wireText,
    plan_name: wireText,
    insurance_plan_reference: wireText,
    coverage: wireRecord(benefitCoverageDtoSchema),
    limit_balance: wireList(benefitLimitBalanceDtoSchema),
    currency: wireText,
    is_valid: wireBool,
    is_group: wireBool,
    is_overall_limit: wireBool,
    is_fsa: wireBool,
    is_system_generated: wireBool,
    benefits: wireTextList,
    is_gst_as_charged: wireBool,
    is_surgical: wireBool,
    by_procedure: wireBool,
    panel_benefits: wireTextList,
    pending: wireText,
  })
  .transform(
    (json) =>
      new BenefitLimitBalanceGroupListDto({
        containPanelBenefit: json.contain_panel_benefit,
        limitGroupName: json.limit_group_name,
        internalBenefitId: json.internal_benefit_id,
        internalBenefitName: json.internal_benefit_name,
        internalBenefitFullName: json.internal_benefit_full_name,
        internalNames: json.internal_names,
        internalBenefitIds: json.internal_benefit_ids,
        productCode: json.product_code,
        planName: json.plan_name,
        insurancePlanReference: json.insurance_plan_reference,
        coverage: json.coverage,
        limitBalance: json.limit_balance,
        currency: json.currency,
        isValid: json.is_valid,
        isGroup: json.is_group,
        isOverallLimit: json.is_overall_limit,
        isFSA: json.is_fsa,
        isSystemGenerated: json.is_system_generated,
        benefits: json.benefits,
        isGstAsCharged: json.is_gst_as_charged,
        isSurgical: json.is_surgical,
        byProcedure: json.by_procedure,
        panelBenefits: json.panel_benefits,
        pending: json.pending,
      }),
  );

/** One limit group (a benefit or a group of benefits sharing limits); element of "limit_balance_group_list". */
export class BenefitLimitBalanceGroupListDto extends ValueRecordBase implements BenefitLimitBalanceGroupListDtoFields {
  readonly containPanelBenefit: boolean | undefined;
  readonly limitGroupName: string | undefined;
  readonly internalBenefitId: string | undefined;
  readonly internalBenefitName: string | undefined;
  readonly internalBenefitFullName: string | undefined;
  readonly internalNames: readonly string[] | undefined;
  readonly internalBenefitIds: readonly number[] | undefined;
  readonly productCode: string | undefined;
  readonly planName: string | undefined;
  readonly insurancePlanReference: string | undefined;
  readonly coverage: BenefitCoverageDto | undefined;
  readonly limitBalance: readonly BenefitLimitBalanceDto[] | undefined;
  readonly currency: string | undefined;
  readonly isValid: boolean | undefined;
  readonly isGroup: boolean | undefined;
  readonly isOverallLimit: boolean | undefined;
  readonly isFSA: boolean | undefined;
  readonly isSystemGenerated: boolean | undefined;
  readonly benefits: readonly string[] | undefined;
  readonly isGstAsCharged: boolean | undefined;
  readonly isSurgical: boolean | undefined;
  readonly byProcedure: boolean | undefined;
  readonly panelBenefits: readonly string[] | undefined;
  readonly pending: string | undefined;

  constructor(fields: BenefitLimitBalanceGroupListDtoFields = {}) {
    super();
    this.containPanelBenefit = fields.containPanelBenefit;
    this.limitGroupName = fields.limitGroupName;
    this.internalBenefitId = fields.internalBenefitId;
    this.internalBenefitName = fields.internalBenefitName;
    this.internalBenefitFullName = fields.internalBenefitFullName;
    this.internalNames = frozenList(fields.internalNames);
    this.internalBenefitIds = frozenList(fields.internalBenefitIds);
    this.productCode = fields.productCode;
    this.planName = fields.planName;
    this.insurancePlanReference = fields.insurancePlanReference;
    this.coverage = fields.coverage;
    this.limitBalance = frozenList(fields.limitBalance);
    this.currency = fields.currency;
    this.isValid = fields.isValid;
    this.isGroup = fields.isGroup;
    this.isOverallLimit = fields.isOverallLimit;
    this.isFSA = fields.isFSA;
    this.isSystemGenerated = fields.isSystemGenerated;
    this.benefits = frozenList(fields.benefits);
    this.isGstAsCharged = fields.isGstAsCharged;
    this.isSurgical = fields.isSurgical;
    this.byProcedure = fields.byProcedure;
    this.panelBenefits = frozenList(fields.panelBenefits);
    this.pending = fields.pending;
    Object.freeze(this);
  }

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): BenefitLimitBalanceGroupListDto {
    return benefitLimitBalanceGroupListDtoSchema.parse(json);
  }

  /** Every key in field order; an absent value as null. */
  toJson(): JsonObject {
    return {
      contain_panel_benefit: this.containPanelBenefit ?? null,
      limit_group_name: this.limitGroupName ?? null,
      internal_benefit_id: this.internalBenefitId ?? null,
      internal_benefit_name: this.internalBenefitName ?? null,
      internal_benefit_full_name: this.internalBenefitFullName ?? null,
      internal_names: writeList(this.internalNames),
      internal_benefit_ids: writeList(this.internalBenefitIds),
      product_code: this.productCode ?? null,
      plan_name: this.planName ?? null,
      insurance_plan_reference: this.insurancePlanReference ?? null,
      coverage: writeRecord(this.coverage),
      limit_balance: writeRecordList(this.limitBalance),
      currency: this.currency ?? null,
      is_valid: this.isValid ?? null,
      is_group: this.isGroup ?? null,
      is_overall_limit: this.isOverallLimit ?? null,
      is_fsa: this.isFSA ?? null,
      is_system_generated: this.isSystemGenerated ?? null,
      benefits: writeList(this.benefits),
      is_gst_as_charged: this.isGstAsCharged ?? null,
      is_surgical: this.isSurgical ?? null,
      by_procedure: this.byProcedure ?? null,
      panel_benefits: writeList(this.panelBenefits),
      pending: this.pending ?? null,
    };
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: BenefitLimitBalanceGroupListDtoFields): BenefitLimitBalanceGroupListDto {
    return new BenefitLimitBalanceGroupListDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'BenefitLimitBalanceGroupListDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['containPanelBenefit', this.containPanelBenefit],
      ['limitGroupName', this.limitGroupName],
      ['internalBenefitId', this.internalBenefitId],
      ['internalBenefitName', this.internalBenefitName],
      ['internalBenefitFullName', this.internalBenefitFullName],
      ['internalNames', this.internalNames],
      ['internalBenefitIds', this.internalBenefitIds],
      ['productCode', this.productCode],
      ['planName', this.planName],
      ['insurancePlanReference', this.insurancePlanReference],
      ['coverage', this.coverage],
      ['limitBalance', this.limitBalance],
      ['currency', this.currency],
      ['isValid', this.isValid],
      ['isGroup', this.isGroup],
      ['isOverallLimit', this.isOverallLimit],
      ['isFSA', this.isFSA],
      ['isSystemGenerated', this.isSystemGenerated],
      ['benefits', this.benefits],
      ['isGstAsCharged', this.isGstAsCharged],
      ['isSurgical', this.isSurgical],
      ['byProcedure', this.byProcedure],
      ['panelBenefits', this.panelBenefits],
      ['pending', this.pending],
    ];
  }
}
