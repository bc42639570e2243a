import { tryParseUri } from '../uri/uri_reference';
import { currentUrlLauncher } from './current_url_launcher';

/** Opens the dialler on the number, blanks removed; nothing when that makes no valid address. */
export async function launchTel(number: string): Promise<void> {
  const url = `tel://${number.replace(/ /g, '')}`;
  if (!tryParseUri(url)) return;
  await currentUrlLauncher().launch(url, 'platformDefault');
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

/** Opens this app's page in the store, given the build's application id. */
export async function launchAppStore(applicationId: string): Promise<boolean> {
  return launchApps(`market://details?id=${applicationId}`);
}
