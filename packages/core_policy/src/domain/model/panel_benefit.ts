import { type FieldsOf, Model, modelOf } from '@pellora/lib_utils';

import { panelBenefitDto } from '../../data/model/panel_benefit_dto';
import { Benefit } from './benefit';
import { type JsonObject } from './json_value';

/** A benefit that the providers of a panel give. */
export class PanelBenefit extends modelOf(panelBenefitDto, {
  name: 'PanelBenefit',
  fields: { benefit: Model.record(() => new Benefit()) },
  after: { benefit: 'planName' },
}) {
  toJson(): JsonObject {
    return {
      benefitId: this.benefitId,
      internalBenefitName: this.internalBenefitName,
      internalBenefitFullName: this.internalBenefitFullName,
      productCode: this.productCode,
      insurancePlanReference: this.insurancePlanReference,
      planName: this.planName,
      benefit: this.benefit.toJson(),
      remarks: this.remarks,
      isGstInclusive: this.isGstInclusive,
    };
  }
}
export type PanelBenefitFields = FieldsOf<typeof PanelBenefit>;
