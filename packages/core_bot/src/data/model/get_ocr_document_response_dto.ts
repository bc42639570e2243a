import { frozenCopy, realText, type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import { DocumentCategoriesDto, documentCategoriesDtoSchema } from './document_categories_dto';

export interface GetOCRDocumentResponseDtoFields {
  readonly dateIncurred?: string | undefined;
  readonly totalBill?: number | undefined;
  readonly gstAmount?: number | undefined;
  readonly patientName?: string | undefined;
  readonly patientNRIC?: string | undefined;
  readonly clinicName?: string | undefined;
  readonly clinicPotalCode?: string | undefined;
  readonly invoiceNumber?: string | undefined;
  readonly errorMessage?: string | undefined;
  readonly documentCategories?: readonly DocumentCategoriesDto[] | undefined;
}

const text = z.string().nullish();
const real = z.number().nullish();

/** Reads the reply's "data" object; a value of another JSON kind fails the whole read. */
export const getOCRDocumentResponseDtoSchema: z.ZodType<GetOCRDocumentResponseDto> = z
  .object({
    date_incurred: text,
    total_bill: real,
    gst_amount: real,
    patient_name: text,
    patient_nric: text,
    clinic_name: text,
    clinic_potal_code: text,
    invoice_number: text,
    error_message: text,
    document_categories: z.array(documentCategoriesDtoSchema).nullish(),
  })
  .transform(
    (json) =>
      new GetOCRDocumentResponseDto({
        dateIncurred: json.date_incurred ?? undefined,
        totalBill: json.total_bill ?? undefined,
        gstAmount: json.gst_amount ?? undefined,
        patientName: json.patient_name ?? undefined,
        patientNRIC: json.patient_nric ?? undefined,
        clinicName: json.clinic_name ?? undefined,
        clinicPotalCode: json.clinic_potal_code ?? undefined,
        invoiceNumber: json.invoice_number ?? undefined,
        errorMessage: json.error_message ?? undefined,
        documentCategories: json.document_categories ?? undefined,
      }),
  );

/**
 * What the recognition service read from the sent receipts, as it sent it.
 * The key "clinic_potal_code" is the service's own spelling.
 */
export class GetOCRDocumentResponseDto extends ValueRecordBase implements GetOCRDocumentResponseDtoFields {
  /** The bill's date, "yyyy-MM-dd". */
  readonly dateIncurred: string | undefined;
  readonly totalBill: number | undefined;
  readonly gstAmount: number | undefined;
  readonly patientName: string | undefined;
  readonly patientNRIC: string | undefined;
  readonly clinicName: string | undefined;
  readonly clinicPotalCode: string | undefined;
  readonly invoiceNumber: string | undefined;
  readonly errorMessage: string | undefined;
  readonly documentCategories: readonly DocumentCategoriesDto[] | undefined;

  constructor(fields: GetOCRDocumentResponseDtoFields = {}) {
    super();
    this.dateIncurred = fields.dateIncurred;
    this.totalBill = fields.totalBill;
    this.gstAmount = fields.gstAmount;
    this.patientName = fields.patientName;
    this.patientNRIC = fields.patientNRIC;
    this.clinicName = fields.clinicName;
    this.clinicPotalCode = fields.clinicPotalCode;
    this.invoiceNumber = fields.invoiceNumber;
    this.errorMessage = fields.errorMessage;
    this.documentCategories =
      fields.documentCategories === undefined ? undefined : frozenCopy(fields.documentCategories);
    Object.freeze(this);
  }

  /** Throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): GetOCRDocumentResponseDto {
    return getOCRDocumentResponseDtoSchema.parse(json);
  }

  /** All ten keys in order; an absent value as null. */
  toJson(): Record<string, unknown> {
    return {
      date_incurred: this.dateIncurred ?? null,
      total_bill: this.totalBill ?? null,
      gst_amount: this.gstAmount ?? null,
      patient_name: this.patientName ?? null,
      patient_nric: this.patientNRIC ?? null,
      clinic_name: this.clinicName ?? null,
      clinic_potal_code: this.clinicPotalCode ?? null,
      invoice_number: this.invoiceNumber ?? null,
      error_message: this.errorMessage ?? null,
      document_categories: this.documentCategories?.map((item) => item.toJson()) ?? null,
    };
  }

  copyWith(changes: GetOCRDocumentResponseDtoFields): GetOCRDocumentResponseDto {
    return new GetOCRDocumentResponseDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'GetOCRDocumentResponseDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['dateIncurred', this.dateIncurred],
      ['totalBill', this.totalBill, realText],
      ['gstAmount', this.gstAmount, realText],
      ['patientName', this.patientName],
      ['patientNRIC', this.patientNRIC],
      ['clinicName', this.clinicName],
      ['clinicPotalCode', this.clinicPotalCode],
      ['invoiceNumber', this.invoiceNumber],
      ['errorMessage', this.errorMessage],
      ['documentCategories', this.documentCategories],
    ];
  }
}
