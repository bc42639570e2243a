import { registeredOr } from '../di/service_lookup';
import { linkingUrlLauncher } from './linking_url_launcher';
import { type UrlLauncher, UrlLauncherKey } from './url_launcher';

/** The launcher registered in the service locator, or the platform's own. */
export function currentUrlLauncher(): UrlLauncher {
  return registeredOr(UrlLauncherKey, () => linkingUrlLauncher);
}
