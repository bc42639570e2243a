import { MemberRelation, valueRecord } from '@pellora/lib_utils';

import type { FeatureToggle } from './feature_toggle';

/** The four relation switches of a feature, in the order main, spouse, child, parent. */
export interface BaseFeatureToggleFields {
  readonly mainEnabled: boolean;
  readonly spouseEnabled: boolean;
  readonly childEnabled: boolean;
  readonly parentEnabled: boolean;
}

export class BaseFeatureToggle extends valueRecord<BaseFeatureToggleFields>({
  mainEnabled: false,
  spouseEnabled: false,
  childEnabled: false,
  parentEnabled: false,
}) {
  static fromFeatureToggle(toggle: FeatureToggle): BaseFeatureToggle {
    return new BaseFeatureToggle({
      mainEnabled: toggle.mainEnabled,
      spouseEnabled: toggle.spouseEnabled,
      childEnabled: toggle.childEnabled,
      parentEnabled: toggle.parentEnabled,
    });
  }

  /** Whether the feature is on for a member of this relation; never for `undefined`. */
  isEnabledFor(relation: MemberRelation): boolean {
    switch (relation) {
      case MemberRelation.main:
        return this.mainEnabled;
      case MemberRelation.spouse:
        return this.spouseEnabled;
      case MemberRelation.child:
        return this.childEnabled;
      case MemberRelation.parent:
        return this.parentEnabled;
      case MemberRelation.undefined:
        return false;
    }
  }
}
