import { type GenericRequestInfo, RestMethod, ServiceUrlType } from '@pellora/core_network_b2b';

/** The receipt-recognition service's one endpoint, reached with the member's access token. */
export const CoreBotRequestInfo = Object.freeze({
  getOCRDocument: Object.freeze({
    method: RestMethod.post,
    path: '/receipt/parseReceiptThroughDocumentAI/byFiles',
    serviceUrlType: ServiceUrlType.privateBot,
    toString: () => 'CoreBotRequestInfo.getOCRDocument',
  }) satisfies GenericRequestInfo,
});
