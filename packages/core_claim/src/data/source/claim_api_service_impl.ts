/*
 * Turns each claims operation into one client request by pairing an entry of
 * `CoreClaimRequestInfo` with a response mapper type and the decoder of the expected record. The
 * entry brings the method, the path and the need for a key; the operation brings path values,
 * query, body and the key itself. Mapper type and decoder have to fit the declared reply:
 * `dataJsonArray` for lists, `dataJsonObject` for one record. The client's promise is returned as
 * it is, so a rejection reaches the caller unchanged.
 */
import {
  type AuthenticatedCachedApiClient,
  type AuthenticatedServerApiClient,
  CommonDataStringResponse,
  type DataListResponse,
  type DataResponse,
  type QueryParameters,
  SuccessResponseMapperType,
} from '@pellora/core_network_b2b';
import type { IdempotencyKey } from '@pellora/lib_base';
import { type JsonValueObject as JsonObject, VxDateUtils } from '@pellora/lib_utils';

import {
  GetBenefitsClaimantRequestModel,
  GetBenefitsRequestModel,
} from '../../domain/model/benefit_balance/get_benefits_request_model';
import { BenefitBalanceDto } from '../model/benefit_balance/benefit_balance_dto';
import { FSABalanceDto } from '../model/benefit_balance/fsa_balance_dto';
import { ClaimDto } from '../model/claim_dto';
import { ClaimReasonDto } from '../model/claim_reason_dto';
import { DeleteClaimResponseDto } from '../model/delete_claim_response_dto';
import { DiagnosisDto } from '../model/diagnosis_dto';
import { FileDownloadLinkDto } from '../model/file_download_link_dto';
import { FileUploadLinkDto } from '../model/file_upload_link_dto';
import { RequestLOGDto } from '../model/request_log_dto';
import { SupportingDocDto } from '../model/supporting_doc_dto';
import { ValidateSameDayDto } from '../model/validate_same_day_dto';
import type { ClaimApiService } from './claim_api_service';
import { CoreClaimRequestInfo } from './core_claim_request_info';

/** A written query record as query parameters: each of its keys, in order (the query records are flat). */
function queryOf(json: JsonObject): QueryParameters {
  // The cast neither checks nor copies: a nested object in the record would pass the compiler and
  // reach the client as it is.
  return json as QueryParameters;
}

/**
 * The claims service client. Every operation goes through the authenticated
 * client except the benefit balances, which go through the cached one so that
 * a caller may accept a recent stored reply. It adds no headers, options or
 * retries of its own.
 */
export class ClaimApiServiceImpl implements ClaimApiService {
  constructor(
    private readonly client: AuthenticatedServerApiClient,
    private readonly cachedClient: AuthenticatedCachedApiClient,
  ) {}

  /**
   * The property name `claimId` must match the `{claimId}` placeholder in the entry's path.
   * `ClaimDto.fromJson` is handed over detached from its class, as are the other decoders, so a
   * static method that relied on `this` would break.
   */
  addClaimRemarks(claimId: string, remarks: JsonObject, key: IdempotencyKey): Promise<DataResponse<ClaimDto>> {
    return this.client.request(CoreClaimRequestInfo.addClaimRemarks, SuccessResponseMapperType.dataJsonObject, {
      pathParameters: { claimId },
      body: remarks,
      idempotencyKey: key,
      decoder: ClaimDto.fromJson,
    });
  }

  addClaimSupportingDocs(
    claimId: string,
    documents: readonly JsonObject[],
    key: IdempotencyKey,
  ): Promise<DataListResponse<SupportingDocDto>> {
    // Spreading makes a new array, so the caller's readonly list cannot be reordered or extended
    // through the body; the records inside are still shared. An empty list is sent as an empty
    // array.
    return this.client.request(CoreClaimRequestInfo.addSupportingDocs, SuccessResponseMapperType.dataJsonArray, {
      pathParameters: { claimId },
      body: [...documents],
      idempotencyKey: key,
      decoder: SupportingDocDto.fromJson,
    });
  }

  /**
   * There is no body: the path names the claim and the key names the member's action. Trying the
   * same action again calls for the same key, since a new key stands for a new action.
   */
  deleteClaim(claimId: string, key: IdempotencyKey): Promise<DataResponse<DeleteClaimResponseDto>> {
    return this.client.request(CoreClaimRequestInfo.deleteClaim, SuccessResponseMapperType.dataJsonObject, {
      pathParameters: { claimId },
      idempotencyKey: key,
      decoder: DeleteClaimResponseDto.fromJson,
    });
  }

  /**
   * The ids "a" and "b" become the single value "a,b" for `{uuids}`. At least one id is expected,
   * since an empty list joins to an empty text and leaves that path segment blank.
   */
  generateFileDownloadLinks(fileIds: readonly string[]): Promise<DataListResponse<FileDownloadLinkDto>> {
    return this.client.request(CoreClaimRequestInfo.generateFileDownloadLink, SuccessResponseMapperType.dataJsonArray, {
      pathParameters: { uuids: fileIds.join(',') },
      decoder: FileDownloadLinkDto.fromJson,
    });
  }

  generateFileUploadLinks(files: readonly JsonObject[]): Promise<DataListResponse<FileUploadLinkDto>> {
    return this.client.request(CoreClaimRequestInfo.generateFileUploadLink, SuccessResponseMapperType.dataJsonArray, {
      body: [...files],
      decoder: FileUploadLinkDto.fromJson,
    });
  }

