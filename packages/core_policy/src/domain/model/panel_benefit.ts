import { type FieldsOf, Model, modelOf, fieldsJson } from '@pellora/lib_utils';

import { panelBenefitDto } from '../../data/model/panel_benefit_dto';
import { Benefit } from './benefit';
import { type JsonObject } from './json_value';

/** A benefit that the providers of a panel give. */
export class PanelBenefit extends modelOf(panelBenefitDto, {
  name: 'PanelBenefit',
  fields: { benefit: Model.record(() => new Benefit()) },
  after: { benefit: 'planName' },
}) {
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type PanelBenefitFields = FieldsOf<typeof PanelBenefit>;
