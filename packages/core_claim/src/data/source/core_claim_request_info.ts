import { type GenericRequestInfo, RestMethod, ServiceUrlType } from '@pellora/core_network_b2b';

/** One endpoint of the claims service; its text form is "CoreClaimRequestInfo." and its name. */
export interface CoreClaimRequestEntry extends GenericRequestInfo {
  readonly name: CoreClaimRequestInfoName;
}

function entry(name: CoreClaimRequestInfoName, method: RestMethod, path: string): CoreClaimRequestEntry {
  const text = `CoreClaimRequestInfo.${name}`;
  return Object.freeze({ name, method, path, serviceUrlType: ServiceUrlType.privateClaim, toString: () => text });
}

/** One that a repeat must not run again: it names its member action in an "Idempotency-Key". */
function keyed(name: CoreClaimRequestInfoName, method: RestMethod, path: string): CoreClaimRequestEntry {
  return Object.freeze({ ...entry(name, method, path), requiresIdempotencyKey: true });
}

const names = [
  'validateSameDay',
  'searchDiagnosis',
  'submitClaim',
  'deleteClaim',
  'getClaimDetail',
  'getClaimList',
  'updateClaim',
  'generateFileUploadLink',
  'generateFileDownloadLink',
  'getClaimEmailNotification',
  'addClaimRemarks',
  'addSupportingDocs',
  'getRequestLogs',
  'submitRequestLog',
  'getBenefits',
  'getClaimReason',
  'getFSABalance',
] as const;

export type CoreClaimRequestInfoName = (typeof names)[number];

/**
 * The claims service's endpoints, in their fixed order, all on the claims
 * base URL with the member's access token. Six paths carry the query
 * "source_system=MOBILE" in the path text itself: it travels with the path and
 * is never added as a query parameter. The two benefit entries are POSTs that
 * only read. What a repeat would make or change again (a claim, its update,
 * a remark, documents, a LOG) or refuse (a deletion) carries an idempotency
 * key.
 */
export const CoreClaimRequestInfo = Object.freeze({
  validateSameDay: entry('validateSameDay', RestMethod.get, '/claims/check-claim-same-visit-date'),
  searchDiagnosis: entry('searchDiagnosis', RestMethod.get, '/commons/diagnosis'),
  submitClaim: keyed('submitClaim', RestMethod.post, '/claims?source_system=MOBILE'),
  deleteClaim: keyed('deleteClaim', RestMethod.delete, '/claims/{claimId}'),
  getClaimDetail: entry('getClaimDetail', RestMethod.get, '/claims/{claimId}?source_system=MOBILE'),
  getClaimList: entry('getClaimList', RestMethod.get, '/claims'),
  updateClaim: keyed('updateClaim', RestMethod.put, '/claims/{claimId}?source_system=MOBILE'),
  generateFileUploadLink: entry('generateFileUploadLink', RestMethod.post, '/claims/file/upload'),
  generateFileDownloadLink: entry('generateFileDownloadLink', RestMethod.get, '/claims/file/download/{uuids}'),
  getClaimEmailNotification: entry(
    'getClaimEmailNotification',
    RestMethod.get,
    '/claims/{claimId}/notifications/{emailId}',
  ),
  addClaimRemarks: keyed('addClaimRemarks', RestMethod.post, '/claims/{claimId}/remarks?source_system=MOBILE'),
  addSupportingDocs: keyed(
    'addSupportingDocs',
    RestMethod.post,
    '/claims/{claimId}/supporting_docs?source_system=MOBILE',
  ),
  getRequestLogs: entry('getRequestLogs', RestMethod.get, '/request-log'),
  submitRequestLog: keyed('submitRequestLog', RestMethod.post, '/request-log?source_system=MOBILE'),
  getBenefits: entry('getBenefits', RestMethod.post, '/benefits/mobile'),
  getClaimReason: entry('getClaimReason', RestMethod.get, '/commons/claim-reason/submit-reason'),
  getFSABalance: entry('getFSABalance', RestMethod.post, '/benefits/mobile/fsa'),
} satisfies Record<CoreClaimRequestInfoName, CoreClaimRequestEntry>);

/** Every entry, in the table's order. */
export const coreClaimRequestInfoValues: readonly CoreClaimRequestEntry[] = Object.freeze(
  names.map((name) => CoreClaimRequestInfo[name]),
);
