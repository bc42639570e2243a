import { isLoopbackAddress, parseWebAddress, type WebAddress } from './web_address';
import type { MediaSettings } from './media_settings';

/** What the web viewer does with a navigation request. */
export type NavigationDecision = 'allow' | 'block' | 'refuse';

/** Empty documents a web view starts with (an HTML text is loaded into one). */
const emptyDocuments = new Set(['about:blank', 'about:srcdoc']);

function withoutTrailingSlash(text: string): string {
  return text.endsWith('/') ? text.slice(0, -1) : text;
}

/**
 * The rules for every address the media viewers load: only https addresses,
 * and in a development build also the sandbox's loopback origins. Anything
 * else (javascript:, file:, data:, intent:, plain http elsewhere, malformed
 * text) is refused.
 */
export class MediaAddressPolicy {
  private readonly developmentOrigins: ReadonlySet<string>;
  private readonly resourceBase: WebAddress | undefined;
  private readonly blockedPrefix: string | undefined;

  constructor(settings: MediaSettings) {
    this.developmentOrigins = new Set(
      settings.developmentOrigins
        .map((origin) => parseWebAddress(origin))
        .filter((address): address is WebAddress => address !== undefined && isLoopbackAddress(address))
        .map((address) => address.origin),
    );
    const base = settings.resourceBaseUrl === undefined ? undefined : parseWebAddress(settings.resourceBaseUrl);
    this.resourceBase = base !== undefined && this.isLoadableAddress(base) ? base : undefined;
    this.blockedPrefix = parseWebAddress(settings.blockedNavigationPrefix)?.href;
  }

  /** Whether a viewer may load the address. */
  canLoad(text: string): boolean {
    const address = parseWebAddress(text);
    return address !== undefined && this.isLoadableAddress(address);
  }

  /** Whether the address starts with the blocked prefix (scheme and host compared in any case). */
  isBlocked(text: string): boolean {
    const address = parseWebAddress(text);
    if (address === undefined || this.blockedPrefix === undefined) return false;
    return address.href.startsWith(this.blockedPrefix) || `${address.href}/` === this.blockedPrefix;
  }

  /** The web viewer's rule for a page's navigation: the blocked prefix first, then the load rule. */
  decideNavigation(text: string): NavigationDecision {
    if (emptyDocuments.has(text)) return 'allow';
    if (this.isBlocked(text)) return 'block';
    return this.canLoad(text) ? 'allow' : 'refuse';
  }

  /** Whether the address is one of the brand's resources: on the resource host, below its base path. */
  isResourceAddress(text: string): boolean {
    const base = this.resourceBase;
    const address = parseWebAddress(text);
    if (base === undefined || address === undefined || address.origin !== base.origin) return false;
    const basePath = withoutTrailingSlash(base.rest.split(/[?#]/)[0] ?? '');
    return basePath === '' || address.rest === basePath || address.rest.startsWith(`${basePath}/`);
  }

  /**
   * Whether a page at this address (or of this origin) may use the "Toaster"
   * channel: only pages of the resource host.
   */
  acceptsToasterFrom(pageUrlOrOrigin: string): boolean {
    const origin = parseWebAddress(pageUrlOrOrigin)?.origin;
    return origin !== undefined && origin === this.resourceBase?.origin;
  }

  /** The resource host's origin ("https://host"), when the build has one. */
  get resourceOrigin(): string | undefined {
    return this.resourceBase?.origin;
  }

  private isLoadableAddress(address: WebAddress): boolean {
    return address.scheme === 'https' || this.developmentOrigins.has(address.origin);
  }
}
