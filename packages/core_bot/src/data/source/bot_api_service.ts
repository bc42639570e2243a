import type { DataResponse } from '@pellora/core_network_b2b';
import { serviceKey } from '@pellora/lib_base';

import type { GetOCRDocumentResponseDto } from '../model/get_ocr_document_response_dto';

/** The receipt-recognition service. */
export interface BotApiService {
  /** Sends the files at the paths, in order, as one multipart request. */
  getOCRDocument(filePaths: readonly string[]): Promise<DataResponse<GetOCRDocumentResponseDto>>;
}

export const BotApiServiceKey = serviceKey<BotApiService>('BotApiService');
