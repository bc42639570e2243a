import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_value';

/** The benefit a panel benefit refers to. */
export interface BenefitFields {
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
  readonly waitingPeriodInDays: string;
  readonly insurerId: number;
}

export class Benefit extends valueRecord<BenefitFields>({
  externalBenefitId: 0,
  name: '',
  externalBenefitCode: '',
  benefitCoverageType: '',
  benefitCoverageTypes: '',
  description: '',
  isIneligible: false,
  isSurgical: false,
  byProcedure: false,
  locationType: '',
  genderType: '',
  waitingPeriodInDays: '',
  insurerId: 0,
}) {
  toJson(): JsonObject {
    return {
      externalBenefitId: this.externalBenefitId,
      name: this.name,
      externalBenefitCode: this.externalBenefitCode,
      benefitCoverageType: this.benefitCoverageType,
      benefitCoverageTypes: this.benefitCoverageTypes,
      description: this.description,
      isIneligible: this.isIneligible,
      isSurgical: this.isSurgical,
      byProcedure: this.byProcedure,
      locationType: this.locationType,
      genderType: this.genderType,
      waitingPeriodInDays: this.waitingPeriodInDays,
      insurerId: this.insurerId,
    };
  }
}
