import { type FieldsOf, Model, modelRecord, fieldsJson } from '@pellora/lib_utils';

import { type AnyJson, type JsonObject } from './json_value';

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

  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type PlanSettingFeatureFields = FieldsOf<typeof PlanSettingFeature>;
