import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_value';

/** The body of the plan-panels request. */
export interface PlanPanelPayloadModelFields {
  /** The member relation's wire text. */
  readonly relation?: string;
  /** A date "yyyy-MM-dd"; the profile screen sends the current local date. */
  readonly fromDate?: string;
}

export class PlanPanelPayloadModel extends valueRecord<PlanPanelPayloadModelFields>({
  relation: undefined,
  fromDate: undefined,
}) {
  /** Both keys always, an absent value as null. */
  toJson(): JsonObject {
    return { relation: this.relation ?? null, from_date: this.fromDate ?? null };
  }
}
