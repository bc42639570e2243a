import { BaseFeatureToggle, type FeatureCode, FeatureToggleType, type PolicySetting } from '@pellora/core_policy';
import type { MemberRelation } from '@pellora/lib_utils';

/** Where the dependant selection goes after a choice. */
export type SelectDependentOutcome = 'navigateBack' | 'backToHomeScreen';

/**
 * Whether the calling feature is on for the chosen member's relation: the
 * first "feature" setting's toggles that are on for the relation, one of
 * them with the feature's code. No such setting, or a relation that is none
 * of the four, leads back to home.
 */
export function outcomeForSettings(
  settings: readonly PolicySetting[],
  relation: MemberRelation,
  featureCode: FeatureCode,
): SelectDependentOutcome {
  const features = settings.find((setting) => setting.type === FeatureToggleType.feature);
  if (features === undefined) return 'backToHomeScreen';
  const on = features.featureToggles.some(
    (toggle) => toggle.code === featureCode && BaseFeatureToggle.fromFeatureToggle(toggle).isEnabledFor(relation),
  );
  return on ? 'navigateBack' : 'backToHomeScreen';
}
