import type { MigratedClaimResponse, V3Claim } from '@pellora/core_quillon';
import { type FeatureModulePath, featureModulePath } from '@pellora/lib_base';

/** The routes of the claims screens; `.fullPath` is "/" and the path text. */
export const FeatureClaimPath = Object.freeze({
  claimList: featureModulePath('claims/list'),
  viewClaimDetail: featureModulePath('claims/view'),
  submitClaim: featureModulePath('claims/submit'),
  editClaim: featureModulePath('claims/edit'),
  viewMigratedClaimDetail: featureModulePath('migrated_claims/view'),
  feedback: featureModulePath('claims/feedback'),
});

/** The attachments-only claim form: reachable by its address alone, no screen opens it. */
export const simpleClaimFormPath: FeatureModulePath = featureModulePath('claims/simple-claim-form');

/**
 * The extra of a legacy claim's route: the claim's number as text, and room
 * for the claim itself and an earlier migrated claim, which no opener fills.
 */
export type MigratedClaimRouteExtra = readonly [
  claimId: string,
  claim?: V3Claim | undefined,
  migratedClaim?: MigratedClaimResponse | undefined,
];

/** What each claims route is pushed with, by full path. */
export interface FeatureClaimRouteExtras {
  readonly '/claims/list': undefined;
  /** The claim's uuid (the claim list), or the claim id of a push message or a notification. */
  readonly '/claims/view': string;
  readonly '/claims/submit': undefined;
  /** The uuid of the claim to edit. */
  readonly '/claims/edit': string;
  readonly '/migrated_claims/view': MigratedClaimRouteExtra;
  readonly '/claims/feedback': undefined;
  /** The claim to send documents for, when there is one. */
  readonly '/claims/simple-claim-form': string | undefined;
}

/** The answer of the claim detail to its opener. */
export const ClaimDetailResult = Object.freeze({
  /** The claim was deleted and the detail closed itself. */
  deleted: 'deleted',
  /** The claim was edited before the member left the detail. */
  edited: 'edited',
  /** The member answered the claim (documents, a remark) before leaving the detail. */
  updated: 'updated',
});
