import { FeedbackFrom, FeedbackScreen } from '@pellora/core_services_ui';
import { FeatureModulePathEx, useNavContext, useRouteExtra } from '@pellora/lib_base';
import { useEffect } from 'react';

import { ClaimDetailScreen } from '../claim_detail/claim_detail_screen';
import { SimpleClaimFormScreen } from '../simple_claim_form/simple_claim_form_screen';
import { UpsertClaimScreen } from '../claim_form/upsert_claim_screen';
import { FeatureClaimPath, type FeatureClaimRouteExtras } from '../navigation/feature_claim_path';

/**
 * A screen opened without its extra (a reloaded web page, a typed address)
 * has nothing to show: the claim list takes its place.
 */
function useClaimListInsteadWhen(missing: boolean): void {
  const context = useNavContext();
  useEffect(() => {
    if (missing && context !== undefined) FeatureModulePathEx.replaceOn(context, FeatureClaimPath.claimList);
  }, [missing, context]);
}

/** "/claims/view": the claim named by the extra. */
export function ClaimDetailRoute() {
  const extra = useRouteExtra<FeatureClaimRouteExtras['/claims/view']>();
  useClaimListInsteadWhen(extra === undefined);
  if (extra === undefined) return null;
  // Whatever came in, only a text is a claim id; the screen checks its form.
  return <ClaimDetailScreen claimId={typeof extra === 'string' ? extra : ''} isMigratedClaim={false} />;
}

/** "/migrated_claims/view": the legacy claim whose number is the extra's first member. */
export function MigratedClaimDetailRoute() {
  const extra = useRouteExtra<FeatureClaimRouteExtras['/migrated_claims/view']>();
  useClaimListInsteadWhen(extra === undefined);
  if (extra === undefined) return null;
  const claimId: unknown = Array.isArray(extra) ? extra[0] : undefined;
  return <ClaimDetailScreen claimId={typeof claimId === 'string' ? claimId : ''} isMigratedClaim />;
}

/** "/claims/submit": a new claim. */
export function SubmitClaimRoute() {
  return <UpsertClaimScreen />;
}

/** "/claims/edit": the claim whose uuid is the extra. */
export function EditClaimRoute() {
  const extra = useRouteExtra<FeatureClaimRouteExtras['/claims/edit']>();
  const claimId = typeof extra === 'string' && extra !== '' ? extra : undefined;
  useClaimListInsteadWhen(claimId === undefined);
  if (claimId === undefined) return null;
  return <UpsertClaimScreen editingClaimId={claimId} />;
}

/**
 * "/claims/simple-claim-form": documents alone for the claim named by the
 * extra. No screen opens it without one; opened so (a typed address) it has
 * no claim to send them for, and the claim list takes its place.
 */
export function SimpleClaimFormRoute() {
  const extra = useRouteExtra<FeatureClaimRouteExtras['/claims/simple-claim-form']>();
  const claimId = typeof extra === 'string' && extra !== '' ? extra : undefined;
  useClaimListInsteadWhen(claimId === undefined);
  if (claimId === undefined) return null;
  return <SimpleClaimFormScreen claimId={claimId} />;
}

/** "/claims/feedback": the member rates the claim submission. */
export function ClaimFeedbackRoute() {
  return <FeedbackScreen from={FeedbackFrom.claim} />;
}
