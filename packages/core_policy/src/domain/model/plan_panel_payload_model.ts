import { type FieldsOf, modelOf, Wire, wireRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_value';

/** Its keys: both always, an absent value as null. */
const planPanelPayloadModelBody = wireRecord({
  /** The member relation's wire text. */
  relation: Wire.text('relation'),
  /** A date "yyyy-MM-dd"; the profile screen sends the current local date. */
  fromDate: Wire.text('from_date'),
});

/** The body of the plan-panels request. */
export class PlanPanelPayloadModel extends modelOf(planPanelPayloadModelBody, {
  name: 'PlanPanelPayloadModel',
  optional: ['relation', 'fromDate'],
}) {
  toJson(): JsonObject {
    return planPanelPayloadModelBody.toJson(this);
  }
}
export type PlanPanelPayloadModelFields = FieldsOf<typeof PlanPanelPayloadModel>;
