import { valueRecord } from '@pellora/lib_utils';

import type { ECardDisplayItem } from './e_card_display_item';
import { type JsonObject } from './json_value';
import type { MemberPlan } from './member_plan';
import type { Panel } from './panel';
import type { PanelBenefit } from './panel_benefit';

/** The member's digital insurance card for one plan; lists in the server's order. */
export interface ECardFields {
  readonly memberPolicyRelation: string;
  readonly eCardDisplayItems: readonly ECardDisplayItem[];
  readonly memberPlans: readonly MemberPlan[];
  readonly panelIds: readonly number[];
  readonly panels: readonly Panel[];
  readonly panelBenefits: readonly PanelBenefit[];
  /** The server's text, not parsed. */
  readonly ecardExpireDate: string;
  readonly ecardClassification: string;
  /** The server's text, not parsed. */
  readonly ecardEffectiveDate: string;
  /** The address of the card picture (often an SVG). */
  readonly eCardImageURL: string;
}

export class ECard extends valueRecord<ECardFields>({
  memberPolicyRelation: '',
  eCardDisplayItems: [],
  memberPlans: [],
  panelIds: [],
  panels: [],
  panelBenefits: [],
  ecardExpireDate: '',
  ecardClassification: '',
  ecardEffectiveDate: '',
  eCardImageURL: '',
}) {
  toJson(): JsonObject {
    return {
      memberPolicyRelation: this.memberPolicyRelation,
      eCardDisplayItems: this.eCardDisplayItems.map((item) => item.toJson()),
      memberPlans: this.memberPlans.map((plan) => plan.toJson()),
      panelIds: [...this.panelIds],
      panels: this.panels.map((panel) => panel.toJson()),
      panelBenefits: this.panelBenefits.map((benefit) => benefit.toJson()),
      ecardExpireDate: this.ecardExpireDate,
      ecardClassification: this.ecardClassification,
      ecardEffectiveDate: this.ecardEffectiveDate,
      eCardImageURL: this.eCardImageURL,
    };
  }
}

/** Rules the screens derive from a card. */
export const ECardExtension = Object.freeze({
  /**
   * The card picture as a PNG: every ".svg", then every ".SVG", becomes ".png";
   * other spellings of the extension stay as they are.
   */
  eCardPngImageURL: (card: ECard): string => card.eCardImageURL.split('.svg').join('.png').split('.SVG').join('.png'),
});
