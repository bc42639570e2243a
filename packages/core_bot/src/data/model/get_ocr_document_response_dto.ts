import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

import { DocumentCategoriesDto } from './document_categories_dto';

/**
 * What the recognition service read from the sent receipts, as it sent it.
 * The key "clinic_potal_code" is the service's own spelling.
 */
export const GetOCRDocumentResponseDto = wireRecord(
  {
    /** The bill's date, "yyyy-MM-dd". */
    dateIncurred: Wire.text('date_incurred'),
    totalBill: Wire.real('total_bill'),
    gstAmount: Wire.real('gst_amount'),
    patientName: Wire.text('patient_name'),
    patientNRIC: Wire.text('patient_nric'),
    clinicName: Wire.text('clinic_name'),
    clinicPotalCode: Wire.text('clinic_potal_code'),
    invoiceNumber: Wire.text('invoice_number'),
    errorMessage: Wire.text('error_message'),
    documentCategories: Wire.recordList('document_categories', DocumentCategoriesDto),
  },
  { name: 'GetOCRDocumentResponseDto' },
);
export type GetOCRDocumentResponseDto = InstanceType<typeof GetOCRDocumentResponseDto>;
export type GetOCRDocumentResponseDtoFields = DtoOf<typeof GetOCRDocumentResponseDto>;
