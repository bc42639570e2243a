import { AuthenticatedCachedApiClient, AuthenticatedServerApiClient } from '@pellora/core_network_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { BenefitMapper } from '../data/mapper/benefit_mapper';
import { BenefitOrderedTagMapper } from '../data/mapper/benefit_ordered_tag_mapper';
import { BenefitTypeMapper } from '../data/mapper/benefit_type_mapper';
import { ECardBenefitLimitMapper } from '../data/mapper/e_card_benefit_limit_mapper';
import { ECardDisplayItemMapper } from '../data/mapper/e_card_display_item_mapper';
import { ECardMapper } from '../data/mapper/e_card_mapper';
import { FeatureToggleMapper } from '../data/mapper/feature_toggle_mapper';
import { MemberECardMapper } from '../data/mapper/member_e_card_mapper';
import { MemberPlanMapper } from '../data/mapper/member_plan_mapper';
import { PanelBenefitMapper } from '../data/mapper/panel_benefit_mapper';
import { PanelLocatorMapper } from '../data/mapper/panel_locator_mapper';
import { PanelMapper } from '../data/mapper/panel_mapper';
import { PolicyBenefitPlanMapper } from '../data/mapper/policy_benefit_plan_mapper';
import { PolicyMapper } from '../data/mapper/policy_mapper';
import { PolicyPanelMapper } from '../data/mapper/policy_panel_mapper';
import { PolicyPlanOrderedBenefitMapper } from '../data/mapper/policy_plan_ordered_benefit_mapper';
import { PolicySettingMapper } from '../data/mapper/policy_setting_mapper';
import { PolicyRepositoryImpl } from '../data/repository/policy_repository_impl';
import { PolicyApiService } from '../data/source/policy_api_service';
import { PolicyRepositoryKey } from '../domain/repository/policy_repository';
import { GetBenefitOrderedTagsUseCase } from '../domain/usecase/get_benefit_ordered_tags_use_case';
import { GetBenefitTypesUseCase } from '../domain/usecase/get_benefit_types_use_case';
import { GetECardUseCase } from '../domain/usecase/get_e_card_use_case';
import { GetPlanPanelUseCase } from '../domain/usecase/get_plan_panel_use_case';
import { GetPolicyAllSettingUseCase } from '../domain/usecase/get_policy_all_setting_use_case';
import { GetPolicyDetailsUseCase } from '../domain/usecase/get_policy_details_use_case';
import { GetPolicyPanelForLocatorUseCase } from '../domain/usecase/get_policy_panel_for_locator_use_case';
import { GetPolicyPlanBenefitUseCase } from '../domain/usecase/get_policy_plan_benefit_use_case';
import { GetPolicySettingUseCase } from '../domain/usecase/get_policy_setting_use_case';
import { GetPolicySettingsCurrentUserUseCase } from '../domain/usecase/get_policy_settings_current_user_use_case';
import { RefreshCacheUseCase } from '../domain/usecase/refresh_cache_use_case';

/**
 * Registers the policy package: mappers, the API service, the repository and
 * the use cases. Components are built when first asked for, so the network
 * package may be configured after this one. The two caching use cases are
 * lazy singletons: their copies live as long as the app runs.
 */
