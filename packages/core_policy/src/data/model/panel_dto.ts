import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** A network of providers at which the plan pays directly. */
export const panelDto = wireRecord({
  panelId: Wire.int('panel_id'),
  /** The panel's rules, any JSON values, in the server's order. */
  rules: Wire.anyList('rules'),
  isCoPayNeeded: Wire.flag('is_co_pay_needed'),
  isCoInsuranceNeeded: Wire.flag('is_co_insurance_needed'),
});
export type PanelDto = DtoOf<typeof panelDto>;
