import { lockAsync, OrientationLock } from 'expo-screen-orientation';

/** Holds the app in portrait, upright or upside down. */
export async function lockPortrait(): Promise<void> {
  await lockAsync(OrientationLock.PORTRAIT);
}