export class CorePolicyConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    const eCardBenefitLimitMapper = new ECardBenefitLimitMapper();
    const policyMapper = new PolicyMapper();
    const policyPlanOrderedBenefitMapper = new PolicyPlanOrderedBenefitMapper();

    locator.registerFactory(ECardBenefitLimitMapper, () => eCardBenefitLimitMapper);
    locator.registerFactory(BenefitTypeMapper, () => new BenefitTypeMapper());
    locator.registerFactory(BenefitOrderedTagMapper, () => new BenefitOrderedTagMapper());
    locator.registerFactory(PanelLocatorMapper, () => new PanelLocatorMapper());
    locator.registerFactory(FeatureToggleMapper, () => new FeatureToggleMapper());
    locator.registerFactory(PolicyMapper, () => policyMapper);
    locator.registerFactory(MemberPlanMapper, () => new MemberPlanMapper());
    locator.registerFactory(PanelMapper, () => new PanelMapper());
    locator.registerFactory(BenefitMapper, () => new BenefitMapper());
    locator.registerFactory(PolicyPlanOrderedBenefitMapper, () => policyPlanOrderedBenefitMapper);
    locator.registerFactory(
      ECardDisplayItemMapper,
      () => new ECardDisplayItemMapper(locator.get(ECardBenefitLimitMapper)),
    );
    locator.registerLazySingleton(
      PolicyApiService,
      () => new PolicyApiService(locator.get(AuthenticatedServerApiClient), locator.get(AuthenticatedCachedApiClient)),
    );
    locator.registerFactory(PolicyBenefitPlanMapper, () => {
      // Looked up for the plan-benefit records to come; the mapper does not keep it.
      locator.get(PolicyPlanOrderedBenefitMapper);
      return new PolicyBenefitPlanMapper();
    });
    locator.registerFactory(PolicyPanelMapper, () => new PolicyPanelMapper(locator.get(PanelLocatorMapper)));
    locator.registerFactory(PanelBenefitMapper, () => new PanelBenefitMapper(locator.get(BenefitMapper)));
    locator.registerFactory(PolicySettingMapper, () => new PolicySettingMapper(locator.get(FeatureToggleMapper)));
    locator.registerFactory(
      ECardMapper,
      () =>
        new ECardMapper(
          locator.get(MemberPlanMapper),
          locator.get(PanelMapper),
          locator.get(PanelBenefitMapper),
          locator.get(ECardDisplayItemMapper),
        ),
    );
    locator.registerFactory(MemberECardMapper, () => new MemberECardMapper(locator.get(ECardMapper)));
    locator.registerFactory(
      PolicyRepositoryKey,
      () =>
        new PolicyRepositoryImpl(
          locator.get(PolicyApiService),
          locator.get(BenefitTypeMapper),
          locator.get(MemberECardMapper),
          locator.get(PolicyPanelMapper),
          locator.get(PolicySettingMapper),
          locator.get(PolicyMapper),
          locator.get(BenefitOrderedTagMapper),
          locator.get(PolicyBenefitPlanMapper),
        ),
    );

    const repository = () => locator.get(PolicyRepositoryKey);
    locator.registerLazySingleton(GetBenefitTypesUseCase, () => new GetBenefitTypesUseCase(repository()));
    locator.registerLazySingleton(
      GetPolicySettingsCurrentUserUseCase,
      () => new GetPolicySettingsCurrentUserUseCase(repository()),
    );
    locator.registerLazySingleton(GetBenefitOrderedTagsUseCase, () => new GetBenefitOrderedTagsUseCase(repository()));
    locator.registerFactory(RefreshCacheUseCase, () => new RefreshCacheUseCase(repository()));
    locator.registerFactory(GetECardUseCase, () => new GetECardUseCase(repository()));
    locator.registerFactory(GetPolicyAllSettingUseCase, () => new GetPolicyAllSettingUseCase(repository()));
    locator.registerFactory(GetPolicySettingUseCase, () => new GetPolicySettingUseCase(repository()));
    locator.registerFactory(GetPolicyPanelForLocatorUseCase, () => new GetPolicyPanelForLocatorUseCase(repository()));
    locator.registerFactory(GetPolicyPlanBenefitUseCase, () => new GetPolicyPlanBenefitUseCase(repository()));
    locator.registerFactory(GetPlanPanelUseCase, () => new GetPlanPanelUseCase(repository()));
    locator.registerFactory(GetPolicyDetailsUseCase, () => new GetPolicyDetailsUseCase(repository()));
  }
}

/** The one configuration object of this package. */
export const corePolicyConfig = new CorePolicyConfig();
