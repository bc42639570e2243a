import { serviceKey } from '@pellora/lib_base';

/** The app store's in-app review prompt. */
export interface StoreReview {
  /** Whether the device can show the prompt. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show it; the store decides whether it appears. */
  requestReview(): Promise<void>;
}

export const StoreReviewKey = serviceKey<StoreReview>('StoreReview');
