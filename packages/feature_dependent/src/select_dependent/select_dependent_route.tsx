import { FeatureCode } from '@pellora/core_policy';
import { useRouteExtra } from '@pellora/lib_base';

import type { FeatureDependentRouteExtras } from '../navigation/feature_dependent_path';
import { SelectDependentScreen } from './select_dependent_screen';

const isFeatureCode = (value: unknown): value is FeatureCode =>
  (Object.values(FeatureCode) as unknown[]).includes(value);

/** "/select-dependent": the selection for the feature named by the extra (the route frame checks it first). */
export function SelectDependentRoute() {
  const extra = useRouteExtra<FeatureDependentRouteExtras['/select-dependent']>();
  if (!isFeatureCode(extra)) return null;
  return <SelectDependentScreen featureCode={extra} />;
}
