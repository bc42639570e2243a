/*
 * Builds the fixed table of endpoints that the API service reads, each entry holding a method, a
 * path template and a service URL type. Names in braces are placeholders that the service fills
 * through pathParameters.
 */
import { type GenericRequestInfo, RestMethod, ServiceUrlType } from '@pellora/core_network_b2b';

/**
 * Freezing the table is shallow, so each entry is frozen here as well.
 */
function request(method: RestMethod, path: string, serviceUrlType: ServiceUrlType): GenericRequestInfo {
  return Object.freeze({ method, path, serviceUrlType });
}

/** The policy service's endpoints, every one on the private policy base URL. */
export const PolicyRequestInfo = Object.freeze({
  getBenfitTypes: request(RestMethod.get, '/benefits/type', ServiceUrlType.privatePolicy),
  getPolicyAllSettings: request(
    RestMethod.get,
    '/plan-settings/all/{companyPolicyId}/{memberId}',
    ServiceUrlType.privatePolicy,
  ),
  getPolicySettings: request(
    RestMethod.get,
    '/plan-settings/{companyPolicyId}/{memberId}',
    ServiceUrlType.privatePolicy,
  ),
  getPolicyPanelForLocator: request(
    RestMethod.post,
    '/plans/mobile/panels-for-locator/{companyPolicyId}/by-member/{memberId}',
    ServiceUrlType.privatePolicy,
  ),
  getECard: request(RestMethod.get, '/policies/{companyPolicyId}/{memberId}/ecard', ServiceUrlType.privatePolicy),
  getBenefitOrderedTags: request(RestMethod.get, '/policies/tags', ServiceUrlType.privatePolicy),
  getPanels: request(RestMethod.post, '/plans/panels/{companyPolicyId}/{memberId}', ServiceUrlType.privatePolicy),
});

/**
 * The union follows the table's keys by itself, so adding or renaming an entry changes it.
 */
export type PolicyRequestInfoName = keyof typeof PolicyRequestInfo;
