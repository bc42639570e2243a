import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { benefitDto } from '../../data/model/benefit_dto';
import { type JsonObject } from './json_value';

/** The benefit a panel benefit refers to. */
export class Benefit extends modelOf(benefitDto, {
  name: 'Benefit',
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
export type BenefitFields = FieldsOf<typeof Benefit>;
