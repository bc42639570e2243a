import { BaseDataMapper } from '@pellora/core_network_b2b';

import { OCRDocumentCategoryModel } from '../../domain/model/ocr_document_category_model';
import type { DocumentCategoriesDto } from '../model/document_categories_dto';

/** One file's document kinds; an absent name becomes "" and absent kinds an empty list. */
export class OCRDocumentCategoryResponseMapper extends BaseDataMapper<
  DocumentCategoriesDto | undefined,
  OCRDocumentCategoryModel
> {
  override mapToEntity(data: DocumentCategoriesDto | undefined): OCRDocumentCategoryModel {
    return OCRDocumentCategoryModel.fromDto(data);
  }
}
