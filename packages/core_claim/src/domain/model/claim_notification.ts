import { type RecordField, ValueRecordBase, VxDateUtils } from '@pellora/lib_utils';

export interface ClaimNotificationFields {
  readonly emailId: number;
  readonly subject: string;
  readonly emailType: string;
  readonly sentDate?: Date | undefined;
}

/** One e-mail sent about a claim. */
export class ClaimNotification extends ValueRecordBase implements ClaimNotificationFields {
  readonly emailId: number;
  readonly subject: string;
  readonly emailType: string;
  readonly sentDate: Date | undefined;

  constructor(fields: ClaimNotificationFields) {
    super();
    this.emailId = fields.emailId;
    this.subject = fields.subject;
    this.emailType = fields.emailType;
    this.sentDate = fields.sentDate;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<ClaimNotificationFields>): ClaimNotification {
    return new ClaimNotification({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'ClaimNotification';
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

/** How the screens show a claim notification. */
export const ClaimNotificationExt = Object.freeze({
  /** The subject, a blank and the sent date as "dd MMM yyyy" in local time (empty without a date). */
  displayText(notification: ClaimNotification): string {
    return `${notification.subject} ${VxDateUtils.convertToLocalString(notification.sentDate, 'dd MMM yyyy') ?? ''}`;
  },
});
