/*
 * Tells the service locator how to build each component of the policy package and in what form to
 * hand it out. A request for a use case leads to the repository, from there to the API service and
 * the mappers, and from the API service to the network package's two clients. The builders look
 * their dependencies up when they run, so the order of the registrations does not matter, but a
 * key must be registered before the first component needing it is asked for.
 */
import { AuthenticatedCachedApiClientKey, AuthenticatedServerApiClientKey } from '@pellora/core_network_b2b';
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
import {
  BenefitMapperKey,
  BenefitOrderedTagMapperKey,
  BenefitTypeMapperKey,
  ECardBenefitLimitMapperKey,
  ECardDisplayItemMapperKey,
  ECardMapperKey,
  FeatureToggleMapperKey,
  GetBenefitOrderedTagsUseCaseKey,
  GetBenefitTypesUseCaseKey,
  GetECardUseCaseKey,
  GetPlanPanelUseCaseKey,
  GetPolicyAllSettingUseCaseKey,
  GetPolicyDetailsUseCaseKey,
  GetPolicyPanelForLocatorUseCaseKey,
  GetPolicyPlanBenefitUseCaseKey,
  GetPolicySettingUseCaseKey,
  GetPolicySettingsCurrentUserUseCaseKey,
  MemberECardMapperKey,
  MemberPlanMapperKey,
  PanelBenefitMapperKey,
  PanelLocatorMapperKey,
  PanelMapperKey,
  PolicyApiServiceKey,
  PolicyBenefitPlanMapperKey,
  PolicyMapperKey,
  PolicyPanelMapperKey,
  PolicyPlanOrderedBenefitMapperKey,
  PolicySettingMapperKey,
  RefreshCacheUseCaseKey,
} from './core_policy_keys';

/**
 * Registers the policy package: mappers, the API service, the repository and
 * the use cases. Components are built when first asked for, so the network
 * package may be configured after this one. The two caching use cases are
 * lazy singletons: their copies live as long as the app runs.
 */
