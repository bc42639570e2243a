import { BaseDataMapper } from '@pellora/core_network_b2b';
import { VxDateUtils } from '@pellora/lib_utils';

import { OCRDocumentModel } from '../../domain/model/ocr_document_model';
import type { GetOCRDocumentResponseDto } from '../model/get_ocr_document_response_dto';
import { OCRDocumentCategoryResponseMapper } from './ocr_document_category_response_mapper';

/** The bill's date ("yyyy-MM-dd") as midnight UTC of that day; a text that is not a plain date gives none. */
function billDate(text: string | undefined): Date | undefined {
  return text === undefined ? undefined : VxDateUtils.utcDateFromISO(`${text}T00:00:00.000Z`);
}

/** The recognition result: values the service did not send stay absent; the kinds default to an empty list. */
export class GetOCRDocumentResponseMapper extends BaseDataMapper<
  GetOCRDocumentResponseDto | undefined,
  OCRDocumentModel
> {
  constructor(private readonly categoryMapper = new OCRDocumentCategoryResponseMapper()) {
    super();
  }

  override mapToEntity(data: GetOCRDocumentResponseDto | undefined): OCRDocumentModel {
    return OCRDocumentModel.fromDto(data, {
      dateIncurred: billDate(data?.dateIncurred),
      documentCategories: this.categoryMapper.mapToListEntity(data?.documentCategories ?? []),
    });
  }
}
