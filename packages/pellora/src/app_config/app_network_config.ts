import type { NetworkConfig } from '@pellora/core_network_b2b';

import { buildHosts, buildTextListSetting } from './build_settings';

/**
 * The build's network settings: the three service hosts and the SHA-256
 * fingerprints of the deployment's server certificates (upper-case hex pairs
 * joined by colons), all from the build configuration. A development build may
 * have no fingerprints; a production build is refused without them (see
 * app.config.js), and the phone enforces the same certificates natively.
 */
export class AppNetworkConfig implements NetworkConfig {
  readonly platformIamHost: string;
  readonly serviceHostTemplate: string;
  readonly gatewayHost: string;
  readonly allowedSHAFingerprints: readonly string[];

  constructor(hosts = buildHosts(), fingerprints: readonly string[] = buildTextListSetting('certificateFingerprints')) {
    this.platformIamHost = hosts.platformIamHost;
    this.serviceHostTemplate = hosts.serviceHostTemplate;
    this.gatewayHost = hosts.gatewayHost;
    this.allowedSHAFingerprints = Object.freeze([...fingerprints]);
  }
}
