/*
 * Defines the wire record of a panel benefit, in which each property names the key it is read from
 * and the benefit's own record is nested, with the TypeScript type derived from it so the two
 * cannot drift apart.
 */
import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

import { benefitDto } from './benefit_dto';

/** A benefit that the providers of a panel give. */
export const panelBenefitDto = wireRecord({
  benefitId: Wire.text('benefit_id'),
  internalBenefitName: Wire.text('internal_benefit_name'),
  internalBenefitFullName: Wire.text('internal_benefit_full_name'),
  productCode: Wire.text('product_code'),
  insurancePlanReference: Wire.text('insurance_plan_reference'),
  planName: Wire.text('plan_name'),
  remarks: Wire.text('remarks'),
  isGstInclusive: Wire.flag('is_gst_inclusive'),
  benefit: Wire.record('benefit', benefitDto),
});
export type PanelBenefitDto = DtoOf<typeof panelBenefitDto>;
