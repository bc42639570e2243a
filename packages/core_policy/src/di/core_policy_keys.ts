/*
 * Declares the typed keys under which the package's mappers, API service and use cases are
 * registered and looked up. The type argument fixes what a lookup yields and is gone at run time,
 * so the text is what remains to name the component. The configuration pairs each key with a
 * builder; a key alone builds nothing. The repository's key is not among them, as it is declared
 * beside the domain's repository interface.
 */
import { serviceKey } from '@pellora/lib_base';

import type { BenefitMapper } from '../data/mapper/benefit_mapper';
import type { BenefitOrderedTagMapper } from '../data/mapper/benefit_ordered_tag_mapper';
import type { BenefitTypeMapper } from '../data/mapper/benefit_type_mapper';
import type { ECardBenefitLimitMapper } from '../data/mapper/e_card_benefit_limit_mapper';
import type { ECardDisplayItemMapper } from '../data/mapper/e_card_display_item_mapper';
import type { ECardMapper } from '../data/mapper/e_card_mapper';
import type { FeatureToggleMapper } from '../data/mapper/feature_toggle_mapper';
import type { MemberECardMapper } from '../data/mapper/member_e_card_mapper';
import type { MemberPlanMapper } from '../data/mapper/member_plan_mapper';
import type { PanelBenefitMapper } from '../data/mapper/panel_benefit_mapper';
import type { PanelLocatorMapper } from '../data/mapper/panel_locator_mapper';
import type { PanelMapper } from '../data/mapper/panel_mapper';
import type { PolicyBenefitPlanMapper } from '../data/mapper/policy_benefit_plan_mapper';
import type { PolicyMapper } from '../data/mapper/policy_mapper';
import type { PolicyPanelMapper } from '../data/mapper/policy_panel_mapper';
import type { PolicyPlanOrderedBenefitMapper } from '../data/mapper/policy_plan_ordered_benefit_mapper';
import type { PolicySettingMapper } from '../data/mapper/policy_setting_mapper';
import type { PolicyApiService } from '../data/source/policy_api_service';
import type { GetBenefitOrderedTagsUseCase } from '../domain/usecase/get_benefit_ordered_tags_use_case';
import type { GetBenefitTypesUseCase } from '../domain/usecase/get_benefit_types_use_case';
import type { GetECardUseCase } from '../domain/usecase/get_e_card_use_case';
import type { GetPlanPanelUseCase } from '../domain/usecase/get_plan_panel_use_case';
import type { GetPolicyAllSettingUseCase } from '../domain/usecase/get_policy_all_setting_use_case';
import type { GetPolicyDetailsUseCase } from '../domain/usecase/get_policy_details_use_case';
import type { GetPolicyPanelForLocatorUseCase } from '../domain/usecase/get_policy_panel_for_locator_use_case';
import type { GetPolicyPlanBenefitUseCase } from '../domain/usecase/get_policy_plan_benefit_use_case';
import type { GetPolicySettingUseCase } from '../domain/usecase/get_policy_setting_use_case';
import type { GetPolicySettingsCurrentUserUseCase } from '../domain/usecase/get_policy_settings_current_user_use_case';
import type { RefreshCacheUseCase } from '../domain/usecase/refresh_cache_use_case';

// The locator keys of this package's components. Keys rather than the classes, so that the configuration
// registers its factories without loading what they build (type imports only): a class is evaluated when its
// factory first runs.
export const BenefitMapperKey = serviceKey<BenefitMapper>('BenefitMapper');
/**
 * Resolves to the mapper for the list inside the ordered-tag answer; the repository's builder
 * looks it up.
 */
export const BenefitOrderedTagMapperKey = serviceKey<BenefitOrderedTagMapper>('BenefitOrderedTagMapper');
export const BenefitTypeMapperKey = serviceKey<BenefitTypeMapper>('BenefitTypeMapper');
/**
 * Backed by one instance made during configuration, as are PolicyMapperKey and
 * PolicyPlanOrderedBenefitMapperKey.
 */
export const ECardBenefitLimitMapperKey = serviceKey<ECardBenefitLimitMapper>('ECardBenefitLimitMapper');
/**
 * Looking this up also looks up ECardBenefitLimitMapperKey, so both have to be registered.
 */
export const ECardDisplayItemMapperKey = serviceKey<ECardDisplayItemMapper>('ECardDisplayItemMapper');
/**
 * Its builder needs the keys of the plan, panel, panel-benefit and display-item mappers.
 */
