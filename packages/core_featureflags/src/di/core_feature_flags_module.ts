import type { RemoteConfigClient } from '../remote_config/remote_config_client';
import { platformRemoteConfigClient } from '../remote_config/platform_remote_config_client';

/** Where the package's platform components come from; tests hand in their own. */
export class CoreFeatureFlagsModule {
  constructor(private readonly createRemoteConfig: () => RemoteConfigClient = platformRemoteConfigClient) {}

  /** The platform's remote configuration (the phone's module, or the sandbox's template on the web). */
  remoteConfig(): RemoteConfigClient {
    return this.createRemoteConfig();
  }
}
