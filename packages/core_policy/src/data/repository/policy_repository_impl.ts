/*
 * Answers the domain's policy calls by forwarding each one to the API service, awaiting the
 * response and handing its data to a mapper. List answers go through mapToListEntity and single
 * records through mapToEntity, so callers receive domain types rather than DTOs. Nothing here
 * catches errors: a rejected request or a throwing mapper rejects the returned promise. Where a
 * cache age is accepted it is passed on untouched, and the caching itself happens below the
 * service.
 */
import type { BenefitOrderedTag } from '../../domain/model/benefit_ordered_tag';
import type { BenefitType } from '../../domain/model/benefit_type';
import type { MemberECard } from '../../domain/model/member_e_card';
import type { PlanPanelPayloadModel } from '../../domain/model/plan_panel_payload_model';
import type { PolicyPanel } from '../../domain/model/policy_panel';
import type { PolicySetting } from '../../domain/model/policy_setting';
import type { PolicySettingRequestModel } from '../../domain/model/policy_setting_request_model';
import type { PolicyRepository } from '../../domain/repository/policy_repository';
import type { BenefitOrderedTagMapper } from '../mapper/benefit_ordered_tag_mapper';
import type { BenefitTypeMapper } from '../mapper/benefit_type_mapper';
import type { MemberECardMapper } from '../mapper/member_e_card_mapper';
import type { PolicyBenefitPlanMapper } from '../mapper/policy_benefit_plan_mapper';
import type { PolicyMapper } from '../mapper/policy_mapper';
import type { PolicyPanelMapper } from '../mapper/policy_panel_mapper';
import type { PolicySettingMapper } from '../mapper/policy_setting_mapper';
import type { PolicyApiService } from '../source/policy_api_service';

/** Maps each answer of the policy service; keeps no state of its own. */
export class PolicyRepositoryImpl implements PolicyRepository {
  /**
   * Arguments are positional, and the configuration's registration passes them in this same order;
   * a change here has to be made there and in the test's helper too.
   */
  constructor(
    private readonly apiService: PolicyApiService,
    private readonly benefitTypeMapper: BenefitTypeMapper,
    private readonly memberECardMapper: MemberECardMapper,
    private readonly policyPanelMapper: PolicyPanelMapper,
    private readonly policySettingMapper: PolicySettingMapper,
    // Held for the policy and plan-benefit records, which no request answers with yet.
    readonly policyMapper: PolicyMapper,
    private readonly benefitOrderedTagMapper: BenefitOrderedTagMapper,
    readonly policyBenefitPlanMapper: PolicyBenefitPlanMapper,
  ) {}

  async getBenefitTypes(): Promise<BenefitType[]> {
    const response = await this.apiService.getBenfitTypes();
    return this.benefitTypeMapper.mapToListEntity(response.data);
  }

  /**
   * Both defaults are needed: the outer {} covers a call without options, the inner 0 an options
   * object without cacheAge. So no options gives 0, which asks the server, and { cacheAge: 5_000 }
   * gives 5_000.
   */
  async getPolicyAllSettings(
    companyPolicyId: string,
    memberId: string,
    request: PolicySettingRequestModel,
    { cacheAge = 0 }: { readonly cacheAge?: number } = {},
  ): Promise<PolicySetting[]> {
    const response = await this.apiService.getPolicyAllSettings(companyPolicyId, memberId, request, cacheAge);
    return this.policySettingMapper.mapToListEntity(response.data);
  }

  /**
   * Returns one setting, and unlike the all-settings call has no default age, so the caller must
   * choose one.
   */
  async getPolicySettings(
    companyPolicyId: string,
    memberId: string,
    request: PolicySettingRequestModel,
    cacheAge: number,
  ): Promise<PolicySetting> {
    const response = await this.apiService.getPolicySettings(companyPolicyId, memberId, request, cacheAge);
    return this.policySettingMapper.mapToEntity(response.data);
  }

  async getPolicyPanelsForLocator(companyPolicyId: string, memberId: string, relation: string): Promise<PolicyPanel> {
    const response = await this.apiService.getPolicyPanelForLocator(companyPolicyId, memberId, relation);
    return this.policyPanelMapper.mapToEntity(response.data);
  }

  async getECard(companyPolicyId: string, memberId: string, cacheAge: number): Promise<MemberECard> {
    const response = await this.apiService.getECard(companyPolicyId, memberId, cacheAge);
    return this.memberECardMapper.mapToEntity(response.data);
  }

  async getBenefitOrderedTags(cacheAge: number): Promise<BenefitOrderedTag[]> {
    const response = await this.apiService.getBenefitOrderedTags(cacheAge);
    // The tags arrive wrapped in an object whose list may be absent; the fallback turns that into
    // an empty result instead of handing the mapper undefined.
    return this.benefitOrderedTagMapper.mapToListEntity(response.data.orderedTags ?? []);
  }

  async getPlanPanels(companyPolicyId: string, memberId: string, payload: PlanPanelPayloadModel): Promise<PolicyPanel> {
    const response = await this.apiService.getPlanPanels(companyPolicyId, memberId, payload);
    // This answer has the same record type as the locator request, so one panel mapper serves
    // both.
    return this.policyPanelMapper.mapToEntity(response.data);
  }
}
