import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { panelDto } from '../../data/model/panel_dto';
import { anyToJson, type JsonObject } from './json_value';

/** A network of providers at which the plan pays directly. */
export class Panel extends modelOf(panelDto, {
  name: 'Panel',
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
export type PanelFields = FieldsOf<typeof Panel>;
