/*
 * Describes the broker endpoint as constant data that the API service hands to the client.
 */
import { type GenericRequestInfo, RestMethod, ServiceUrlType } from '@pellora/core_network_b2b';

function endpoint(path: string, method: RestMethod, serviceUrlType: ServiceUrlType): GenericRequestInfo {
  // Frozen here as well, because the outer freeze is shallow.
  return Object.freeze({ path, method, serviceUrlType });
}

/** The broker service's endpoints. */
export const CoreBrokerRequestInfo = Object.freeze({
  saveUserAppType: endpoint('/external/members/users/app-types', RestMethod.post, ServiceUrlType.publicBroker),
});
