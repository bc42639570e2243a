import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { OCRDocumentModel } from '../model/ocr_document_model';
import type { BotRepository } from '../repository/bot_repository';

export interface GetOCRDocumentInput extends BaseInput {
  /** The local files to read, in the order they are sent. */
  readonly filePaths: readonly string[];
}

export interface GetOCRDocumentOutput extends BaseOutput {
  readonly document: OCRDocumentModel;
}

/**
 * Reads attached receipts. A failed request comes out as `RemoteException`;
 * the two-minute limit and an unreadable file as `AppUncaughtException`.
 */
export class GetOCRDocumentUseCase extends BaseFutureUseCase<GetOCRDocumentInput, GetOCRDocumentOutput> {
  constructor(private readonly repository: BotRepository) {
    super();
  }

  protected override async buildUseCase(input: GetOCRDocumentInput): Promise<GetOCRDocumentOutput> {
    return { document: await this.repository.getOCRDocument(input.filePaths) };
  }
}
