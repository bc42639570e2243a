import type { OCRDocumentModel } from '../../domain/model/ocr_document_model';
import type { BotRepository } from '../../domain/repository/bot_repository';
import type { GetOCRDocumentResponseMapper } from '../mapper/get_ocr_document_response_mapper';
import type { BotApiService } from '../source/bot_api_service';
import { RecognitionTimeoutError } from './recognition_timeout_error';

/** How long recognition may take, whatever the REST client's own limits and retries are doing. */
export const recognitionTimeLimitMs = 120_000;

/**
 * Waits at most two minutes for the recognition answer. When the limit passes
 * first the call fails with `RecognitionTimeoutError`; the request itself runs
 * on and its late result (or failure) is dropped.
 */
export class BotRepositoryImpl implements BotRepository {
  constructor(
    private readonly apiService: BotApiService,
    private readonly mapper: GetOCRDocumentResponseMapper,
  ) {}

  async getOCRDocument(filePaths: readonly string[]): Promise<OCRDocumentModel> {
    const response = await withinLimit(this.apiService.getOCRDocument(filePaths), recognitionTimeLimitMs);
    return this.mapper.mapToEntity(response.data);
  }
}

function withinLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new RecognitionTimeoutError(limitMs)), limitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
