import { serviceKey } from '@pellora/lib_base';

import type { HostSettings } from './host_settings';
import { defaultTransferSettings, type TransferSettings } from './network_constants';

/**
 * The build's network settings, bound by the app before the network package is
 * used: the three hosts, the certificate fingerprints the pinning check accepts
 * and, for test builds, shorter transfer limits.
 */
export interface NetworkConfig extends HostSettings {
  /** SHA-256 fingerprints of the server certificates, as colon-separated upper-case hex pairs. */
  readonly allowedSHAFingerprints: readonly string[];
  /** Overrides of the transfer limits and retry pause; the defaults hold for whatever is left out. */
  readonly transferSettings?: Partial<TransferSettings>;
}

export const NetworkConfigKey = serviceKey<NetworkConfig>('NetworkConfig');

/** The limits a client runs with under this configuration. */
export function transferSettingsOf(config: NetworkConfig): TransferSettings {
  return Object.freeze({ ...defaultTransferSettings, ...withoutUndefined(config.transferSettings ?? {}) });
}

function withoutUndefined(settings: Partial<TransferSettings>): Partial<TransferSettings> {
  return Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== undefined));
}
