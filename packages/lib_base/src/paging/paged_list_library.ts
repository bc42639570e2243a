import type * as FlashListLibrary from '@shopify/flash-list';

type Library = typeof FlashListLibrary;

let loaded: Library | undefined;
let pending: Promise<Library> | undefined;

/**
 * The list library `CommonPagedListView` draws with, fetched on first use (the first screens have
 * no list, and the web build keeps it out of the entry). A failed load is tried again next time.
 */
export function loadListLibrary(): Promise<Library> {
  pending ??= import('@shopify/flash-list').then(
    (library) => (loaded = library),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The list library when it is loaded already. */
export function loadedListLibrary(): Library | undefined {
  return loaded;
}

/**
 * Loads what a paged list needs before it can draw, for a screen that shows one: the screen's
 * loader waits for it with the screen's code, so the list is drawn with the screen. Never fails
 * (a failed load is tried again when the list is drawn).
 */
export function loadPagedListView(): Promise<void> {
  return loadListLibrary().then(
    () => undefined,
    () => undefined,
  );
}
