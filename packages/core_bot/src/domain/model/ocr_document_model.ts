import { frozenCopy, realText, type RecordField, ValueRecordBase } from '@pellora/lib_utils';

import type { OCRDocumentCategoryModel } from './ocr_document_category_model';

export interface OCRDocumentModelFields {
  /** Midnight UTC of the bill's date. */
  readonly dateIncurred?: Date | undefined;
  readonly totalBill?: number | undefined;
  readonly gstAmount?: number | undefined;
  readonly patientName?: string | undefined;
  readonly patientNRIC?: string | undefined;
  readonly clinicName?: string | undefined;
  readonly clinicPotalCode?: string | undefined;
  readonly invoiceNumber?: string | undefined;
  /** The service's own message when it could not read the documents; not a failure. */
  readonly errorMessage?: string | undefined;
  readonly documentCategories: readonly OCRDocumentCategoryModel[];
}

/**
 * What receipt recognition read, for the claim form to pre-fill its fields
 * and check the document kinds. A value the service did not send stays absent.
 */
export class OCRDocumentModel extends ValueRecordBase implements OCRDocumentModelFields {
  readonly dateIncurred: Date | undefined;
  readonly totalBill: number | undefined;
  readonly gstAmount: number | undefined;
  readonly patientName: string | undefined;
  readonly patientNRIC: string | undefined;
  readonly clinicName: string | undefined;
  readonly clinicPotalCode: string | undefined;
  readonly invoiceNumber: string | undefined;
  readonly errorMessage: string | undefined;
  readonly documentCategories: readonly OCRDocumentCategoryModel[];

  constructor(fields: OCRDocumentModelFields) {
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
    this.documentCategories = frozenCopy(fields.documentCategories);
    Object.freeze(this);
  }

  /** A copy with the given fields replaced; an optional field given as undefined becomes absent. */
  copyWith(changes: Partial<OCRDocumentModelFields>): OCRDocumentModel {
    return new OCRDocumentModel({
      ...this,
      ...changes,
      documentCategories: changes.documentCategories ?? this.documentCategories,
    });
  }

  protected override recordName(): string {
    return 'OCRDocumentModel';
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
