import { type FieldsOf, Model, modelOf, fieldsJson } from '@pellora/lib_utils';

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
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type PolicySettingFields = FieldsOf<typeof PolicySetting>;
