import { type FieldsOf, Model, modelOf, fieldsJson } from '@pellora/lib_utils';

import { panelLocatorDto } from '../../data/model/panel_locator_dto';
import { type JsonObject } from './json_value';
import { PlanSettingFeature } from './plan_setting_feature';

/** A kind of provider offered (or not offered) in the clinic locator, with the panels behind it. */
export class PanelLocator extends modelOf(panelLocatorDto, {
  name: 'PanelLocator',
  fields: {
    /** Always the empty feature. */
    setting: Model.value<PlanSettingFeature>(() => PlanSettingFeature.empty),
  },
  after: { setting: 'providerName' },
}) {
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type PanelLocatorFields = FieldsOf<typeof PanelLocator>;

export const specialistProviderCode = 'SP';

/** Rules the screens derive from a locator entry. */
export const PanelLocatorExtension = Object.freeze({
  /** Exactly the code "SP" (case-sensitive). */
  isSpecialist: (locator: PanelLocator): boolean => locator.providerCode === specialistProviderCode,
});
