import {
  type AuthenticatedServerApiClient,
  type DataResponse,
  SuccessResponseMapperType,
} from '@pellora/core_network_b2b';

import { GetOCRDocumentResponseDto } from '../model/get_ocr_document_response_dto';
import type { BotApiService } from './bot_api_service';
import { CoreBotRequestInfo } from './core_bot_request_info';
import type { LocalFileSource } from './local_file_source';
import { ReceiptFileError } from './receipt_file_error';
import { fileNameOf, receiptContentType } from './receipt_file_part';

/** The multipart field every file is sent under. */
export const receiptFilesField = 'files';

/**
 * Sends receipts for recognition: one multipart/form-data body with a "files"
 * part per path, in path order, each with its own name and content type. Every
 * file is looked up (its size read) before anything is sent, so a file that
 * was deleted since it was picked fails here as a file-system failure.
 */
export class BotApiServiceImpl implements BotApiService {
  constructor(
    private readonly client: AuthenticatedServerApiClient,
    private readonly files: LocalFileSource,
  ) {}

  async getOCRDocument(filePaths: readonly string[]): Promise<DataResponse<GetOCRDocumentResponseDto>> {
    const form = new FormData();
    for (const path of filePaths) {
      const fileName = fileNameOf(path);
      try {
        await this.files.size(path);
        await this.files.appendFile(form, receiptFilesField, {
          path,
          fileName,
          contentType: receiptContentType(fileName),
        });
      } catch (error) {
        throw new ReceiptFileError(path, error);
      }
    }
    return this.client.request(CoreBotRequestInfo.getOCRDocument, SuccessResponseMapperType.dataJsonObject, {
      body: form,
      decoder: GetOCRDocumentResponseDto.fromJson,
      headers: { providerCompanyId: '0' },
    });
  }
}
