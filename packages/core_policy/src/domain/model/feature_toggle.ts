import { valueRecord } from '@pellora/lib_utils';

import { enumMemberName } from './enum_member_name';
import { FeaturePlatform } from './feature_platform';
import { FeatureToggleType } from './feature_toggle_type';
import { type AnyJson, anyToJson, type JsonObject } from './json_value';

/** One switchable feature of a plan: a home tile, a menu entry, an instruction, an e-card component or a link. */
export interface FeatureToggleFields {
  readonly planSettingFeatureId: number;
  /** The feature code (compared with a `FeatureCode`'s text, or one of the other codes the screens know). */
  readonly code: string;
  /** A badge shown beside the feature, such as "Covered". */
  readonly tag: string;
  readonly displayName: string;
  /** A key into the screen's own icon table; any JSON value. */
  readonly icon: AnyJson;
  readonly displayOrder: number;
  readonly mainEnabled: boolean;
  readonly spouseEnabled: boolean;
  readonly childEnabled: boolean;
  readonly parentEnabled: boolean;
  readonly instructionEnabled: boolean;
  readonly instruction: string;
  readonly menuFile: AnyJson;
  readonly fileName: string;
  readonly link: string;
  readonly menuActivated: boolean;
  readonly type: FeatureToggleType;
  readonly platform: FeaturePlatform;
}

export class FeatureToggle extends valueRecord<FeatureToggleFields>({
  planSettingFeatureId: 0,
  code: '',
  tag: '',
  displayName: '',
  icon: '',
  displayOrder: 0,
  mainEnabled: false,
  spouseEnabled: false,
  childEnabled: false,
  parentEnabled: false,
  instructionEnabled: false,
  instruction: '',
  menuFile: '',
  fileName: '',
  link: '',
  menuActivated: false,
  type: FeatureToggleType.undefined,
  platform: FeaturePlatform.undefined,
}) {
  /** The toggle under its field names; kind and platform as member names ("otherMenu", "memberPortal"). */
  toJson(): JsonObject {
    return {
      planSettingFeatureId: this.planSettingFeatureId,
      code: this.code,
      tag: this.tag,
      displayName: this.displayName,
      icon: anyToJson(this.icon),
      displayOrder: this.displayOrder,
      mainEnabled: this.mainEnabled,
      spouseEnabled: this.spouseEnabled,
      childEnabled: this.childEnabled,
      parentEnabled: this.parentEnabled,
      instructionEnabled: this.instructionEnabled,
      instruction: this.instruction,
      menuFile: anyToJson(this.menuFile),
      fileName: this.fileName,
      link: this.link,
      menuActivated: this.menuActivated,
      type: enumMemberName(FeatureToggleType, this.type),
      platform: enumMemberName(FeaturePlatform, this.platform),
    };
  }
}
