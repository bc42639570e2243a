import { frozenCopy, type RecordField, ValueRecordBase } from '@pellora/lib_utils';

export interface OCRDocumentCategoryModelFields {
  readonly fileName: string;
  readonly categories: readonly string[];
}

/** The document kinds found in one sent file. */
export class OCRDocumentCategoryModel extends ValueRecordBase implements OCRDocumentCategoryModelFields {
  readonly fileName: string;
  readonly categories: readonly string[];

  constructor(fields: OCRDocumentCategoryModelFields) {
    super();
    this.fileName = fields.fileName;
    this.categories = frozenCopy(fields.categories);
    Object.freeze(this);
  }

  copyWith(changes: Partial<OCRDocumentCategoryModelFields>): OCRDocumentCategoryModel {
    return new OCRDocumentCategoryModel({
      fileName: changes.fileName ?? this.fileName,
      categories: changes.categories ?? this.categories,
    });
  }

  protected override recordName(): string {
    return 'OCRDocumentCategoryModel';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['fileName', this.fileName],
      ['categories', this.categories],
    ];
  }
}
