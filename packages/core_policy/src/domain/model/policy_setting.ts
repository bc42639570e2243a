import { type FieldsOf, Model, modelOf } from '@pellora/lib_utils';

import { policySettingDto } from '../../data/model/policy_setting_dto';
import type { FeatureToggle } from './feature_toggle';
import { type JsonObject } from './json_value';

/** One plan setting: a kind of setting with its feature toggles, in ascending display order. */
export class PolicySetting extends modelOf(policySettingDto, {
  name: 'PolicySetting',
  fields: {
    featureToggles: Model.list<FeatureToggle>(),
  },
}) {
  toJson(): JsonObject {
    return {
      platform: this.platform,
      type: this.type,
      memberPlans: [...this.memberPlans],
      featureToggles: this.featureToggles.map((toggle) => toggle.toJson()),
    };
  }
}
export type PolicySettingFields = FieldsOf<typeof PolicySetting>;
