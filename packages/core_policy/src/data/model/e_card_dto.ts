import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

import { eCardDisplayItemDto } from './e_card_display_item_dto';
import { memberPlanDto } from './member_plan_dto';
import { panelBenefitDto } from './panel_benefit_dto';
import { panelDto } from './panel_dto';

/**
 * One e-card. Here "member_plans" holds plan objects, while plan settings and
 * panel answers use the same key for a list of texts.
 */
export const eCardDto = wireRecord({
  memberPolicyRelation: Wire.text('member_policy_relation'),
  eCardDisplayItems: Wire.recordList('ecard_display_items', eCardDisplayItemDto),
  memberPlans: Wire.recordList('member_plans', memberPlanDto),
  panelIds: Wire.intList('panel_ids'),
  panels: Wire.recordList('panels', panelDto),
  panelBenefits: Wire.recordList('panel_benefits', panelBenefitDto),
  /** The server's text, not parsed. */
  ecardExpireDate: Wire.text('ecard_expire_date'),
  ecardClassification: Wire.text('ecard_classification'),
  /** The server's text, not parsed. */
  ecardEffectiveDate: Wire.text('ecard_effective_date'),
  /** The address of the card picture (often an SVG). */
  eCardImageURL: Wire.text('ecard_image_url'),
});
export type ECardDto = DtoOf<typeof eCardDto>;
