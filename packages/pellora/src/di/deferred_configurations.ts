import { coreBiometricConfig } from '@pellora/core_biometric';
import { coreBotConfig } from '@pellora/core_bot';
import { coreBrokerConfig } from '@pellora/core_broker';
import { coreClaimConfig } from '@pellora/core_claim';
import { coreDocumentConfig } from '@pellora/core_document_b2b';
import { coreLocationConfig } from '@pellora/core_location';
import { BankDetail, coreMembershipConfig, RegisterRequestModel } from '@pellora/core_membership_b2b';
import { corePolicyConfig, FeatureCode } from '@pellora/core_policy';
import { ClinicFilterData, coreProviderConfig } from '@pellora/core_provider_b2b';
import { coreQuillonConfig, MigratedClaimResponse, V3Claim } from '@pellora/core_quillon';
import { coreServicesUIConfig, resetDependentManagementOnSignOut } from '@pellora/core_services_ui';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { AppBaseLoginInfo } from '../app_base/login/app_base_login_info';
import { setRouteExtraTypes } from '../navigation/route_extra_types';

/** The classes of these packages that their screens' route extras are checked against. */
export const signedInRouteExtraTypes = {
  BankDetail,
  RegisterRequestModel,
  FeatureCode,
  ClinicFilterData,
  MigratedClaimResponse,
  V3Claim,
};

/** What the shell joins to the packages loaded on demand, once they are configured. */
export class SignedInPackagesHooks extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected async config(): Promise<void> {
    setRouteExtraTypes(signedInRouteExtraTypes);
    // The dependant card shows nothing of a member who signed out (the card exists from now on).
    resetDependentManagementOnSignOut(this.locator.get(AppBaseLoginInfo), this.locator);
  }
}

/**
 * The configurations of the packages no screen before the sign-in uses: the
 * member's data, claims, policies, clinics, documents, device services and the
 * shared signed-in screens, in their fixed order. The start-up declares them
 * as one part of the locator (`DeferredConfigs` in main_common.tsx): on the web
 * this module and everything only it names is a chunk fetched with the first
 * screen drawn on demand, not with the first page.
 */
export const deferredConfigurations: readonly Config[] = [
  coreQuillonConfig,
  coreBrokerConfig,
  coreMembershipConfig,
  coreProviderConfig,
  coreClaimConfig,
  corePolicyConfig,
  coreDocumentConfig,
  coreLocationConfig,
  coreBiometricConfig,
  coreServicesUIConfig,
  coreBotConfig,
  new SignedInPackagesHooks(),
];
