import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import type { JsonObject } from '../../../helper/json_object';
import { wireBool, wireInt, wireText } from './wire_fields';

export interface BenefitDetailInfoDtoFields {
  readonly externalBenefitId?: number | undefined;
  readonly name?: string | undefined;
  readonly externalBenefitCode?: string | undefined;
  readonly benefitCoverageType?: string | undefined;
  /** One text, not a list. */
  readonly benefitCoverageTypes?: string | undefined;
  readonly description?: string | undefined;
  readonly isIneligible?: boolean | undefined;
  readonly isSurgical?: boolean | undefined;
  readonly byProcedure?: boolean | undefined;
  readonly locationType?: string | undefined;
  readonly genderType?: string | undefined;
  readonly waitingPeriodInDays?: number | undefined;
  readonly insurerId?: number | undefined;
}

export const benefitDetailInfoDtoSchema: z.ZodType<BenefitDetailInfoDto> = z
  .object({
    external_benefit_id: wireInt,
    name: wireText,
    external_benefit_code: wireText,
    benefit_coverage_type: wireText,
    benefit_coverage_types: wireText,
    description: wireText,
    is_ineligible: wireBool,
    is_surgical: wireBool,
    by_procedure: wireBool,
    location_type: wireText,
    gender_type: wireText,
    waiting_period_in_days: wireInt,
    insurer_id: wireInt,
  })
  .transform(
    (json) =>
      new BenefitDetailInfoDto({
        externalBenefitId: json.external_benefit_id,
        name: json.name,
        externalBenefitCode: json.external_benefit_code,
        benefitCoverageType: json.benefit_coverage_type,
        benefitCoverageTypes: json.benefit_coverage_types,
        description: json.description,
        isIneligible: json.is_ineligible,
        isSurgical: json.is_surgical,
        byProcedure: json.by_procedure,
        locationType: json.location_type,
        genderType: json.gender_type,
        waitingPeriodInDays: json.waiting_period_in_days,
        insurerId: json.insurer_id,
      }),
  );

/** The benefit's master data; the "benefit" object of a benefit detail. */
export class BenefitDetailInfoDto extends ValueRecordBase implements BenefitDetailInfoDtoFields {
  readonly externalBenefitId: number | undefined;
  readonly name: string | undefined;
  readonly externalBenefitCode: string | undefined;
  readonly benefitCoverageType: string | undefined;
  readonly benefitCoverageTypes: string | undefined;
  readonly description: string | undefined;
  readonly isIneligible: boolean | undefined;
  readonly isSurgical: boolean | undefined;
  readonly byProcedure: boolean | undefined;
  readonly locationType: string | undefined;
  readonly genderType: string | undefined;
  readonly waitingPeriodInDays: number | undefined;
  readonly insurerId: number | undefined;

  constructor(fields: BenefitDetailInfoDtoFields = {}) {
    super();
    this.externalBenefitId = fields.externalBenefitId;
    this.name = fields.name;
    this.externalBenefitCode = fields.externalBenefitCode;
    this.benefitCoverageType = fields.benefitCoverageType;
    this.benefitCoverageTypes = fields.benefitCoverageTypes;
    this.description = fields.description;
    this.isIneligible = fields.isIneligible;
    this.isSurgical = fields.isSurgical;
    this.byProcedure = fields.byProcedure;
    this.locationType = fields.locationType;
    this.genderType = fields.genderType;
    this.waitingPeriodInDays = fields.waitingPeriodInDays;
    this.insurerId = fields.insurerId;
    Object.freeze(this);
  }

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): BenefitDetailInfoDto {
    return benefitDetailInfoDtoSchema.parse(json);
  }

  /** Every key in field order; an absent value as null. */
  toJson(): JsonObject {
    return {
      external_benefit_id: this.externalBenefitId ?? null,
      name: this.name ?? null,
      external_benefit_code: this.externalBenefitCode ?? null,
      benefit_coverage_type: this.benefitCoverageType ?? null,
      benefit_coverage_types: this.benefitCoverageTypes ?? null,
      description: this.description ?? null,
      is_ineligible: this.isIneligible ?? null,
      is_surgical: this.isSurgical ?? null,
      by_procedure: this.byProcedure ?? null,
      location_type: this.locationType ?? null,
      gender_type: this.genderType ?? null,
      waiting_period_in_days: this.waitingPeriodInDays ?? null,
      insurer_id: this.insurerId ?? null,
    };
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: BenefitDetailInfoDtoFields): BenefitDetailInfoDto {
    return new BenefitDetailInfoDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'BenefitDetailInfoDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['externalBenefitId', this.externalBenefitId],
      ['name', this.name],
      ['externalBenefitCode', this.externalBenefitCode],
      ['benefitCoverageType', this.benefitCoverageType],
      ['benefitCoverageTypes', this.benefitCoverageTypes],
      ['description', this.description],
      ['isIneligible', this.isIneligible],
      ['isSurgical', this.isSurgical],
      ['byProcedure', this.byProcedure],
      ['locationType', this.locationType],
      ['genderType', this.genderType],
      ['waitingPeriodInDays', this.waitingPeriodInDays],
      ['insurerId', this.insurerId],
    ];
  }
}
