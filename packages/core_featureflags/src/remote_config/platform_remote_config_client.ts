import Constants from 'expo-constants';

import { Log } from '@pellora/lib_utils';

import { InMemoryRemoteConfig } from './in_memory_remote_config';
import type { RemoteConfigClient } from './remote_config_client';
import { SandboxRemoteConfig, sandboxRemoteConfigUrl } from './sandbox_remote_config';

/**
 * The web build's remote configuration: the template served by the sandbox
 * API at the origin of the build's gateway host. A build without hosts keeps
 * the static defaults.
 */
export function platformRemoteConfigClient(): RemoteConfigClient {
  const hosts = Constants.expoConfig?.extra?.hosts as { gatewayHost?: unknown } | undefined;
  const url = sandboxRemoteConfigUrl(hosts?.gatewayHost);
  if (url) return new SandboxRemoteConfig(url);
  Log.d('remote config: no service host in the build configuration; static defaults only');
  return new InMemoryRemoteConfig();
}
