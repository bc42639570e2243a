import { valueRecord } from '@pellora/lib_utils';

import { Benefit } from './benefit';
import { type JsonObject } from './json_value';

/** A benefit that the providers of a panel give. */
export interface PanelBenefitFields {
  readonly benefitId: string;
  readonly internalBenefitName: string;
  readonly internalBenefitFullName: string;
  readonly productCode: string;
  readonly insurancePlanReference: string;
  readonly planName: string;
  readonly benefit: Benefit;
  readonly remarks: string;
  readonly isGstInclusive: boolean;
}

export class PanelBenefit extends valueRecord<PanelBenefitFields>({
  benefitId: '',
  internalBenefitName: '',
  internalBenefitFullName: '',
  productCode: '',
  insurancePlanReference: '',
  planName: '',
  benefit: new Benefit(),
  remarks: '',
  isGstInclusive: false,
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
