import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** A kind of provider offered (or not offered) in the clinic locator, with the panels behind it. */
export const panelLocatorDto = wireRecord({
  providerTypeId: Wire.int('provider_type_id'),
  /** Such as "GP", or "SP" for specialists. */
  providerCode: Wire.text('provider_code'),
  providerName: Wire.text('provider_name'),
  panelIds: Wire.intList('panel_ids'),
});
export type PanelLocatorDto = DtoOf<typeof panelLocatorDto>;
