import { type FieldsOf, Model, modelOf, fieldsJson } from '@pellora/lib_utils';

import { eCardDto } from '../../data/model/e_card_dto';
import type { ECardDisplayItem } from './e_card_display_item';
import { type JsonObject } from './json_value';
import type { MemberPlan } from './member_plan';
import type { Panel } from './panel';
import type { PanelBenefit } from './panel_benefit';

/** The member's digital insurance card for one plan; lists in the server's order. */
export class ECard extends modelOf(eCardDto, {
  name: 'ECard',
  fields: {
    eCardDisplayItems: Model.list<ECardDisplayItem>(),
    memberPlans: Model.list<MemberPlan>(),
    panels: Model.list<Panel>(),
    panelBenefits: Model.list<PanelBenefit>(),
  },
}) {
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type ECardFields = FieldsOf<typeof ECard>;

/** Rules the screens derive from a card. */
export const ECardExtension = Object.freeze({
  /**
   * The card picture as a PNG: every ".svg", then every ".SVG", becomes ".png";
   * other spellings of the extension stay as they are.
   */
  eCardPngImageURL: (card: ECard): string => card.eCardImageURL.split('.svg').join('.png').split('.SVG').join('.png'),
});
