import { DevelopmentSecureStore } from './development_secure_store';
import type { PlatformSecureStore } from './platform_secure_store';

let shared: PlatformSecureStore | undefined;

/**
 * The web build's secure store: a DEVELOPMENT STAND-IN, not a place for real
 * credentials (see `DevelopmentSecureStore`).
 */
export function createPlatformSecureStore(): PlatformSecureStore {
  shared ??= new DevelopmentSecureStore(browserSessionStorage());
  return shared;
}

function browserSessionStorage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.sessionStorage;
  } catch {
    // Storage can be switched off in the browser; then values live in memory only.
    return undefined;
  }
}
