/*
 * Turns each policy request into one client call made of an endpoint description, a response shape
 * (object or array) and a decoder for the record in it. The cached client serves the methods that
 * take a cache age, the server client the others. Promises are returned as the client gives them,
 * with no retry, mapping or error handling here, so the repository sees the clients' failures
 * directly.
 */
import {
  type AuthenticatedCachedApiClient,
  type AuthenticatedServerApiClient,
  type DataListResponse,
  type DataResponse,
  SuccessResponseMapperType,
} from '@pellora/core_network_b2b';

import type { PlanPanelPayloadModel } from '../../domain/model/plan_panel_payload_model';
import type { PolicySettingRequestModel } from '../../domain/model/policy_setting_request_model';
import {
  type BenefitOrderedTagResponseDto,
  benefitOrderedTagResponseDto,
} from '../model/benefit_ordered_tag_response_dto';
import { type BenefitTypeDto, benefitTypeDto } from '../model/benefit_type_dto';
import { type MemberECardDto, memberECardDto } from '../model/member_e_card_dto';
import { type PolicyPanelDto, policyPanelDto } from '../model/policy_panel_dto';
import { type PolicySettingDto, policySettingDto } from '../model/policy_setting_dto';
import { PolicyRequestInfo } from './policy_request_info';

/**
 * The policy service's requests, all with the member's access token. Cache
 * ages are in milliseconds; the cached client answers from its store only for
 * a positive age, so an age of zero always reaches the server.
 */
export class PolicyApiService {
  constructor(
    private readonly serverClient: AuthenticatedServerApiClient,
    private readonly cachedClient: AuthenticatedCachedApiClient,
  ) {}

  getBenefitOrderedTags(cacheAge: number): Promise<DataResponse<BenefitOrderedTagResponseDto>> {
    const info = PolicyRequestInfo.getBenefitOrderedTags;
    return this.cachedClient.request(info, SuccessResponseMapperType.dataJsonObject, {
      cache: cacheAge,
      decoder: benefitOrderedTagResponseDto.schema,
    });
  }

  /**
   * No cache age is offered, as this goes through the server client. The schema describes one
   * element, while dataJsonArray makes the response a list of them.
   */
  getBenfitTypes(): Promise<DataListResponse<BenefitTypeDto>> {
    return this.serverClient.request(PolicyRequestInfo.getBenfitTypes, SuccessResponseMapperType.dataJsonArray, {
      decoder: benefitTypeDto.schema,
    });
  }

  getECard(companyPolicyId: string, memberId: string, cacheAge: number): Promise<DataResponse<MemberECardDto>> {
    // The keys of pathParameters must spell the placeholders of the endpoint path: companyPolicyId
    // fills {companyPolicyId} and memberId fills {memberId}, so renaming one side alone breaks the
    // URL.
    return this.cachedClient.request(PolicyRequestInfo.getECard, SuccessResponseMapperType.dataJsonObject, {
      cache: cacheAge,
      pathParameters: { companyPolicyId, memberId },
      decoder: memberECardDto.schema,
    });
  }

  /**
   * Uses the endpoint entry named getPanels. It is a POST with the payload's JSON as its body, and
   * its answer is decoded with the same record as the locator request.
   */
  getPlanPanels(
    companyPolicyId: string,
    memberId: string,
    payload: PlanPanelPayloadModel,
  ): Promise<DataResponse<PolicyPanelDto>> {
    return this.serverClient.request(PolicyRequestInfo.getPanels, SuccessResponseMapperType.dataJsonObject, {
      pathParameters: { companyPolicyId, memberId },
      body: payload.toJson(),
      decoder: policyPanelDto.schema,
    });
  }

  /** The relation travels in the body only, never in the path or the query. */
  getPolicyPanelForLocator(
    companyPolicyId: string,
    memberId: string,
    relation: string,
  ): Promise<DataResponse<PolicyPanelDto>> {
    const info = PolicyRequestInfo.getPolicyPanelForLocator;
    // For the relation 'MAIN' the body is { relation: 'MAIN' }; the two ids go into the path.
    return this.serverClient.request(info, SuccessResponseMapperType.dataJsonObject, {
      pathParameters: { companyPolicyId, memberId },
      body: { relation },
      decoder: policyPanelDto.schema,
    });
  }

  /** The request model travels as the query of a GET, never as a body. */
  getPolicyAllSettings(
    companyPolicyId: string,
    memberId: string,
    request: PolicySettingRequestModel,
    cacheAge: number,
  ): Promise<DataListResponse<PolicySettingDto>> {
    const info = PolicyRequestInfo.getPolicyAllSettings;
    return this.cachedClient.request(info, SuccessResponseMapperType.dataJsonArray, {
      cache: cacheAge,
      pathParameters: { companyPolicyId, memberId },
      queryParameters: request.toJson(),
      decoder: policySettingDto.schema,
    });
  }

  getPolicySettings(
    companyPolicyId: string,
    memberId: string,
    request: PolicySettingRequestModel,
    cacheAge: number,
  ): Promise<DataResponse<PolicySettingDto>> {
    // Takes the same parameters as the all-settings request, but the path lacks /all and one
    // object is expected, so the result is a single setting and not a list.
    return this.cachedClient.request(PolicyRequestInfo.getPolicySettings, SuccessResponseMapperType.dataJsonObject, {
      cache: cacheAge,
      pathParameters: { companyPolicyId, memberId },
      queryParameters: request.toJson(),
      decoder: policySettingDto.schema,
    });
  }
}
