import { serviceKey } from '@pellora/lib_base';

import type { BenefitOrderedTag } from '../model/benefit_ordered_tag';
import type { BenefitType } from '../model/benefit_type';
import type { MemberECard } from '../model/member_e_card';
import type { PlanPanelPayloadModel } from '../model/plan_panel_payload_model';
import type { PolicyPanel } from '../model/policy_panel';
import type { PolicySetting } from '../model/policy_setting';
import type { PolicySettingRequestModel } from '../model/policy_setting_request_model';

/**
 * The policy service's data. Every call sends one request and maps its answer;
 * failures of the REST client reach the caller unchanged. Cache ages are in
 * milliseconds (zero: always ask the server).
 */
export interface PolicyRepository {
  getBenefitTypes(): Promise<BenefitType[]>;
  getPolicyAllSettings(
    companyPolicyId: string,
    memberId: string,
    request: PolicySettingRequestModel,
    options?: { readonly cacheAge?: number },
  ): Promise<PolicySetting[]>;
  getPolicySettings(
    companyPolicyId: string,
    memberId: string,
    request: PolicySettingRequestModel,
    cacheAge: number,
  ): Promise<PolicySetting>;
  getPolicyPanelsForLocator(companyPolicyId: string, memberId: string, relation: string): Promise<PolicyPanel>;
  getECard(companyPolicyId: string, memberId: string, cacheAge: number): Promise<MemberECard>;
  /** The tags in the service's order; an answer without a tag list gives none. */
  getBenefitOrderedTags(cacheAge: number): Promise<BenefitOrderedTag[]>;
  getPlanPanels(companyPolicyId: string, memberId: string, payload: PlanPanelPayloadModel): Promise<PolicyPanel>;
}

export const PolicyRepositoryKey = serviceKey<PolicyRepository>('PolicyRepository');