export class CorePolicyConfig extends Config {
  /**
   * The shared locator is the default; passing another keeps the registrations apart from it, as a
   * test may want.
   */
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  /**
   * Nothing is awaited, so the registrations are all made before the promise is returned, and no
   * component is looked up along the way.
   */
  protected override async config(): Promise<void> {
    const locator = this.locator;
    // These three are made once at configuration time and take no dependencies; their factories
    // below return the same object however often they run.
    const eCardBenefitLimitMapper = new ECardBenefitLimitMapper();
    const policyMapper = new PolicyMapper();
    const policyPlanOrderedBenefitMapper = new PolicyPlanOrderedBenefitMapper();

    locator.registerFactory(ECardBenefitLimitMapperKey, () => eCardBenefitLimitMapper);
    locator.registerFactory(BenefitTypeMapperKey, () => new BenefitTypeMapper());
    locator.registerFactory(BenefitOrderedTagMapperKey, () => new BenefitOrderedTagMapper());
    locator.registerFactory(PanelLocatorMapperKey, () => new PanelLocatorMapper());
    locator.registerFactory(FeatureToggleMapperKey, () => new FeatureToggleMapper());
    locator.registerFactory(PolicyMapperKey, () => policyMapper);
    locator.registerFactory(MemberPlanMapperKey, () => new MemberPlanMapper());
    locator.registerFactory(PanelMapperKey, () => new PanelMapper());
    locator.registerFactory(BenefitMapperKey, () => new BenefitMapper());
    locator.registerFactory(PolicyPlanOrderedBenefitMapperKey, () => policyPlanOrderedBenefitMapper);
    // The arrow function delays the lookup until an item mapper is wanted, at which point the
    // limit mapper's factory hands over the instance made above.
    locator.registerFactory(
      ECardDisplayItemMapperKey,
      () => new ECardDisplayItemMapper(locator.get(ECardBenefitLimitMapperKey)),
    );
    // One service is shared by the repositories built later. Its clients are looked up on first
    // use, server client before cached client as the constructor expects. Their keys come from the
    // network package, which must be configured by then.
    locator.registerLazySingleton(
      PolicyApiServiceKey,
      () =>
        new PolicyApiService(
          locator.get(AuthenticatedServerApiClientKey),
          locator.get(AuthenticatedCachedApiClientKey),
        ),
    );
    // Building a repository runs this factory, so the ordered-benefit key has to be registered by
    // then although the looked-up mapper is not passed on.
    locator.registerFactory(PolicyBenefitPlanMapperKey, () => {
      // Looked up for the plan-benefit records to come; the mapper does not keep it.
      locator.get(PolicyPlanOrderedBenefitMapperKey);
      return new PolicyBenefitPlanMapper();
    });
    // Needs the locator mapper because a panel answer holds two lists of locator records.
    locator.registerFactory(PolicyPanelMapperKey, () => new PolicyPanelMapper(locator.get(PanelLocatorMapperKey)));
    locator.registerFactory(PanelBenefitMapperKey, () => new PanelBenefitMapper(locator.get(BenefitMapperKey)));
    // Feature toggles are nested in a setting, so their mapper is handed in.
    locator.registerFactory(PolicySettingMapperKey, () => new PolicySettingMapper(locator.get(FeatureToggleMapperKey)));
    // This mapper joins four others: plan, panel, panel benefit and display item, of which the
    // last two have a dependency of their own.
    locator.registerFactory(
      ECardMapperKey,
      () =>
        new ECardMapper(
          locator.get(MemberPlanMapperKey),
          locator.get(PanelMapperKey),
          locator.get(PanelBenefitMapperKey),
          locator.get(ECardDisplayItemMapperKey),
        ),
    );
    locator.registerFactory(MemberECardMapperKey, () => new MemberECardMapper(locator.get(ECardMapperKey)));
    // The lookups follow the constructor's parameter order exactly. The result is registered under
    // the domain's key, so the use case builders below never name the implementation. The
    // repository keeps no state, so building another one loses nothing.
    locator.registerFactory(
      PolicyRepositoryKey,
      () =>
        new PolicyRepositoryImpl(
          locator.get(PolicyApiServiceKey),
          locator.get(BenefitTypeMapperKey),
          locator.get(MemberECardMapperKey),
          locator.get(PolicyPanelMapperKey),
          locator.get(PolicySettingMapperKey),
          locator.get(PolicyMapperKey),
          locator.get(BenefitOrderedTagMapperKey),
          locator.get(PolicyBenefitPlanMapperKey),
        ),
    );

    // A function, not a value: calling the locator right here would build the repository during
    // configuration, and with it the API service, when the network clients may not be registered
    // yet.
    const repository = () => locator.get(PolicyRepositoryKey);
    // A lazy singleton gets its repository once, on first lookup, and the same object is handed
    // out afterwards; anything it remembers is therefore shared by its callers.
    locator.registerLazySingleton(GetBenefitTypesUseCaseKey, () => new GetBenefitTypesUseCase(repository()));
    locator.registerLazySingleton(
      GetPolicySettingsCurrentUserUseCaseKey,
      () => new GetPolicySettingsCurrentUserUseCase(repository()),
    );
    locator.registerLazySingleton(
      GetBenefitOrderedTagsUseCaseKey,
      () => new GetBenefitOrderedTagsUseCase(repository()),
    );
    // From here on the use cases are registered as factories, so none of them should count on
    // remembering anything from one lookup to the next.
    locator.registerFactory(RefreshCacheUseCaseKey, () => new RefreshCacheUseCase(repository()));
    locator.registerFactory(GetECardUseCaseKey, () => new GetECardUseCase(repository()));
    locator.registerFactory(GetPolicyAllSettingUseCaseKey, () => new GetPolicyAllSettingUseCase(repository()));
    locator.registerFactory(GetPolicySettingUseCaseKey, () => new GetPolicySettingUseCase(repository()));
    locator.registerFactory(
      GetPolicyPanelForLocatorUseCaseKey,
      () => new GetPolicyPanelForLocatorUseCase(repository()),
    );
    locator.registerFactory(GetPolicyPlanBenefitUseCaseKey, () => new GetPolicyPlanBenefitUseCase(repository()));
    locator.registerFactory(GetPlanPanelUseCaseKey, () => new GetPlanPanelUseCase(repository()));
    locator.registerFactory(GetPolicyDetailsUseCaseKey, () => new GetPolicyDetailsUseCase(repository()));
  }
}

/** The one configuration object of this package. */
export const corePolicyConfig = new CorePolicyConfig();