export const ECardMapperKey = serviceKey<ECardMapper>('ECardMapper');
export const FeatureToggleMapperKey = serviceKey<FeatureToggleMapper>('FeatureToggleMapper');
/**
 * Held as a lazy singleton, like the components of GetBenefitTypesUseCaseKey and
 * GetPolicySettingsCurrentUserUseCaseKey: two lookups give the same object.
 */
export const GetBenefitOrderedTagsUseCaseKey = serviceKey<GetBenefitOrderedTagsUseCase>('GetBenefitOrderedTagsUseCase');
export const GetBenefitTypesUseCaseKey = serviceKey<GetBenefitTypesUseCase>('GetBenefitTypesUseCase');
export const GetECardUseCaseKey = serviceKey<GetECardUseCase>('GetECardUseCase');
export const GetPlanPanelUseCaseKey = serviceKey<GetPlanPanelUseCase>('GetPlanPanelUseCase');
export const GetPolicyAllSettingUseCaseKey = serviceKey<GetPolicyAllSettingUseCase>('GetPolicyAllSettingUseCase');
export const GetPolicyDetailsUseCaseKey = serviceKey<GetPolicyDetailsUseCase>('GetPolicyDetailsUseCase');
export const GetPolicyPanelForLocatorUseCaseKey = serviceKey<GetPolicyPanelForLocatorUseCase>(
  'GetPolicyPanelForLocatorUseCase',
);
export const GetPolicyPlanBenefitUseCaseKey = serviceKey<GetPolicyPlanBenefitUseCase>('GetPolicyPlanBenefitUseCase');
export const GetPolicySettingsCurrentUserUseCaseKey = serviceKey<GetPolicySettingsCurrentUserUseCase>(
  'GetPolicySettingsCurrentUserUseCase',
);
/**
 * Easily confused with GetPolicySettingsCurrentUserUseCaseKey: this one is registered as a
 * factory, that one as a lazy singleton.
 */
export const GetPolicySettingUseCaseKey = serviceKey<GetPolicySettingUseCase>('GetPolicySettingUseCase');
/**
 * A chain of mappers hangs on this key: a lookup builds the card mapper, which asks for the
 * display-item mapper, which asks for the benefit-limit mapper.
 */
export const MemberECardMapperKey = serviceKey<MemberECardMapper>('MemberECardMapper');
export const MemberPlanMapperKey = serviceKey<MemberPlanMapper>('MemberPlanMapper');
/**
 * Its builder looks up BenefitMapperKey, since a panel benefit carries a nested benefit record.
 */
export const PanelBenefitMapperKey = serviceKey<PanelBenefitMapper>('PanelBenefitMapper');
/**
 * Looked up by the builder of the panel mapper, which handles the records of both locator lists.
 */
export const PanelLocatorMapperKey = serviceKey<PanelLocatorMapper>('PanelLocatorMapper');
export const PanelMapperKey = serviceKey<PanelMapper>('PanelMapper');
/**
 * Held as a lazy singleton. The first lookup also needs the network package's two client keys, so
 * that package must be configured before then.
 */
export const PolicyApiServiceKey = serviceKey<PolicyApiService>('PolicyApiService');
/**
 * Its builder looks up PolicyPlanOrderedBenefitMapperKey first, then creates the mapper without
 * it.
 */
export const PolicyBenefitPlanMapperKey = serviceKey<PolicyBenefitPlanMapper>('PolicyBenefitPlanMapper');
export const PolicyMapperKey = serviceKey<PolicyMapper>('PolicyMapper');
export const PolicyPanelMapperKey = serviceKey<PolicyPanelMapper>('PolicyPanelMapper');
export const PolicyPlanOrderedBenefitMapperKey = serviceKey<PolicyPlanOrderedBenefitMapper>(
  'PolicyPlanOrderedBenefitMapper',
);
/**
 * Its builder depends on FeatureToggleMapperKey; one mapper serves both the single setting and the
 * list of all settings.
 */
export const PolicySettingMapperKey = serviceKey<PolicySettingMapper>('PolicySettingMapper');
/**
 * Its builder asks for the repository's key and for no key of this list directly, as do those of
 * the other use cases.
 */
export const RefreshCacheUseCaseKey = serviceKey<RefreshCacheUseCase>('RefreshCacheUseCase');
