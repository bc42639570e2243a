import { type FieldsOf, Model, modelOf, fieldsJson } from '@pellora/lib_utils';

import { policyPanelDto } from '../../data/model/policy_panel_dto';
import { type JsonObject } from './json_value';
import type { PanelLocator } from './panel_locator';

/** The panels of a member's plan, and which kinds of provider the clinic locator offers for them. */
export class PolicyPanel extends modelOf(policyPanelDto, {
  name: 'PolicyPanel',
  fields: {
    panelsShownInLocator: Model.list<PanelLocator>(),
    panelsNotShownInLocator: Model.list<PanelLocator>(),
  },
}) {
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type PolicyPanelFields = FieldsOf<typeof PolicyPanel>;

/** Rules the screens derive from a plan's panels. */
export const PolicyPanelExt = Object.freeze({
  /**
   * The panel ids of every entry shown in the locator, entry by entry, each id
   * once, in the order of its first occurrence.
   */
  shownPanelIds(panel: PolicyPanel): number[] {
    const ids = new Set<number>();
    for (const locator of panel.panelsShownInLocator) {
      for (const id of locator.panelIds) ids.add(id);
    }
    return [...ids];
  },
});
