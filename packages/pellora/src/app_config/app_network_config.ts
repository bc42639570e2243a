import type { NetworkConfig } from '@pellora/core_network_b2b';

import { buildHosts } from './build_settings';

/**
 * The build's network settings: the three service hosts of the build
 * configuration. The certificate fingerprints of the deployment's servers are
 * not filled in yet; the pinning check is registered but not attached to a
 * client, so nothing reads them so far.
 */
export class AppNetworkConfig implements NetworkConfig {
  readonly platformIamHost: string;
  readonly serviceHostTemplate: string;
  readonly gatewayHost: string;
  readonly allowedSHAFingerprints: readonly string[] = Object.freeze([]);

  constructor(hosts = buildHosts()) {
    this.platformIamHost = hosts.platformIamHost;
    this.serviceHostTemplate = hosts.serviceHostTemplate;
    this.gatewayHost = hosts.gatewayHost;
  }
}
