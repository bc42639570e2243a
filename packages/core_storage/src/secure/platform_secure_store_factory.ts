import type { PlatformSecureStore } from './platform_secure_store';
import { indexedDbKeyVault, WebCryptoSecureStore } from './web_crypto_secure_store';

let shared: PlatformSecureStore | undefined;

/**
 * The web build's secure store: values sealed under a non-extractable Web
 * Crypto key kept in IndexedDB, in the tab's session storage (see
 * `WebCryptoSecureStore`). One instance serves the page.
 */
export function createPlatformSecureStore(): PlatformSecureStore {
  if (shared !== undefined) return shared;
  const subtle = browserPart(() => globalThis.crypto?.subtle);
  const indexedDB = browserPart(() => globalThis.indexedDB);
  shared = new WebCryptoSecureStore(
    browserPart(() => (typeof window === 'undefined' ? undefined : window.sessionStorage)),
    subtle !== undefined && indexedDB !== undefined ? indexedDbKeyVault(indexedDB, subtle) : undefined,
    subtle,
    (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
  );
  return shared;
}

/** Storage can be switched off in the browser, and Web Crypto is missing on insecure origins. */
function browserPart<T>(read: () => T | undefined): T | undefined {
  try {
    return read() ?? undefined;
  } catch {
    return undefined;
  }
}
