import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** Whether a provider location counts as a panel provider for the member. */
export const serviceProviderTypeDto = wireRecord({
  id: Wire.text('id'),
  isPanel: Wire.flag('is_panel'),
  locationId: Wire.int('location_id'),
  /** Read-only, in the order sent. */
  panelIds: Wire.intList('panel_ids'),
});
export type ServiceProviderTypeDto = DtoOf<typeof serviceProviderTypeDto>;
