import { valueRecord } from '@pellora/lib_utils';

import { type AnyJson, anyToJson, type JsonObject } from './json_value';

/** A network of providers at which the plan pays directly. */
export interface PanelFields {
  readonly panelId: number;
  /** The panel's rules, any JSON values, in the server's order. */
  readonly rules: readonly AnyJson[];
  readonly isCoPayNeeded: boolean;
  readonly isCoInsuranceNeeded: boolean;
}

export class Panel extends valueRecord<PanelFields>({
  panelId: 0,
  rules: [],
  isCoPayNeeded: false,
  isCoInsuranceNeeded: false,
}) {
  toJson(): JsonObject {
    return {
      panelId: this.panelId,
      rules: this.rules.map(anyToJson),
      isCoPayNeeded: this.isCoPayNeeded,
      isCoInsuranceNeeded: this.isCoInsuranceNeeded,
    };
  }
}
