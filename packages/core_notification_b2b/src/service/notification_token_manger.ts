import { serviceKey } from '@pellora/lib_base';

/** Keeps the device's push token and registers it for the signed-in member. */
export interface NotificationTokenManger {
  saveToken(token: string): Promise<void>;
}

export const NotificationTokenMangerKey = serviceKey<NotificationTokenManger>('NotificationTokenManger');
