// Wire records: zod schemas with their readers and writers.
export { featureToggleDto, type FeatureToggleDto } from './data/model/feature_toggle_dto';
export { policySettingDto, type PolicySettingDto } from './data/model/policy_setting_dto';
export { policyPanelDto, type PolicyPanelDto } from './data/model/policy_panel_dto';
export { panelLocatorDto, type PanelLocatorDto } from './data/model/panel_locator_dto';
export { panelDto, type PanelDto } from './data/model/panel_dto';
export { panelBenefitDto, type PanelBenefitDto } from './data/model/panel_benefit_dto';
export { memberPlanDto, type MemberPlanDto } from './data/model/member_plan_dto';
export { memberECardDto, type MemberECardDto } from './data/model/member_e_card_dto';
export { eCardDto, type ECardDto } from './data/model/e_card_dto';
export { eCardDisplayItemDto, type ECardDisplayItemDto } from './data/model/e_card_display_item_dto';
export { eCardBenefitLimitDto, type ECardBenefitLimitDto } from './data/model/e_card_benefit_limit_dto';
export { benefitTypeDto, type BenefitTypeDto } from './data/model/benefit_type_dto';
export { benefitDto, type BenefitDto } from './data/model/benefit_dto';
export {
  benefitOrderedTagResponseDto,
  type BenefitOrderedTagResponseDto,
} from './data/model/benefit_ordered_tag_response_dto';
export { benefitOrderedTagDto, type BenefitOrderedTagDto } from './data/model/benefit_ordered_tag_dto';
export { policyDto, type PolicyDto } from './data/model/policy_dto';
export { policyPlanBenefitDto, type PolicyPlanBenefitDto } from './data/model/policy_plan_benefit_dto';
export {
  policyPlanOrderedBenefitDto,
  type PolicyPlanOrderedBenefitDto,
} from './data/model/policy_plan_ordered_benefit_dto';

// Mappers from wire records to domain models.
export { FeatureToggleMapper } from './data/mapper/feature_toggle_mapper';
export { PolicySettingMapper } from './data/mapper/policy_setting_mapper';
export { PolicyPanelMapper } from './data/mapper/policy_panel_mapper';
export { PanelLocatorMapper } from './data/mapper/panel_locator_mapper';
export { PanelMapper } from './data/mapper/panel_mapper';
export { PanelBenefitMapper } from './data/mapper/panel_benefit_mapper';
export { BenefitMapper } from './data/mapper/benefit_mapper';
export { MemberPlanMapper } from './data/mapper/member_plan_mapper';
export { MemberECardMapper } from './data/mapper/member_e_card_mapper';
export { ECardMapper } from './data/mapper/e_card_mapper';
export { ECardDisplayItemMapper } from './data/mapper/e_card_display_item_mapper';
export { ECardBenefitLimitMapper } from './data/mapper/e_card_benefit_limit_mapper';
export { BenefitTypeMapper } from './data/mapper/benefit_type_mapper';
export { BenefitOrderedTagMapper } from './data/mapper/benefit_ordered_tag_mapper';
export { PolicyMapper } from './data/mapper/policy_mapper';
export { PolicyBenefitPlanMapper } from './data/mapper/policy_benefit_plan_mapper';
export { PolicyPlanOrderedBenefitMapper } from './data/mapper/policy_plan_ordered_benefit_mapper';

// The policy service: endpoints, API service, repository.
export { PolicyRequestInfo, type PolicyRequestInfoName } from './data/source/policy_request_info';
export { PolicyApiService } from './data/source/policy_api_service';
export { PolicyRepositoryImpl } from './data/repository/policy_repository_impl';
export { PolicyRepositoryKey, type PolicyRepository } from './domain/repository/policy_repository';

