import { serviceLocator } from '@pellora/lib_base';
import { BrandConfig } from '@pellora/lib_brand_config';
import { Log, launchApps, tryParseUri } from '@pellora/lib_utils';

/** Which kinds of address an entry may open besides https. */
export interface AddressKinds {
  /** The entry is a call: "tel:" addresses too. */
  readonly tel?: boolean;
  /** The entry is a mail: "mailto:" addresses too. */
  readonly mail?: boolean;
}

/** The sandbox's own origins in a development build (none in a production build). */
function developmentOrigins(): readonly string[] {
  return serviceLocator.isRegistered(BrandConfig) ? serviceLocator.get(BrandConfig).developmentOrigins : [];
}

/**
 * Whether an address a server supplied (a plan-setting link, a menu document)
 * may be opened: https with a host only, or a call or mail where the entry
 * means one; in a development build also plain http on the sandbox's own
 * origins. Anything else (another scheme, a relative path, a script) is
 * refused.
 */
export function isOpenableServerAddress(address: string, kinds: AddressKinds = {}): boolean {
  const uri = tryParseUri(address.trim());
  const scheme = uri?.scheme?.toLowerCase();
  if (uri === undefined || scheme === undefined) return false;
  if (scheme === 'https') return (uri.host ?? '') !== '';
  if (scheme === 'http') return isDevelopmentAddress(address.trim());
  if (scheme === 'tel') return kinds.tel === true;
  if (scheme === 'mailto') return kinds.mail === true;
  return false;
}

function isDevelopmentAddress(address: string): boolean {
  const origin = /^(http:\/\/[^/?#\s]+)(?:[/?#]|$)/i.exec(address)?.[1]?.toLowerCase();
  return origin !== undefined && developmentOrigins().includes(origin);
}

/** Opens a server-supplied address in another app when it may be opened; refuses and logs otherwise. */
export async function openServerAddress(address: string, what: string, kinds: AddressKinds = {}): Promise<boolean> {
  if (!isOpenableServerAddress(address, kinds)) {
    Log.e(`${what}: refused to open an address that is not https`);
    return false;
  }
  return launchApps(address.trim());
}
