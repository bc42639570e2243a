import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';

export interface BenefitDetailInfoFields {
  readonly externalBenefitId: number;
  readonly name: string;
  readonly externalBenefitCode: string;
  readonly benefitCoverageType: string;
  /** One text, not a list. */
  readonly benefitCoverageTypes: string;
  readonly description: string;
  readonly isIneligible: boolean;
  readonly isSurgical: boolean;
  readonly byProcedure: boolean;
  readonly locationType: string;
  readonly genderType: string;
  readonly waitingPeriodInDays: number;
  readonly insurerId: number;
}

/**
 * The master data of a benefit.
 * A field left out of the constructor takes its default: empty text, 0, false, empty list.
 */
export class BenefitDetailInfo extends ValueRecordBase implements BenefitDetailInfoFields {
  readonly externalBenefitId: number;
  readonly name: string;
  readonly externalBenefitCode: string;
  readonly benefitCoverageType: string;
  readonly benefitCoverageTypes: string;
  readonly description: string;
  readonly isIneligible: boolean;
  readonly isSurgical: boolean;
  readonly byProcedure: boolean;
  readonly locationType: string;
  readonly genderType: string;
  readonly waitingPeriodInDays: number;
  readonly insurerId: number;

  constructor(fields: Partial<BenefitDetailInfoFields> = {}) {
    super();
    this.externalBenefitId = fields.externalBenefitId ?? 0;
    this.name = fields.name ?? '';
    this.externalBenefitCode = fields.externalBenefitCode ?? '';
    this.benefitCoverageType = fields.benefitCoverageType ?? '';
    this.benefitCoverageTypes = fields.benefitCoverageTypes ?? '';
    this.description = fields.description ?? '';
    this.isIneligible = fields.isIneligible ?? false;
    this.isSurgical = fields.isSurgical ?? false;
    this.byProcedure = fields.byProcedure ?? false;
    this.locationType = fields.locationType ?? '';
    this.genderType = fields.genderType ?? '';
    this.waitingPeriodInDays = fields.waitingPeriodInDays ?? 0;
    this.insurerId = fields.insurerId ?? 0;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<BenefitDetailInfoFields>): BenefitDetailInfo {
    return new BenefitDetailInfo({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'BenefitDetailInfo';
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
