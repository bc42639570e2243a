import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import type { JsonObject } from '../../helper/json_object';
import { wireInt, wireText } from './wire_fields';

export interface ClaimNotificationDtoFields {
  readonly emailId?: number | undefined;
  readonly subject?: string | undefined;
  readonly emailType?: string | undefined;
  readonly sentDate?: string | undefined;
}

/** Reads ClaimNotificationDto from its JSON object; a value of another JSON kind fails the whole read. */
export const claimNotificationDtoSchema: z.ZodType<ClaimNotificationDto> = z
  .object({
    email_id: wireInt,
    subject: wireText,
    email_type: wireText,
    sent_date: wireText,
  })
  .transform(
    (json) =>
      new ClaimNotificationDto({
        emailId: json.email_id ?? undefined,
        subject: json.subject ?? undefined,
        emailType: json.email_type ?? undefined,
        sentDate: json.sent_date ?? undefined,
      }),
  );

/** One e-mail notification sent about a claim. */
export class ClaimNotificationDto extends ValueRecordBase implements ClaimNotificationDtoFields {
  readonly emailId: number | undefined;
  readonly subject: string | undefined;
  readonly emailType: string | undefined;
  readonly sentDate: string | undefined;

  constructor(fields: ClaimNotificationDtoFields = {}) {
    super();
    this.emailId = fields.emailId;
    this.subject = fields.subject;
    this.emailType = fields.emailType;
    this.sentDate = fields.sentDate;
    Object.freeze(this);
  }

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): ClaimNotificationDto {
    return claimNotificationDtoSchema.parse(json);
  }

  /** Every key in field order; an absent value as null. */
  toJson(): JsonObject {
    return {
      email_id: this.emailId ?? null,
      subject: this.subject ?? null,
      email_type: this.emailType ?? null,
      sent_date: this.sentDate ?? null,
    };
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: ClaimNotificationDtoFields): ClaimNotificationDto {
    return new ClaimNotificationDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'ClaimNotificationDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['emailId', this.emailId],
      ['subject', this.subject],
      ['emailType', this.emailType],
      ['sentDate', this.sentDate],
    ];
  }
}
