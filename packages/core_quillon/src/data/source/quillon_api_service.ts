import {
  type AuthenticatedServerApiClient,
  type DataListResponse,
  type QueryParameters,
  SuccessResponseMapperType,
} from '@pellora/core_network_b2b';

import type { V3GetClaimsRequestDto } from '../../domain/model/v3_claim_model';
import { V3ClaimDetailResponseDto, V3ClaimDto } from '../model/v3_claim_dto';
import { QuillonRequestInfo } from './quillon_request_info';

/**
 * The legacy claims platform's requests, all with the member's access token.
 * It reads and never writes: no request carries a body.
 */
export class QuillonApiService {
  constructor(private readonly client: AuthenticatedServerApiClient) {}

  /** The insurer's list: {"data": [...]} (its "page" is not used). The criteria travel as the query. */
  getV3Claims(request: V3GetClaimsRequestDto): Promise<DataListResponse<V3ClaimDto>> {
    return this.client.request(QuillonRequestInfo.getV3Claims, SuccessResponseMapperType.dataJsonArray, {
      // The criteria are flat: texts, numbers, flags and a list of numbers.
      queryParameters: request.toJson() as QueryParameters,
      decoder: V3ClaimDto.fromJson,
    });
  }

  /** The member's list: a bare array of claims. */
  getV3MemberClaims(nric: string, memberType: string): Promise<V3ClaimDto[]> {
    return this.client.request(QuillonRequestInfo.getV3MemberClaims, SuccessResponseMapperType.jsonArray, {
      queryParameters: { nric, memberType },
      decoder: V3ClaimDto.fromJson,
    });
  }

  /** One claim as the insurer sees it: a bare object, the id in the path and no query. */
  getV3ClaimDetail(id: string): Promise<V3ClaimDetailResponseDto> {
    return this.client.request(QuillonRequestInfo.getV3ClaimDetail, SuccessResponseMapperType.jsonObject, {
      pathParameters: { id },
      decoder: V3ClaimDetailResponseDto.fromJson,
    });
  }

  /** One claim of the member: a bare object, the id in the path, "nric" and "isInpatient" in the query. */
  getV3MemberClaimDetail(nric: string, id: string, isInpatient: boolean): Promise<V3ClaimDetailResponseDto> {
    return this.client.request(QuillonRequestInfo.getV3MemberClaimDetail, SuccessResponseMapperType.jsonObject, {
      pathParameters: { id },
      queryParameters: { nric, isInpatient },
      decoder: V3ClaimDetailResponseDto.fromJson,
    });
  }
}
