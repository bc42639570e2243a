import { frozenList, type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import type { JsonObject } from '../../../helper/json_object';
import { BenefitCoverageDto, benefitCoverageDtoSchema } from './benefit_coverage_dto';
import { BenefitDetailInfoDto, benefitDetailInfoDtoSchema } from './benefit_detail_info_dto';
import { wireBool, wireInt, wireRecord, wireText, wireTextList, writeList, writeRecord } from './wire_fields';

export interface BenefitDetailDtoFields {
  /** A whole number here, while a limit group sends its id as a text. */
  readonly internalBenefitId?: number | undefined;
  readonly internalBenefitName?: string | undefined;
  readonly internalBenefitFullName?: string | undefined;
  readonly productCode?: string | undefined;
  readonly insurancePlanReference?: string | undefined;
  readonly planName?: string | undefined;
  readonly planId?: string | undefined;
  /** The benefit's section tag, such as "OP", "DENTAL" or "FLEX". */
  readonly tag?: string | undefined;
  readonly benefit?: BenefitDetailInfoDto | undefined;
  readonly remarks?: string | undefined;
  readonly coverage?: BenefitCoverageDto | undefined;
  readonly benefitId?: string | undefined;
  readonly isPanel?: boolean | undefined;
  readonly isGstInclusive?: boolean | undefined;
  readonly subGroupIds?: readonly string[] | undefined;
  readonly groupIds?: readonly string[] | undefined;
  /** A whole number here, while a limit sends its order as a text. */
  readonly displayOrder?: number | undefined;
  readonly isCpfRequired?: boolean | undefined;
}

export const benefitDetailDtoSchema: z.ZodType<BenefitDetailDto> = z
  .object({
    internal_benefit_id: wireInt,
    internal_benefit_name: wireText,
    internal_benefit_full_name: wireText,
    product_code: wireText,
    insurance_plan_reference: wireText,
    plan_name: wireText,
    plan_id: wireText,
    tag: wireText,
    benefit: wireRecord(benefitDetailInfoDtoSchema),
    remarks: wireText,
    coverage: wireRecord(benefitCoverageDtoSchema),
    benefit_id: wireText,
    is_panel: wireBool,
    is_gst_inclusive: wireBool,
    sub_group_ids: wireTextList,
    group_ids: wireTextList,
    display_order: wireInt,
    is_cpf_required: wireBool,
  })
  .transform(
    (json) =>
      new BenefitDetailDto({
        internalBenefitId: json.internal_benefit_id,
        internalBenefitName: json.internal_benefit_name,
        internalBenefitFullName: json.internal_benefit_full_name,
        productCode: json.product_code,
        insurancePlanReference: json.insurance_plan_reference,
        planName: json.plan_name,
        planId: json.plan_id,
        tag: json.tag,
        benefit: json.benefit,
        remarks: json.remarks,
        coverage: json.coverage,
        benefitId: json.benefit_id,
        isPanel: json.is_panel,
        isGstInclusive: json.is_gst_inclusive,
        subGroupIds: json.sub_group_ids,
        groupIds: json.group_ids,
        displayOrder: json.display_order,
        isCpfRequired: json.is_cpf_required,
      }),
  );

/** One benefit of the member's plan; element of "benefit_details". */
export class BenefitDetailDto extends ValueRecordBase implements BenefitDetailDtoFields {
  readonly internalBenefitId: number | undefined;
  readonly internalBenefitName: string | undefined;
  readonly internalBenefitFullName: string | undefined;
  readonly productCode: string | undefined;
  readonly insurancePlanReference: string | undefined;
  readonly planName: string | undefined;
  readonly planId: string | undefined;
  readonly tag: string | undefined;
  readonly benefit: BenefitDetailInfoDto | undefined;
  readonly remarks: string | undefined;
  readonly coverage: BenefitCoverageDto | undefined;
  readonly benefitId: string | undefined;
  readonly isPanel: boolean | undefined;
  readonly isGstInclusive: boolean | undefined;
  readonly subGroupIds: readonly string[] | undefined;
  readonly groupIds: readonly string[] | undefined;
  readonly displayOrder: number | undefined;
  readonly isCpfRequired: boolean | undefined;

  constructor(fields: BenefitDetailDtoFields = {}) {
    super();
    this.internalBenefitId = fields.internalBenefitId;
    this.internalBenefitName = fields.internalBenefitName;
    this.internalBenefitFullName = fields.internalBenefitFullName;
    this.productCode = fields.productCode;
    this.insurancePlanReference = fields.insurancePlanReference;
    this.planName = fields.planName;
    this.planId = fields.planId;
    this.tag = fields.tag;
    this.benefit = fields.benefit;
    this.remarks = fields.remarks;
    this.coverage = fields.coverage;
    this.benefitId = fields.benefitId;
    this.isPanel = fields.isPanel;
    this.isGstInclusive = fields.isGstInclusive;
    this.subGroupIds = frozenList(fields.subGroupIds);
    this.groupIds = frozenList(fields.groupIds);
    this.displayOrder = fields.displayOrder;
    this.isCpfRequired = fields.isCpfRequired;
    Object.freeze(this);
  }

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): BenefitDetailDto {
    return benefitDetailDtoSchema.parse(json);
  }

  /** Every key in field order; an absent value as null. */
  toJson(): JsonObject {
    return {
      internal_benefit_id: this.internalBenefitId ?? null,
      internal_benefit_name: this.internalBenefitName ?? null,
      internal_benefit_full_name: this.internalBenefitFullName ?? null,
      product_code: this.productCode ?? null,
      insurance_plan_reference: this.insurancePlanReference ?? null,
      plan_name: this.planName ?? null,
      plan_id: this.planId ?? null,
      tag: this.tag ?? null,
      benefit: writeRecord(this.benefit),
      remarks: this.remarks ?? null,
      coverage: writeRecord(this.coverage),
      benefit_id: this.benefitId ?? null,
      is_panel: this.isPanel ?? null,
      is_gst_inclusive: this.isGstInclusive ?? null,
      sub_group_ids: writeList(this.subGroupIds),
      group_ids: writeList(this.groupIds),
      display_order: this.displayOrder ?? null,
      is_cpf_required: this.isCpfRequired ?? null,
    };
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: BenefitDetailDtoFields): BenefitDetailDto {
    return new BenefitDetailDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'BenefitDetailDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['internalBenefitId', this.internalBenefitId],
      ['internalBenefitName', this.internalBenefitName],
      ['internalBenefitFullName', this.internalBenefitFullName],
      ['productCode', this.productCode],
      ['insurancePlanReference', this.insurancePlanReference],
      ['planName', this.planName],
      ['planId', this.planId],
      ['tag', this.tag],
      ['benefit', this.benefit],
      ['remarks', this.remarks],
      ['coverage', this.coverage],
      ['benefitId', this.benefitId],
      ['isPanel', this.isPanel],
      ['isGstInclusive', this.isGstInclusive],
      ['subGroupIds', this.subGroupIds],
      ['groupIds', this.groupIds],
      ['displayOrder', this.displayOrder],
      ['isCpfRequired', this.isCpfRequired],
    ];
  }
}
