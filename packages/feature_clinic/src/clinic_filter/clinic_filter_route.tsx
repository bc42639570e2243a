/*
 * Reads the filter and the benefits flag passed along with the navigation and hands them to the
 * filter screen, drawing nothing when the route has no extra.
 */
import { useRouteExtra } from '@pellora/lib_base';

import type { FeatureClinicRouteExtras } from '../navigation/feature_clinic_path';
import { ClinicFilterScreen } from './clinic_filter_screen';

/** "/clinics/filter": the route frame has checked the extra's form. */
export function ClinicFilterRoute() {
  const extra = useRouteExtra<FeatureClinicRouteExtras['/clinics/filter']>();
  if (extra === undefined) return null;
  const [filter, hasSpecialistBenefits] = extra;
  return <ClinicFilterScreen filter={filter} hasSpecialistBenefits={hasSpecialistBenefits} />;
}
