import { botService } from './bot_service';
import { brokerService } from './broker_service';
import { claimsService } from './claims_service';
import { directionsService } from './directions_service';
import { identityService } from './identity_service';
import { mapBaseService } from './map_base_service';
import { membershipService } from './membership_service';
import { networkTestRoutes } from './network_test_routes';
import { notificationService } from './notification_service';
import { policyService } from './policy_service';
import { providerService } from './provider_service';
import { quillonService } from './quillon_service';
import { remoteConfigService } from './remote_config_service';
import { resourceService } from './resource_service';
import type { SandboxService } from './service_module';

/** Every service the sandbox speaks; each issue that adds a service adds it here. */
export const sandboxServices: readonly SandboxService[] = [
  networkTestRoutes,
  remoteConfigService,
  identityService,
  brokerService,
  notificationService,
  membershipService,
  policyService,
  providerService,
  claimsService,
  botService,
  quillonService,
  resourceService,
  mapBaseService,
  directionsService,
];
