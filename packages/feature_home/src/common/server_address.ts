import { featureTextsFor } from '@pellora/core_localization_b2b';
import { FeatureCommonMediator, GlobalVariable, serviceLocator } from '@pellora/lib_base';
import { BrandConfig } from '@pellora/lib_brand_config';
import { Log, VxNotificationType, launchApps, tryParseUri } from '@pellora/lib_utils';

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

/**
 * The address as a log line may show it: scheme, host and path, without the
 * query and fragment (which may carry tokens or personal data).
 */
export function addressWithoutQuery(address: string): string {
  const trimmed = address.trim();
  const uri = tryParseUri(trimmed);
  if (uri?.scheme === undefined) return (trimmed.split(/[?#]/)[0] ?? '').slice(0, 200);
  const authority = uri.host === undefined ? '' : `//${uri.host}`;
  return `${uri.scheme}:${authority}${uri.path ?? ''}`.slice(0, 200);
}

/**
 * Tells the member that a link cannot be opened ("This link can't be opened",
 * a toast) and logs the refusal with the address's scheme, host and path.
 */
export function refuseServerAddress(address: string, what: string): void {
  Log.e(`${what}: refused to open ${addressWithoutQuery(address)}`);
  const context = GlobalVariable.navState.currentContext;
  if (context === undefined || !serviceLocator.isRegistered(FeatureCommonMediator)) return;
  serviceLocator
    .get(FeatureCommonMediator)
    .showToast(featureTextsFor('home').linkRefused, VxNotificationType.negative, context)
    .catch((error: unknown) => Log.e(`the refused link's toast failed: ${String(error)}`));
}

/** Opens a server-supplied address in another app when it may be opened; says so and logs otherwise. */
export async function openServerAddress(address: string, what: string, kinds: AddressKinds = {}): Promise<boolean> {
  if (!isOpenableServerAddress(address, kinds)) {
    refuseServerAddress(address, what);
    return false;
  }
  return launchApps(address.trim());
}
