import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './store_review_key';

/** The store's own review prompt, over expo-store-review. */
export function createStoreReview(): StoreReview {
  return {
    isAvailable: () => ExpoStoreReview.isAvailableAsync(),
    requestReview: () => ExpoStoreReview.requestReview(),
  };
}
