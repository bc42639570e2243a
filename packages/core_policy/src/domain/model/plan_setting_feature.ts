import { valueRecord } from '@pellora/lib_utils';

import { type AnyJson, anyToJson, type JsonObject } from './json_value';

/** A plan feature in brief; the clinic locator's entries carry the empty one. */
export interface PlanSettingFeatureFields {
  readonly planSettingFeatureId: number;
  readonly code: string;
  readonly displayName: string;
  readonly displayOrder: number;
  readonly enabled: boolean;
  readonly icon: AnyJson;
}

export class PlanSettingFeature extends valueRecord<PlanSettingFeatureFields>({
  planSettingFeatureId: 0,
  code: '',
  displayName: '',
  displayOrder: 0,
  enabled: false,
  icon: '',
}) {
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
