import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import type { JsonObject } from '../../helper/json_object';
import { wireInt, wireText } from './wire_fields';

export interface FileUploadLinkDtoFields {
  readonly fileName?: string | undefined;
  readonly contentType?: string | undefined;
  readonly contentLength?: number | undefined;
  readonly signedUrl?: string | undefined;
  readonly id?: string | undefined;
  readonly keyName?: string | undefined;
}

/** Reads FileUploadLinkDto from its JSON object; a value of another JSON kind fails the whole read. */
export const fileUploadLinkDtoSchema: z.ZodType<FileUploadLinkDto> = z
  .object({
    file_name: wireText,
    content_type: wireText,
    content_length: wireInt,
    signed_url: wireText,
    id: wireText,
    key_name: wireText,
  })
  .transform(
    (json) =>
      new FileUploadLinkDto({
        fileName: json.file_name ?? undefined,
        contentType: json.content_type ?? undefined,
        contentLength: json.content_length ?? undefined,
        signedUrl: json.signed_url ?? undefined,
        id: json.id ?? undefined,
        keyName: json.key_name ?? undefined,
      }),
  );

/** One pre-signed upload address as the claims service returns it. */
export class FileUploadLinkDto extends ValueRecordBase implements FileUploadLinkDtoFields {
  readonly fileName: string | undefined;
  readonly contentType: string | undefined;
  readonly contentLength: number | undefined;
  readonly signedUrl: string | undefined;
  readonly id: string | undefined;
  readonly keyName: string | undefined;

  constructor(fields: FileUploadLinkDtoFields = {}) {
    super();
    this.fileName = fields.fileName;
    this.contentType = fields.contentType;
    this.contentLength = fields.contentLength;
    this.signedUrl = fields.signedUrl;
    this.id = fields.id;
    this.keyName = fields.keyName;
    Object.freeze(this);
  }

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): FileUploadLinkDto {
    return fileUploadLinkDtoSchema.parse(json);
  }

  /** Every key in field order; an absent value as null. */
  toJson(): JsonObject {
    return {
      file_name: this.fileName ?? null,
      content_type: this.contentType ?? null,
      content_length: this.contentLength ?? null,
      signed_url: this.signedUrl ?? null,
      id: this.id ?? null,
      key_name: this.keyName ?? null,
    };
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: FileUploadLinkDtoFields): FileUploadLinkDto {
    return new FileUploadLinkDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'FileUploadLinkDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['fileName', this.fileName],
      ['contentType', this.contentType],
      ['contentLength', this.contentLength],
      ['signedUrl', this.signedUrl],
      ['id', this.id],
      ['keyName', this.keyName],
    ];
  }
}
