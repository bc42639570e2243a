import { onDemandModule } from '../navigation/on_demand_module';

/**
 * The list library `CommonPagedListView` draws with, fetched on first use (the first screens have
 * no list). `loadPagedListView` is for the loader of a screen that shows a paged list, so that the
 * list is drawn with the screen.
 */
const listLibrary = onDemandModule(() => import('@shopify/flash-list'));

export const loadListLibrary = listLibrary.load;
export const loadedListLibrary = listLibrary.loaded;
export const loadPagedListView = listLibrary.preload;
