import { Platform } from 'react-native';

/** Whether the app runs on iOS: the one place the storage packages read the platform. */
export function runsOnIOS(): boolean {
  return Platform.OS === 'ios';
}
