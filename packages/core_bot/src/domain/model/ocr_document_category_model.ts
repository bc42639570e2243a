import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { DocumentCategoriesDto } from '../../data/model/document_categories_dto';

/** The document kinds found in one sent file; an absent name is "" and absent kinds an empty list. */
export class OCRDocumentCategoryModel extends modelOf(DocumentCategoriesDto, { name: 'OCRDocumentCategoryModel' }) {}
export type OCRDocumentCategoryModelFields = FieldsOf<typeof OCRDocumentCategoryModel>;
