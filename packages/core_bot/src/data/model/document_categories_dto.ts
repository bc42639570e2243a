import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The document kinds the recognition service found in one of the sent files. */
export const DocumentCategoriesDto = wireRecord(
  {
    fileName: Wire.text('file_name'),
    /** Such as "RECEIPT", "TAX_INVOICE" or "DIAGNOSIS_REPORT". */
    categories: Wire.textList('categories'),
  },
  { name: 'DocumentCategoriesDto' },
);
export type DocumentCategoriesDto = InstanceType<typeof DocumentCategoriesDto>;
export type DocumentCategoriesDtoFields = DtoOf<typeof DocumentCategoriesDto>;
