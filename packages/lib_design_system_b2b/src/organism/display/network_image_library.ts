import type * as ExpoImage from 'expo-image';

type Library = typeof ExpoImage;

let loaded: Library | undefined;
let pending: Promise<Library> | undefined;

/**
 * The image library `CachedNetworkImage` draws with, fetched on first use (the first screens show
 * no network picture, and the web build keeps it out of the entry). A failed load is tried again
 * next time.
 */
export function loadImageLibrary(): Promise<Library> {
  pending ??= import('expo-image').then(
    (library) => (loaded = library),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The image library when it is loaded already. */
export function loadedImageLibrary(): Library | undefined {
  return loaded;
}

/**
 * Loads what a network picture needs before it can draw, for a screen that shows one first: the
 * screen's loader waits for it with the screen's code. Never fails (a failed load is tried again
 * when the picture is drawn).
 */
export function loadNetworkImage(): Promise<void> {
  return loadImageLibrary().then(
    () => undefined,
    () => undefined,
  );
}
