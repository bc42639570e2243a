import { serviceKey } from '@pellora/lib_base';

import type { GetOCRDocumentResponseMapper } from '../data/mapper/get_ocr_document_response_mapper';
import type { OCRDocumentCategoryResponseMapper } from '../data/mapper/ocr_document_category_response_mapper';
import type { GetOCRDocumentUseCase } from '../domain/usecase/get_ocr_document_use_case';

// The locator keys of this package's components. Keys rather than the classes, so that the configuration
// registers its factories without loading what they build (type imports only): a class is evaluated when its
// factory first runs.
export const GetOCRDocumentResponseMapperKey = serviceKey<GetOCRDocumentResponseMapper>('GetOCRDocumentResponseMapper');
export const GetOCRDocumentUseCaseKey = serviceKey<GetOCRDocumentUseCase>('GetOCRDocumentUseCase');
export const OCRDocumentCategoryResponseMapperKey = serviceKey<OCRDocumentCategoryResponseMapper>(
  'OCRDocumentCategoryResponseMapper',
);
