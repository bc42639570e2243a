import type { BankDetail, RegisterRequestModel } from '@pellora/core_membership_b2b';
import type { FeatureCode } from '@pellora/core_policy';
import type { ClinicFilterData } from '@pellora/core_provider_b2b';
import type { MigratedClaimResponse, V3Claim } from '@pellora/core_quillon';

/**
 * The classes and value tables of the packages configured on demand that route
 * extras are checked against (route_extra_specs.ts). They are handed over when
 * those packages are configured (deferred_configurations.ts), so the route
 * table built at start names none of their modules. Only screens drawn on
 * demand push such extras, and the packages are configured before any of them
 * is drawn; until then no value of theirs exists, and a check answers no.
 */
export interface RouteExtraTypes {
  readonly BankDetail: typeof BankDetail;
  readonly RegisterRequestModel: typeof RegisterRequestModel;
  readonly FeatureCode: typeof FeatureCode;
  readonly ClinicFilterData: typeof ClinicFilterData;
  readonly MigratedClaimResponse: typeof MigratedClaimResponse;
  readonly V3Claim: typeof V3Claim;
}

let handedOver: RouteExtraTypes | undefined;

export function setRouteExtraTypes(types: RouteExtraTypes): void {
  handedOver = types;
}

/** The types, once their packages are configured. */
export function routeExtraTypes(): RouteExtraTypes | undefined {
  return handedOver;
}