  /**
   * `request` is sent as the caller wrote it, unlike in `getFSABalance`, which builds its own
   * body. The endpoint is a POST that only reads, which is why a stored reply can stand in for a
   * new one.
   */
  getBenefits(request: JsonObject, cacheAge: number): Promise<DataResponse<BenefitBalanceDto>> {
    return this.cachedClient.request(CoreClaimRequestInfo.getBenefits, SuccessResponseMapperType.dataJsonObject, {
      body: request,
      decoder: BenefitBalanceDto.fromJson,
      cache: cacheAge,
    });
  }

  getClaimDetail(claimId: string): Promise<DataResponse<ClaimDto>> {
    return this.client.request(CoreClaimRequestInfo.getClaimDetail, SuccessResponseMapperType.dataJsonObject, {
      pathParameters: { claimId },
      decoder: ClaimDto.fromJson,
    });
  }

  /**
   * The declared reply is `CommonDataStringResponse` itself, not an envelope around a decoded
   * record. That is why this operation uses `jsonObject` and a decoder that builds the whole
   * reply.
   */
  getClaimEmailNotification(claimId: string, emailId: string): Promise<CommonDataStringResponse> {
    return this.client.request(CoreClaimRequestInfo.getClaimEmailNotification, SuccessResponseMapperType.jsonObject, {
      pathParameters: { claimId, emailId },
      decoder: CommonDataStringResponse.fromJson,
    });
  }

  getClaimReason(): Promise<DataListResponse<ClaimReasonDto>> {
    return this.client.request(CoreClaimRequestInfo.getClaimReason, SuccessResponseMapperType.dataJsonArray, {
      decoder: ClaimReasonDto.fromJson,
    });
  }

  getFSABalance(
    memberId: string,
    policyId: string,
    relation: string,
    date: Date,
  ): Promise<DataResponse<FSABalanceDto>> {
    // The benefit id list stays empty because `getAll` asks for all of them. The date is written
    // in local time: 00:30 on the 5th in a UTC+8 zone is still the 4th in UTC, yet the body says
    // the 5th.
    const request = new GetBenefitsRequestModel({
      claimantId: new GetBenefitsClaimantRequestModel({
        memberId,
        policyUUID: policyId,
        memberPolicyRelation: relation,
      }),
      planBenefitIds: [],
      getAll: true,
      fromDate: VxDateUtils.convertToLocalString(date, 'yyyy-MM-dd'),
    });
    return this.client.request(CoreClaimRequestInfo.getFSABalance, SuccessResponseMapperType.dataJsonObject, {
      body: request.toJson(),
      decoder: FSABalanceDto.fromJson,
    });
  }

  searchDiagnosis(searchText: string, page: number, size: number): Promise<DataListResponse<DiagnosisDto>> {
    // `page` and `size` go out unchanged, so the caller must already count pages the way the
    // service does.
    return this.client.request(CoreClaimRequestInfo.searchDiagnosis, SuccessResponseMapperType.dataJsonArray, {
      queryParameters: { page, size, search_text: searchText },
      decoder: DiagnosisDto.fromJson,
    });
  }

  submitClaim(claim: JsonObject, key: IdempotencyKey): Promise<DataResponse<ClaimDto>> {
    return this.client.request(CoreClaimRequestInfo.submitClaim, SuccessResponseMapperType.dataJsonObject, {
      body: claim,
      idempotencyKey: key,
      decoder: ClaimDto.fromJson,
    });
  }

  /**
   * The id in the path decides which claim is updated; the body is not read here to find or
   * compare one.
   */
  updateClaim(claimId: string, claim: JsonObject, key: IdempotencyKey): Promise<DataResponse<ClaimDto>> {
    return this.client.request(CoreClaimRequestInfo.updateClaim, SuccessResponseMapperType.dataJsonObject, {
      pathParameters: { claimId },
      body: claim,
      idempotencyKey: key,
      decoder: ClaimDto.fromJson,
    });
  }

  submitRequestLOG(request: JsonObject, key: IdempotencyKey): Promise<DataResponse<RequestLOGDto>> {
    return this.client.request(CoreClaimRequestInfo.submitRequestLog, SuccessResponseMapperType.dataJsonObject, {
      body: request,
      idempotencyKey: key,
      decoder: RequestLOGDto.fromJson,
    });
  }

  validateSameDay(memberId: string, visitDate: string): Promise<DataResponse<ValidateSameDayDto>> {
    // The visit date travels under the wire name `incurred_date`. As a plain read, the request
    // needs no key.
    return this.client.request(CoreClaimRequestInfo.validateSameDay, SuccessResponseMapperType.dataJsonObject, {
      queryParameters: { member_id: memberId, incurred_date: visitDate },
      decoder: ValidateSameDayDto.fromJson,
    });
  }

  getClaimList(query: JsonObject): Promise<DataListResponse<ClaimDto>> {
    // The record's own keys become the query names, so paging and filters must already carry their
    // wire names. The path is the one `submitClaim` posts to; the GET method makes it a listing.
    return this.client.request(CoreClaimRequestInfo.getClaimList, SuccessResponseMapperType.dataJsonArray, {
      queryParameters: queryOf(query),
      decoder: ClaimDto.fromJson,
    });
  }

  getRequestLOGs(query: JsonObject): Promise<DataListResponse<RequestLOGDto>> {
    return this.client.request(CoreClaimRequestInfo.getRequestLogs, SuccessResponseMapperType.dataJsonArray, {
      queryParameters: queryOf(query),
      decoder: RequestLOGDto.fromJson,
    });
  }
}
