/*
 * Maps four optional fields of a notification: a whole-number id and three texts, with the sending
 * date left unparsed among them.
 */
import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** One e-mail notification sent about a claim. */
export const ClaimNotificationDto = wireRecord(
  {
    emailId: Wire.int('email_id'),
    subject: Wire.text('subject'),
    emailType: Wire.text('email_type'),
    sentDate: Wire.text('sent_date'),
  },
  { name: 'ClaimNotificationDto' },
);
export type ClaimNotificationDto = InstanceType<typeof ClaimNotificationDto>;
export type ClaimNotificationDtoFields = DtoOf<typeof ClaimNotificationDto>;
