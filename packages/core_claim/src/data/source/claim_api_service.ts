import type { CommonDataStringResponse, DataListResponse, DataResponse } from '@pellora/core_network_b2b';
import { type IdempotencyKey, serviceKey } from '@pellora/lib_base';

import type { JsonValueObject as JsonObject } from '@pellora/lib_utils';
import type { BenefitBalanceDto } from '../model/benefit_balance/benefit_balance_dto';
import type { FSABalanceDto } from '../model/benefit_balance/fsa_balance_dto';
import type { ClaimDto } from '../model/claim_dto';
import type { ClaimReasonDto } from '../model/claim_reason_dto';
import type { DeleteClaimResponseDto } from '../model/delete_claim_response_dto';
import type { DiagnosisDto } from '../model/diagnosis_dto';
import type { FileDownloadLinkDto } from '../model/file_download_link_dto';
import type { FileUploadLinkDto } from '../model/file_upload_link_dto';
import type { RequestLOGDto } from '../model/request_log_dto';
import type { SupportingDocDto } from '../model/supporting_doc_dto';
import type { ValidateSameDayDto } from '../model/validate_same_day_dto';

/**
 * The one road to the claims service: one operation per endpoint, each
 * answering the reply envelope of wire records. Bodies and queries arrive
 * already written as JSON; nothing is caught, retried or converted here.
 * Creating requests take the member action's `IdempotencyKey`.
 */
export interface ClaimApiService {
  addClaimRemarks(claimId: string, remarks: JsonObject, key: IdempotencyKey): Promise<DataResponse<ClaimDto>>;
  addClaimSupportingDocs(
    claimId: string,
    documents: readonly JsonObject[],
    key: IdempotencyKey,
  ): Promise<DataListResponse<SupportingDocDto>>;
  deleteClaim(claimId: string, key: IdempotencyKey): Promise<DataResponse<DeleteClaimResponseDto>>;
  /** One request for every id: the ids joined with "," into one path segment. */
  generateFileDownloadLinks(fileIds: readonly string[]): Promise<DataListResponse<FileDownloadLinkDto>>;
  generateFileUploadLinks(files: readonly JsonObject[]): Promise<DataListResponse<FileUploadLinkDto>>;
  /** Through the cached client: a stored reply younger than `cacheAge` (milliseconds; 0 never) answers the call. */
  getBenefits(request: JsonObject, cacheAge: number): Promise<DataResponse<BenefitBalanceDto>>;
  getClaimDetail(claimId: string): Promise<DataResponse<ClaimDto>>;
  getClaimEmailNotification(claimId: string, emailId: string): Promise<CommonDataStringResponse>;
  getClaimReason(): Promise<DataListResponse<ClaimReasonDto>>;
  /** Never cached; the body asks for every benefit from the date's local calendar day. */
  getFSABalance(memberId: string, policyId: string, relation: string, date: Date): Promise<DataResponse<FSABalanceDto>>;
  searchDiagnosis(searchText: string, page: number, size: number): Promise<DataListResponse<DiagnosisDto>>;
  submitClaim(claim: JsonObject, key: IdempotencyKey): Promise<DataResponse<ClaimDto>>;
  updateClaim(claimId: string, claim: JsonObject, key: IdempotencyKey): Promise<DataResponse<ClaimDto>>;
  submitRequestLOG(request: JsonObject, key: IdempotencyKey): Promise<DataResponse<RequestLOGDto>>;
  /** `visitDate` already written "yyyy-MM-dd". */
  validateSameDay(memberId: string, visitDate: string): Promise<DataResponse<ValidateSameDayDto>>;
  getClaimList(query: JsonObject): Promise<DataListResponse<ClaimDto>>;
  getRequestLOGs(query: JsonObject): Promise<DataListResponse<RequestLOGDto>>;
}

export const ClaimApiServiceKey = serviceKey<ClaimApiService>('ClaimApiService');
