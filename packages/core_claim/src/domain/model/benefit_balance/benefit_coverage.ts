import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';

export interface BenefitCoverageFields {
  readonly mainEnabled: boolean;
  readonly spouseEnabled: boolean;
  readonly childEnabled: boolean;
  readonly parentEnabled: boolean;
}

/**
 * Which relations a benefit covers.
 * A field left out of the constructor takes its default: empty text, 0, false, empty list.
 */
export class BenefitCoverage extends ValueRecordBase implements BenefitCoverageFields {
  readonly mainEnabled: boolean;
  readonly spouseEnabled: boolean;
  readonly childEnabled: boolean;
  readonly parentEnabled: boolean;

  constructor(fields: Partial<BenefitCoverageFields> = {}) {
    super();
    this.mainEnabled = fields.mainEnabled ?? false;
    this.spouseEnabled = fields.spouseEnabled ?? false;
    this.childEnabled = fields.childEnabled ?? false;
    this.parentEnabled = fields.parentEnabled ?? false;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<BenefitCoverageFields>): BenefitCoverage {
    return new BenefitCoverage({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'BenefitCoverage';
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
