import { tryParseUri } from '../uri/uri_reference';
import { currentUrlLauncher } from './current_url_launcher';
import { storeApplicationId } from './store_application_id';

/**
 * Opens the dialler on the number, blanks removed; false when that makes no
 * valid address (nothing is opened) or nothing could open it.
 */
export async function launchTel(number: string): Promise<boolean> {
  const url = `tel://${number.replace(/ /g, '')}`;
  if (!tryParseUri(url)) return false;
  return currentUrlLauncher().launch(url, 'platformDefault');
}

/** Opens a new mail to the trimmed address; nothing when that makes no valid address. */
export async function launchMail(address: string): Promise<void> {
  const url = `mailto:${address.trim()}`;
  if (!tryParseUri(url)) return;
  await currentUrlLauncher().launch(url, 'platformDefault');
}

/** Opens the address in another app; false when it is malformed or nothing opened it. */
export async function launchApps(address: string): Promise<boolean> {
  if (!tryParseUri(address)) return false;
  return currentUrlLauncher().launch(address, 'externalApplication');
}

/**
 * Opens this app's page in the store: the build configuration's application
 * id unless another is given. False when the build names none.
 */
export async function launchAppStore(applicationId: string | undefined = storeApplicationId()): Promise<boolean> {
  if (applicationId === undefined) return false;
  return launchApps(`market://details?id=${applicationId}`);
}
