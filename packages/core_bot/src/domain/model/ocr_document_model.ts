import { type FieldsOf, Model, modelOf } from '@pellora/lib_utils';

import { GetOCRDocumentResponseDto } from '../../data/model/get_ocr_document_response_dto';
import type { OCRDocumentCategoryModel } from './ocr_document_category_model';

/**
 * What receipt recognition read, for the claim form to pre-fill its fields
 * and check the document kinds. A value the service did not send stays absent;
 * `errorMessage` is the service's own message when it could not read the
 * documents, not a failure.
 */
export class OCRDocumentModel extends modelOf(GetOCRDocumentResponseDto, {
  name: 'OCRDocumentModel',
  optional: true,
  fields: {
    /** Midnight UTC of the bill's date. */
    dateIncurred: Model.optionalDate(),
    documentCategories: Model.list<OCRDocumentCategoryModel>(),
  },
}) {}
export type OCRDocumentModelFields = FieldsOf<typeof OCRDocumentModel>;
