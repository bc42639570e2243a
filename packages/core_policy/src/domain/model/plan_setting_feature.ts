import { type FieldsOf, Model, modelRecord } from '@pellora/lib_utils';

import { type AnyJson, anyToJson, type JsonObject } from './json_value';

/** A plan feature in brief; the clinic locator's entries carry the empty one. */
export class PlanSettingFeature extends modelRecord(
  {
    planSettingFeatureId: Model.int(),
    code: Model.text(),
    displayName: Model.text(),
    displayOrder: Model.int(),
    enabled: Model.flag(),
    icon: Model.value<AnyJson>(() => ''),
  },
  'PlanSettingFeature',
) {
  /** Identifier 0, empty code and name, order 0, not enabled, empty icon text. */
  static readonly empty = new PlanSettingFeature();

  toJson(): JsonObject {
    return {
      planSettingFeatureId: this.planSettingFeatureId,
      code: this.code,
      displayName: this.displayName,
      displayOrder: this.displayOrder,
      enabled: this.enabled,
      icon: anyToJson(this.icon),
    };
  }
}
export type PlanSettingFeatureFields = FieldsOf<typeof PlanSettingFeature>;
