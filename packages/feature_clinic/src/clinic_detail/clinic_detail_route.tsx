import { useRouteExtra } from '@pellora/lib_base';

import type { FeatureClinicRouteExtras } from '../navigation/feature_clinic_path';
import { ClinicDetailScreen } from './clinic_detail_screen';

/** "/clinics/detail": the route frame has checked the clinic id (also when read from the address). */
export function ClinicDetailRoute() {
  const clinicId = useRouteExtra<FeatureClinicRouteExtras['/clinics/detail']>();
  if (clinicId === undefined) return null;
  return <ClinicDetailScreen clinicId={clinicId} />;
}
