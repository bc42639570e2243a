/** What a push message is about, by the wire text of its "category" entry. */
export enum NotificationCategoryType {
  claim = 'CLAIM',
  log = 'LOG',
  bank = 'BANK',
  unknown = 'unknown',
}

const known: readonly NotificationCategoryType[] = [
  NotificationCategoryType.claim,
  NotificationCategoryType.log,
  NotificationCategoryType.bank,
];

export const NotificationCategoryTypeExt = Object.freeze({
  /** The first of claim, log and bank whose wire text equals `text` exactly (case matters), or undefined. */
  fromValue(text: string | null | undefined): NotificationCategoryType | undefined {
    return known.find((category) => category === text);
  },
});
