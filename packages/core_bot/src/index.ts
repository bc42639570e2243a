// Receipt recognition: attached receipts are read by the recognition service,
// which answers the bill's date, amounts, patient, clinic, invoice number and
// the document kinds of each file.

export { CoreBotRequestInfo } from './data/source/core_bot_request_info';
export { BotApiServiceKey, type BotApiService } from './data/source/bot_api_service';
export { BotApiServiceImpl, receiptFilesField } from './data/source/bot_api_service_impl';
export { fileNameOf, receiptContentType } from './data/source/receipt_file_part';
export { ReceiptFileError } from './data/source/receipt_file_error';
export { LocalFileSourceKey, type LocalFilePart, type LocalFileSource } from './data/source/local_file_source';
export { InMemoryLocalFileSource } from './data/source/in_memory_local_file_source';
export { platformLocalFileSource } from './data/source/platform_local_file_source';

export { DocumentCategoriesDto, type DocumentCategoriesDtoFields } from './data/model/document_categories_dto';
export {
  GetOCRDocumentResponseDto,
  type GetOCRDocumentResponseDtoFields,
} from './data/model/get_ocr_document_response_dto';
export { GetOCRDocumentResponseMapper } from './data/mapper/get_ocr_document_response_mapper';
export { OCRDocumentCategoryResponseMapper } from './data/mapper/ocr_document_category_response_mapper';

export { OCRDocumentModel, type OCRDocumentModelFields } from './domain/model/ocr_document_model';
export {
  OCRDocumentCategoryModel,
  type OCRDocumentCategoryModelFields,
} from './domain/model/ocr_document_category_model';
export { BotRepositoryKey, type BotRepository } from './domain/repository/bot_repository';
export { BotRepositoryImpl, recognitionTimeLimitMs } from './data/repository/bot_repository_impl';
export { RecognitionTimeoutError } from './data/repository/recognition_timeout_error';
export {
  GetOCRDocumentUseCase,
  type GetOCRDocumentInput,
  type GetOCRDocumentOutput,
} from './domain/usecase/get_ocr_document_use_case';

export { CoreBotConfig, coreBotConfig } from './di/core_bot_config';
export * from './di/core_bot_keys';
