import { onDemandModule } from '@pellora/lib_base';

/**
 * The image library `CachedNetworkImage` draws with, fetched on first use (the first screens show
 * no network picture). `loadNetworkImage` is for the loader of a screen that shows one first.
 */
const imageLibrary = onDemandModule(() => import('expo-image'));

export const loadImageLibrary = imageLibrary.load;
export const loadedImageLibrary = imageLibrary.loaded;
export const loadNetworkImage = imageLibrary.preload;
