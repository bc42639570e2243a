import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/**
 * One supporting document of a claim or of a letter-of-guarantee request, and
 * an element of the reply to adding documents.
 */
export const SupportingDocDto = wireRecord(
  {
    id: Wire.int('id'),
    uuid: Wire.text('uuid'),
    originalFileName: Wire.text('original_file_name'),
    createdAtDate: Wire.text('created_at_date'),
    path: Wire.text('path'),
    contentType: Wire.text('content_type'),
    docType: Wire.text('doc_type'),
    docCategory: Wire.text('doc_category'),
    description: Wire.text('description'),
    insertDateTime: Wire.text('insert_date_time'),
    updateDateTime: Wire.text('update_date_time'),
  },
  { name: 'SupportingDocDto' },
);
export type SupportingDocDto = InstanceType<typeof SupportingDocDto>;
export type SupportingDocDtoFields = DtoOf<typeof SupportingDocDto>;
