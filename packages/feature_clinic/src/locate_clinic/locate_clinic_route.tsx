/*
 * Unpacks the four-part extra of the locator's route into the screen's props, and draws nothing
 * when there is no extra.
 */
import { useRouteExtra } from '@pellora/lib_base';

import type { FeatureClinicRouteExtras } from '../navigation/feature_clinic_path';
import { LocateClinicScreen } from './locate_clinic_screen';

/** "/clinics/locate": the route frame has checked the extra's form. */
export function LocateClinicRoute() {
  const extra = useRouteExtra<FeatureClinicRouteExtras['/clinics/locate']>();
  if (extra === undefined) return null;
  // Read by position: a change of order in the extra's tuple type must be made here too.
  const [panelIds, providerTypeId, hasSpecialistBenefits, hasVcTitle] = extra;
  return (
    <LocateClinicScreen
      panelIds={panelIds}
      providerTypeId={providerTypeId}
      hasSpecialistBenefits={hasSpecialistBenefits}
      hasVcTitle={hasVcTitle}
    />
  );
}
