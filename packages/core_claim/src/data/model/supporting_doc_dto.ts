import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import type { JsonObject } from '../../helper/json_object';
import { wireInt, wireText } from './wire_fields';

export interface SupportingDocDtoFields {
  readonly id?: number | undefined;
  readonly uuid?: string | undefined;
  readonly originalFileName?: string | undefined;
  readonly createdAtDate?: string | undefined;
  readonly path?: string | undefined;
  readonly contentType?: string | undefined;
  readonly docType?: string | undefined;
  readonly docCategory?: string | undefined;
  readonly description?: string | undefined;
  readonly insertDateTime?: string | undefined;
  readonly updateDateTime?: string | undefined;
}

/** Reads SupportingDocDto from its JSON object; a value of another JSON kind fails the whole read. */
export const supportingDocDtoSchema: z.ZodType<SupportingDocDto> = z
  .object({
    id: wireInt,
    uuid: wireText,
    original_file_name: wireText,
    created_at_date: wireText,
    path: wireText,
    content_type: wireText,
    doc_type: wireText,
    doc_category: wireText,
    description: wireText,
    insert_date_time: wireText,
    update_date_time: wireText,
  })
  .transform(
    (json) =>
      new SupportingDocDto({
        id: json.id ?? undefined,
        uuid: json.uuid ?? undefined,
        originalFileName: json.original_file_name ?? undefined,
        createdAtDate: json.created_at_date ?? undefined,
        path: json.path ?? undefined,
        contentType: json.content_type ?? undefined,
        docType: json.doc_type ?? undefined,
        docCategory: json.doc_category ?? undefined,
        description: json.description ?? undefined,
        insertDateTime: json.insert_date_time ?? undefined,
        updateDateTime: json.update_date_time ?? undefined,
      }),
  );

/**
 * One supporting document of a claim or of a letter-of-guarantee request, and
 * an element of the reply to adding documents.
 */
export class SupportingDocDto extends ValueRecordBase implements SupportingDocDtoFields {
  readonly id: number | undefined;
  readonly uuid: string | undefined;
  readonly originalFileName: string | undefined;
  readonly createdAtDate: string | undefined;
  readonly path: string | undefined;
  readonly contentType: string | undefined;
  readonly docType: string | undefined;
  readonly docCategory: string | undefined;
  readonly description: string | undefined;
  readonly insertDateTime: string | undefined;
  readonly updateDateTime: string | undefined;

  constructor(fields: SupportingDocDtoFields = {}) {
    super();
    this.id = fields.id;
    this.uuid = fields.uuid;
    this.originalFileName = fields.originalFileName;
    this.createdAtDate = fields.createdAtDate;
    this.path = fields.path;
    this.contentType = fields.contentType;
    this.docType = fields.docType;
    this.docCategory = fields.docCategory;
    this.description = fields.description;
    this.insertDateTime = fields.insertDateTime;
    this.updateDateTime = fields.updateDateTime;
    Object.freeze(this);
  }

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): SupportingDocDto {
    return supportingDocDtoSchema.parse(json);
  }

  /** Every key in field order; an absent value as null. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      uuid: this.uuid ?? null,
      original_file_name: this.originalFileName ?? null,
      created_at_date: this.createdAtDate ?? null,
      path: this.path ?? null,
      content_type: this.contentType ?? null,
      doc_type: this.docType ?? null,
      doc_category: this.docCategory ?? null,
      description: this.description ?? null,
      insert_date_time: this.insertDateTime ?? null,
      update_date_time: this.updateDateTime ?? null,
    };
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: SupportingDocDtoFields): SupportingDocDto {
    return new SupportingDocDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'SupportingDocDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['uuid', this.uuid],
      ['originalFileName', this.originalFileName],
      ['createdAtDate', this.createdAtDate],
      ['path', this.path],
      ['contentType', this.contentType],
      ['docType', this.docType],
      ['docCategory', this.docCategory],
      ['description', this.description],
      ['insertDateTime', this.insertDateTime],
      ['updateDateTime', this.updateDateTime],
    ];
  }
}
