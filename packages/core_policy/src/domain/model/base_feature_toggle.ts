import { type FieldsOf, MemberRelation, Model, modelRecord } from '@pellora/lib_utils';

import type { FeatureToggle } from './feature_toggle';

/** The four relation switches of a feature, in the order main, spouse, child, parent. */
export class BaseFeatureToggle extends modelRecord(
  { mainEnabled: Model.flag(), spouseEnabled: Model.flag(), childEnabled: Model.flag(), parentEnabled: Model.flag() },
  'BaseFeatureToggle',
) {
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
export type BaseFeatureToggleFields = FieldsOf<typeof BaseFeatureToggle>;
