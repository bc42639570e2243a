import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

import { panelLocatorDto } from './panel_locator_dto';

/** The panels of a member's plan: the answer of both panel requests. */
export const policyPanelDto = wireRecord({
  relation: Wire.text('relation'),
  memberPlans: Wire.textList('member_plans'),
  panelIds: Wire.intList('panel_ids'),
  panelsShownInLocator: Wire.recordList('panels_shown_in_locator', panelLocatorDto),
  panelsNotShownInLocator: Wire.recordList('panels_not_shown_in_locator', panelLocatorDto),
});
export type PolicyPanelDto = DtoOf<typeof policyPanelDto>;
