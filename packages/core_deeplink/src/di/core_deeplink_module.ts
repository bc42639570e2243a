import { RegisteredGroup, type ServiceLocator } from '@pellora/lib_base';

import type { DeeplinkClientsConfig } from '../config/deeplink_clients_config';
import { SingularConfig } from '../config/singular_config';
import type { DeepLinkFlow } from '../repository/deep_link_flow';
import type { DeeplinkRepository } from '../repository/deeplink_repository';
import type { MemberDeeplinkRepository } from '../repository/member_deeplink_repository';

/** The package module: the registered link sources and flows, and the attribution SDK's configuration. */
export class CoreDeeplinkModule {
  readonly deeplinkRepositoryGroup = new RegisteredGroup<DeeplinkRepository>();
  readonly memberDeeplinkRepositoryGroup = new RegisteredGroup<MemberDeeplinkRepository>();
  readonly deeplinkFlowGroup = new RegisteredGroup<DeepLinkFlow>();

  constructor(private readonly locator: ServiceLocator) {}

  /** Every registered `DeeplinkRepository`, in registration order. */
  get deeplinkRepositories(): readonly DeeplinkRepository[] {
    return this.deeplinkRepositoryGroup.all(this.locator);
  }

  /** Every registered `MemberDeeplinkRepository`, in registration order. */
  get memberDeeplinkRepositories(): readonly MemberDeeplinkRepository[] {
    return this.memberDeeplinkRepositoryGroup.all(this.locator);
  }

  /** Every registered `DeepLinkFlow`, in registration order (the app registers none). */
  get deeplinkFlows(): readonly DeepLinkFlow[] {
    return this.deeplinkFlowGroup.all(this.locator);
  }

  /** The attribution SDK's configuration; the client settings are handed over but none of their keys is used. */
  getSingularConfig(_clients: DeeplinkClientsConfig): SingularConfig {
    return new SingularConfig();
  }
}
