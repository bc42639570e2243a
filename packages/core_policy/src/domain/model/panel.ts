import { type FieldsOf, modelOf, fieldsJson } from '@pellora/lib_utils';

import { panelDto } from '../../data/model/panel_dto';
import { type JsonObject } from './json_value';

/** A network of providers at which the plan pays directly. */
export class Panel extends modelOf(panelDto, {
  name: 'Panel',
}) {
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type PanelFields = FieldsOf<typeof Panel>;
