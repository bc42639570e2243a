import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import type { JsonObject } from '../../helper/json_object';
import { wireText } from './wire_fields';

export interface FileDownloadLinkDtoFields {
  readonly id?: string | undefined;
  readonly url?: string | undefined;
}

/** Reads FileDownloadLinkDto from its JSON object; a value of another JSON kind fails the whole read. */
export const fileDownloadLinkDtoSchema: z.ZodType<FileDownloadLinkDto> = z
  .object({
    id: wireText,
    url: wireText,
  })
  .transform(
    (json) =>
      new FileDownloadLinkDto({
        id: json.id ?? undefined,
        url: json.url ?? undefined,
      }),
  );

/** The download address of one stored file. */
export class FileDownloadLinkDto extends ValueRecordBase implements FileDownloadLinkDtoFields {
  readonly id: string | undefined;
  readonly url: string | undefined;

  constructor(fields: FileDownloadLinkDtoFields = {}) {
    super();
    this.id = fields.id;
    this.url = fields.url;
    Object.freeze(this);
  }

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): FileDownloadLinkDto {
    return fileDownloadLinkDtoSchema.parse(json);
  }

  /** Every key in field order; an absent value as null. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      url: this.url ?? null,
    };
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: FileDownloadLinkDtoFields): FileDownloadLinkDto {
    return new FileDownloadLinkDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'FileDownloadLinkDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['url', this.url],
    ];
  }
}