// Domain models and their rules.
export type { AnyJson, JsonObject, JsonValue } from './domain/model/json_value';
export { FeatureToggleType, featureToggleTypeFromText } from './domain/model/feature_toggle_type';
export { FeaturePlatform, featurePlatformFromText } from './domain/model/feature_platform';
export { FeatureCode } from './domain/model/feature_code';
export { FeatureToggle, type FeatureToggleFields } from './domain/model/feature_toggle';
export { BaseFeatureToggle, type BaseFeatureToggleFields } from './domain/model/base_feature_toggle';
export { PolicySetting, type PolicySettingFields } from './domain/model/policy_setting';
export { PlanSettingFeature, type PlanSettingFeatureFields } from './domain/model/plan_setting_feature';
export {
  PolicySettingRequestModel,
  type PolicySettingRequestModelFields,
} from './domain/model/policy_setting_request_model';
export { PolicyPanel, PolicyPanelExt, type PolicyPanelFields } from './domain/model/policy_panel';
export {
  PanelLocator,
  PanelLocatorExtension,
  specialistProviderCode,
  type PanelLocatorFields,
} from './domain/model/panel_locator';
export { Panel, type PanelFields } from './domain/model/panel';
export { PanelBenefit, type PanelBenefitFields } from './domain/model/panel_benefit';
export { MemberPlan, type MemberPlanFields } from './domain/model/member_plan';
export { PlanPanelPayloadModel, type PlanPanelPayloadModelFields } from './domain/model/plan_panel_payload_model';
export { MemberECard, type MemberECardFields } from './domain/model/member_e_card';
export { ECard, ECardExtension, type ECardFields } from './domain/model/e_card';
export { ECardDisplayItem, type ECardDisplayItemFields } from './domain/model/e_card_display_item';
export { ECardBenefitLimit, type ECardBenefitLimitFields } from './domain/model/e_card_benefit_limit';
export { BenefitType, type BenefitTypeFields } from './domain/model/benefit_type';
export { Benefit, type BenefitFields } from './domain/model/benefit';
export { BenefitOrderedTag, type BenefitOrderedTagFields } from './domain/model/benefit_ordered_tag';
export { otherBenefitsTitle, sectionsByOrderedTags, type BenefitTagSection } from './domain/model/benefit_tag_sections';
export { Policy, type PolicyFields } from './domain/model/policy';
export { PolicyPlanBenefit, type PolicyPlanBenefitFields } from './domain/model/policy_plan_benefit';
export {
  PolicyPlanOrderedBenefit,
  type PolicyPlanOrderedBenefitFields,
} from './domain/model/policy_plan_ordered_benefit';

// Use cases.
export type { CacheableInput } from './domain/usecase/cacheable_input';
export { benefitOrderedTagsCacheAge, isMemoryCacheFresh, memoryCacheMinutes } from './domain/usecase/policy_cache_ages';
export { featureTogglesFromSettings } from './domain/usecase/feature_toggles_from_settings';
export {
  GetPolicySettingsCurrentUserUseCase,
  type GetPolicySettingsCurrentUserInput,
  type GetPolicySettingsCurrentUserOutput,
} from './domain/usecase/get_policy_settings_current_user_use_case';
export {
  GetPolicyAllSettingUseCase,
  type GetPolicySettingInput,
  type GetPolicySettingOutput,
} from './domain/usecase/get_policy_all_setting_use_case';
export { GetPolicySettingUseCase } from './domain/usecase/get_policy_setting_use_case';
export {
  GetPolicyPanelForLocatorUseCase,
  type GetPolicyPanelForLocatorInput,
  type GetPolicyPanelForLocatorOutput,
} from './domain/usecase/get_policy_panel_for_locator_use_case';
export {
  GetPlanPanelUseCase,
  type GetPlanPanelInput,
  type GetPlanPanelOutput,
} from './domain/usecase/get_plan_panel_use_case';
export { GetECardUseCase, type GetECardInput, type GetECardOutput } from './domain/usecase/get_e_card_use_case';
export {
  GetBenefitTypesUseCase,
  type GetBenefitTypesInput,
  type GetBenefitTypesOutput,
} from './domain/usecase/get_benefit_types_use_case';
export {
  GetBenefitOrderedTagsUseCase,
  type GetBenefitOrderedTagsInput,
  type GetBenefitOrderedTagsOutput,
} from './domain/usecase/get_benefit_ordered_tags_use_case';
export {
  GetPolicyDetailsUseCase,
  type GetPolicyDetailsInput,
  type GetPolicyDetailsOutput,
} from './domain/usecase/get_policy_details_use_case';
export {
  GetPolicyPlanBenefitUseCase,
  type GetPolicyPlanBenefitInput,
  type GetPolicyPlanBenefitOutput,
} from './domain/usecase/get_policy_plan_benefit_use_case';
export {
  RefreshCacheUseCase,
  type RefreshCacheInput,
  type RefreshCacheOutput,
} from './domain/usecase/refresh_cache_use_case';

// Registration.
export { CorePolicyConfig, corePolicyConfig } from './di/core_policy_config';
export * from './di/core_policy_keys';
