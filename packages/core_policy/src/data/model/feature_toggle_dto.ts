import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** One switchable feature of a plan setting, as the policy service sends it. */
export const featureToggleDto = wireRecord({
  planSettingFeatureId: Wire.int('plan_setting_feature_id'),
  /** The feature code (compared with a `FeatureCode`'s text, or one of the other codes the screens know). */
  code: Wire.text('code'),
  /** A badge shown beside the feature, such as "Covered". */
  tag: Wire.text('tag'),
  displayName: Wire.text('display_name'),
  /** A key into the screen's own icon table; any JSON value. */
  icon: Wire.any('icon'),
  displayOrder: Wire.int('display_order'),
  mainEnabled: Wire.flag('main_enabled'),
  spouseEnabled: Wire.flag('spouse_enabled'),
  childEnabled: Wire.flag('child_enabled'),
  parentEnabled: Wire.flag('parent_enabled'),
  instructionEnabled: Wire.flag('instruction_enabled'),
  instruction: Wire.text('instruction'),
  menuFile: Wire.any('menu_file'),
  fileName: Wire.text('file_name'),
  link: Wire.text('link'),
  menuActivated: Wire.flag('menu_activated'),
  /** The toggle kind's wire text, such as "other_menu". */
  type: Wire.text('type'),
  /** The platform's wire text, such as "member_portal". */
  platform: Wire.text('platform'),
});
export type FeatureToggleDto = DtoOf<typeof featureToggleDto>;
