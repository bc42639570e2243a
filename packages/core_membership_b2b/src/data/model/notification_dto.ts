/*
 * Binds one notification to its snake_case JSON keys, with status, type and time stamps left as
 * text.
 */
import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** One in-app notification of the member; every value is text. */
export const notificationDto = wireRecord({
  id: Wire.text('id'),
  category: Wire.text('category'),
  title: Wire.text('title'),
  body: Wire.text('body'),
  status: Wire.text('status'),
  type: Wire.text('type'),
  description: Wire.text('description'),
  insertDateTime: Wire.text('insert_date_time'),
  updateDateTime: Wire.text('update_date_time'),
  additionalData: Wire.text('additional_data'),
  categoryIdentifier: Wire.text('category_identifier'),
});
/**
 * Follows the record above, so the two cannot drift apart.
 */
export type NotificationDto = DtoOf<typeof notificationDto>;
