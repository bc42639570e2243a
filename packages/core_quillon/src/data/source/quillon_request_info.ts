import { type GenericRequestInfo, RestMethod, ServiceUrlType } from '@pellora/core_network_b2b';

function request(method: RestMethod, path: string, serviceUrlType: ServiceUrlType): GenericRequestInfo {
  return Object.freeze({ method, path, serviceUrlType });
}

/**
 * The legacy claims platform's endpoints. Every one is a POST that carries its
 * arguments in the path and the query, never in a body.
 */
export const QuillonRequestInfo = Object.freeze({
  getV3Claims: request(RestMethod.post, '/claims/v3/claim/insurer/get-list', ServiceUrlType.privateQuillon),
  getV3MemberClaims: request(RestMethod.post, '/claims/v3/claim/member/get-list', ServiceUrlType.privateQuillon),
  getV3ClaimDetail: request(RestMethod.post, '/claims/v3/claim/insurer/detail/{id}', ServiceUrlType.privateQuillon),
  getV3MemberClaimDetail: request(
    RestMethod.post,
    '/claims/v3/claim/member/detail/{id}',
    ServiceUrlType.privateQuillon,
  ),
});

export type QuillonRequestInfoName = keyof typeof QuillonRequestInfo;
