import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import type { JsonObject } from '../../../helper/json_object';
import { wireBool } from './wire_fields';

export interface BenefitCoverageDtoFields {
  readonly mainEnabled?: boolean | undefined;
  readonly spouseEnabled?: boolean | undefined;
  readonly childEnabled?: boolean | undefined;
  readonly parentEnabled?: boolean | undefined;
}

export const benefitCoverageDtoSchema: z.ZodType<BenefitCoverageDto> = z
  .object({
    main_enabled: wireBool,
    spouse_enabled: wireBool,
    child_enabled: wireBool,
    parent_enabled: wireBool,
  })
  .transform(
    (json) =>
      new BenefitCoverageDto({
        mainEnabled: json.main_enabled,
        spouseEnabled: json.spouse_enabled,
        childEnabled: json.child_enabled,
        parentEnabled: json.parent_enabled,
      }),
  );

/** Which relations a benefit or a limit group covers; the "coverage" object of a benefit and of a limit group. */
export class BenefitCoverageDto extends ValueRecordBase implements BenefitCoverageDtoFields {
  readonly mainEnabled: boolean | undefined;
  readonly spouseEnabled: boolean | undefined;
  readonly childEnabled: boolean | undefined;
  readonly parentEnabled: boolean | undefined;

  constructor(fields: BenefitCoverageDtoFields = {}) {
    super();
    this.mainEnabled = fields.mainEnabled;
    this.spouseEnabled = fields.spouseEnabled;
    this.childEnabled = fields.childEnabled;
    this.parentEnabled = fields.parentEnabled;
    Object.freeze(this);
  }

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): BenefitCoverageDto {
    return benefitCoverageDtoSchema.parse(json);
  }

  /** Every key in field order; an absent value as null. */
  toJson(): JsonObject {
    return {
      main_enabled: this.mainEnabled ?? null,
      spouse_enabled: this.spouseEnabled ?? null,
      child_enabled: this.childEnabled ?? null,
      parent_enabled: this.parentEnabled ?? null,
    };
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: BenefitCoverageDtoFields): BenefitCoverageDto {
    return new BenefitCoverageDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'BenefitCoverageDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['mainEnabled', this.mainEnabled],
      ['spouseEnabled', this.spouseEnabled],
      ['childEnabled', this.childEnabled],
      ['parentEnabled', this.parentEnabled],
    ];
  }
}
