import { frozenCopy, type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

export interface DocumentCategoriesDtoFields {
  readonly fileName?: string | undefined;
  readonly categories?: readonly string[] | undefined;
}

/** Reads one "document_categories" element; a value of another JSON kind (a null category too) fails the read. */
export const documentCategoriesDtoSchema: z.ZodType<DocumentCategoriesDto> = z
  .object({
    file_name: z.string().nullish(),
    categories: z.array(z.string()).nullish(),
  })
  .transform(
    (json) =>
      new DocumentCategoriesDto({
        fileName: json.file_name ?? undefined,
        categories: json.categories ?? undefined,
      }),
  );

/** The document kinds the recognition service found in one of the sent files. */
export class DocumentCategoriesDto extends ValueRecordBase implements DocumentCategoriesDtoFields {
  readonly fileName: string | undefined;
  /** Such as "RECEIPT", "TAX_INVOICE" or "DIAGNOSIS_REPORT". */
  readonly categories: readonly string[] | undefined;

  constructor(fields: DocumentCategoriesDtoFields = {}) {
    super();
    this.fileName = fields.fileName;
    this.categories = fields.categories === undefined ? undefined : frozenCopy(fields.categories);
    Object.freeze(this);
  }

  /** Throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): DocumentCategoriesDto {
    return documentCategoriesDtoSchema.parse(json);
  }

  /** Both keys; an absent value as null. */
  toJson(): Record<string, unknown> {
    return { file_name: this.fileName ?? null, categories: this.categories ? [...this.categories] : null };
  }

  copyWith(changes: DocumentCategoriesDtoFields): DocumentCategoriesDto {
    return new DocumentCategoriesDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'DocumentCategoriesDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['fileName', this.fileName],
      ['categories', this.categories],
    ];
  }
}
