import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_value';
import { PlanSettingFeature } from './plan_setting_feature';

/** A kind of provider offered (or not offered) in the clinic locator, with the panels behind it. */
export interface PanelLocatorFields {
  readonly providerTypeId: number;
  /** Such as "GP", or "SP" for specialists. */
  readonly providerCode: string;
  readonly providerName: string;
  /** Always the empty feature. */
  readonly setting: PlanSettingFeature;
  readonly panelIds: readonly number[];
}

export class PanelLocator extends valueRecord<PanelLocatorFields>({
  providerTypeId: 0,
  providerCode: '',
  providerName: '',
  setting: PlanSettingFeature.empty,
  panelIds: [],
}) {
  toJson(): JsonObject {
    return {
      providerTypeId: this.providerTypeId,
      providerCode: this.providerCode,
      providerName: this.providerName,
      setting: this.setting.toJson(),
      panelIds: [...this.panelIds],
    };
  }
}

export const specialistProviderCode = 'SP';

/** Rules the screens derive from a locator entry. */
export const PanelLocatorExtension = Object.freeze({
  /** Exactly the code "SP" (case-sensitive). */
  isSpecialist: (locator: PanelLocator): boolean => locator.providerCode === specialistProviderCode,
});
