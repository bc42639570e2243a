import { valueRecord } from '@pellora/lib_utils';

import type { FeatureToggle } from './feature_toggle';
import { type JsonObject } from './json_value';

/** One plan setting: a kind of setting with its feature toggles, in ascending display order. */
export interface PolicySettingFields {
  readonly platform: string;
  /** The wire text of the setting's kind ("feature", "menu", "other_menu", ...). */
  readonly type: string;
  readonly memberPlans: readonly string[];
  readonly featureToggles: readonly FeatureToggle[];
}

export class PolicySetting extends valueRecord<PolicySettingFields>({
  platform: '',
  type: '',
  memberPlans: [],
  featureToggles: [],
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
