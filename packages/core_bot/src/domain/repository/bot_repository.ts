import { serviceKey } from '@pellora/lib_base';

import type { OCRDocumentModel } from '../model/ocr_document_model';

/** Receipt recognition: what the service read from the files at the paths. */
export interface BotRepository {
  getOCRDocument(filePaths: readonly string[]): Promise<OCRDocumentModel>;
}

export const BotRepositoryKey = serviceKey<BotRepository>('BotRepository');
