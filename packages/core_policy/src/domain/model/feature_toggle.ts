import { type FieldsOf, Model, modelOf, fieldsJson } from '@pellora/lib_utils';

import { featureToggleDto } from '../../data/model/feature_toggle_dto';
import { enumMemberName } from './enum_member_name';
import { FeaturePlatform } from './feature_platform';
import { FeatureToggleType } from './feature_toggle_type';
import { type JsonObject } from './json_value';

/** One switchable feature of a plan: a home tile, a menu entry, an instruction, an e-card component or a link. */
export class FeatureToggle extends modelOf(featureToggleDto, {
  name: 'FeatureToggle',
  defaults: { icon: '', menuFile: '' },
  fields: {
    type: Model.value<FeatureToggleType>(() => FeatureToggleType.undefined),
    platform: Model.value<FeaturePlatform>(() => FeaturePlatform.undefined),
  },
}) {
  /** The toggle under its field names; kind and platform as member names ("otherMenu", "memberPortal"). */
  toJson(): JsonObject {
    return {
      ...fieldsJson(this),
      type: enumMemberName(FeatureToggleType, this.type),
      platform: enumMemberName(FeaturePlatform, this.platform),
    };
  }
}
export type FeatureToggleFields = FieldsOf<typeof FeatureToggle>;
