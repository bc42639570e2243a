/*
 * Checks the reply path of receipt recognition without a network: raw JSON is decoded into the
 * DTO, and the mapper turns that into the domain model. Values of the wrong type are expected to
 * fail while decoding, whereas an unusable date text only leaves its field absent during mapping.
 * The second group covers the pure functions that derive an upload part's name and content type
 * from a path.
 */
import { GetOCRDocumentResponseMapper } from '../mapper/get_ocr_document_response_mapper';
import { GetOCRDocumentResponseDto } from '../model/get_ocr_document_response_dto';
import { OCRDocumentModel } from '../../domain/model/ocr_document_model';
import { OCRDocumentCategoryModel } from '../../domain/model/ocr_document_category_model';
import { fileNameOf, receiptContentType } from '../source/receipt_file_part';

const mapper = new GetOCRDocumentResponseMapper();
const read = (json: Record<string, unknown>) => mapper.mapToEntity(GetOCRDocumentResponseDto.fromJson(json));

describe('recognition reply', () => {
  it('maps a full reading, the bill date as midnight UTC and a whole total as a real number', () => {
    const model = read({
      date_incurred: '2024-03-05',
      total_bill: 120,
      gst_amount: 9.91,
      patient_name: 'Marcus Lim',
      patient_nric: 'S8403127E',
      clinic_name: 'Tampines Family Clinic',
      clinic_potal_code: '529510',
      invoice_number: 'INV-1',
      error_message: null,
      document_categories: [{ file_name: 'scan.PDF', categories: ['RECEIPT', 'TAX_INVOICE'] }, { categories: [] }],
    });

    // The mapper appends "T00:00:00.000Z" to the text, so the day stays 5 March whatever time zone
    // the tests run in.
    expect(model.dateIncurred?.toISOString()).toBe('2024-03-05T00:00:00.000Z');
    expect(model.totalBill).toBe(120);
    expect(model.errorMessage).toBeUndefined();
    expect(model.documentCategories).toEqual([
      new OCRDocumentCategoryModel({ fileName: 'scan.PDF', categories: ['RECEIPT', 'TAX_INVOICE'] }),
      new OCRDocumentCategoryModel({ fileName: '', categories: [] }),
    ]);
    // JavaScript prints the number 120 without decimals, so the ".0" has to come from the model's
    // own formatting.
    expect(model.toString()).toContain('totalBill: 120.0, gstAmount: 9.91');
  });

  it('keeps what the service did not send absent: only an error message', () => {
    expect(read({ error_message: 'Unreadable image' })).toEqual(
      new OCRDocumentModel({ errorMessage: 'Unreadable image', documentCategories: [] }),
    );
    expect(mapper.mapToEntity(undefined)).toEqual(new OCRDocumentModel({ documentCategories: [] }));
  });

  // The midnight suffix is added before parsing, so the first text becomes
  // "2024-03-05T10:00:00T00:00:00.000Z", which is no valid date.
  it.each(['2024-03-05T10:00:00', '', '05/03/2024'])('gives no bill date for "%s"', (text) => {
    expect(read({ date_incurred: text }).dateIncurred).toBeUndefined();
  });

  it.each([
    ['a total sent as text', { total_bill: '120.00' }],
    ['a null category', { document_categories: [{ file_name: 'a.png', categories: [null] }] }],
    ['a number as a category', { document_categories: [{ file_name: 'a.png', categories: [3] }] }],
    ['a list in place of a name', { patient_name: ['Marcus'] }],
  ])('fails the whole reply for %s', (_name, json) => {
    expect(() => GetOCRDocumentResponseDto.fromJson(json)).toThrow();
  });

  it('writes all ten keys back, null for the absent ones', () => {
    // `Object.entries` follows insertion order, so this fixes the order of the keys as well as
    // their spelling.
    expect(Object.entries(GetOCRDocumentResponseDto.fromJson({ total_bill: 1.5 }).toJson())).toEqual([
      ['date_incurred', null],
      ['total_bill', 1.5],
      ['gst_amount', null],
      ['patient_name', null],
      ['patient_nric', null],
      ['clinic_name', null],
      ['clinic_potal_code', null],
      ['invoice_number', null],
      ['error_message', null],
      ['document_categories', null],
    ]);
  });
});

describe('receipt parts', () => {
  it.each([
    ['file:///cache/IMG_1.JPG', 'IMG_1.JPG', 'image/jpg'],
    ['file:///cache/scan.PDF', 'scan.PDF', 'application/pdf'],
    ['photo.jpeg', 'photo.jpeg', 'image/jpeg'],
    ['/data/invoices.pdf.d/receipt.png', 'receipt.png', 'image/png'],
    ['/data/receipt', 'receipt', 'application/octet-stream'],
  ])('%s is sent as %s, %s', (path, name, type) => {
    expect(fileNameOf(path)).toBe(name);
    // The name is cut out first because a dot in a folder would otherwise count: "/a.b/receipt"
    // taken whole would have the extension "b/receipt".
    expect(receiptContentType(fileNameOf(path))).toBe(type);
  });
});
