import { Linking } from 'react-native';

import { Log } from '../log/log';
import type { UrlLauncher } from './url_launcher';

/**
 * The launcher over React Native's `Linking`, which always hands the address
 * to the platform (another app on the phone, a new tab on the web).
 */
export const linkingUrlLauncher: UrlLauncher = Object.freeze({
  async launch(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      Log.e(`Could not open ${url}: ${String(error)}`);
      return false;
    }
  },
});
