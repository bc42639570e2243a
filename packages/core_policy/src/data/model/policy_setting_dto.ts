import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

import { featureToggleDto } from './feature_toggle_dto';

/** One plan setting (a kind of setting with its feature toggles), as the policy service sends it. */
export const policySettingDto = wireRecord({
  platform: Wire.text('platform'),
  /** The wire text of the setting's kind ("feature", "menu", "other_menu", ...). */
  type: Wire.text('type'),
  memberPlans: Wire.textList('member_plans'),
  featureToggles: Wire.recordList('feature_toggles', featureToggleDto),
});
export type PolicySettingDto = DtoOf<typeof policySettingDto>;
