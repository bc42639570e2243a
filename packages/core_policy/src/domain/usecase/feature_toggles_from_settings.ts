import type { MemberRelation } from '@pellora/lib_utils';

import { BaseFeatureToggle } from '../model/base_feature_toggle';
import type { FeatureToggle } from '../model/feature_toggle';
import { FeatureToggleType } from '../model/feature_toggle_type';
import type { PolicySetting } from '../model/policy_setting';

/**
 * The toggles of the first "component" setting that are on for the relation,
 * in their display order; none without such a setting, none for `undefined`.
 */
export function featureTogglesFromSettings(
  settings: readonly PolicySetting[],
  relation: MemberRelation,
): FeatureToggle[] {
  const component = settings.find((setting) => setting.type === FeatureToggleType.component);
  if (!component) return [];
  return component.featureToggles.filter((toggle) =>
    BaseFeatureToggle.fromFeatureToggle(toggle).isEnabledFor(relation),
  );
}
