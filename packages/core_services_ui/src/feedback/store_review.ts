import type { StoreReview } from './store_review_key';

/** The web build has no store to review the app in: it is never available. */
export function createStoreReview(): StoreReview {
  return {
    isAvailable: async () => false,
    requestReview: async () => undefined,
  };
}
