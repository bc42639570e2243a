import { type IdempotencyKey, type PagedList, serviceKey } from '@pellora/lib_base';

import type { AddClaimRemarksRequestModel } from '../../data/model/add_claim_remarks_request_model';
import type { AddClaimSupportingDocRequestModel } from '../../data/model/add_claim_supporting_doc_request_model';
import type { GenerateFileUploadLinkRequestModel } from '../../data/model/generate_file_upload_link_request_model';
import type { GetClaimListRequestModel } from '../../data/model/get_claim_list_request_model';
import type { GetRequestLOGsRequestModel } from '../../data/model/get_request_logs_request_model';
import type { SubmitClaimRequestModel } from '../../data/model/submit_claim_request_model';
import type { SubmitRequestLOGRequestModel } from '../../data/model/submit_request_log_request_model';
import type { BenefitBalance } from '../model/benefit_balance/benefit_balance';
import type { FSABalance } from '../model/benefit_balance/fsa_balance';
import type { GetBenefitsRequestModel } from '../model/benefit_balance/get_benefits_request_model';
import type { Claim } from '../model/claim';
import type { ClaimReason } from '../model/claim_reason';
import type { Diagnosis } from '../model/diagnosis';
import type { FileDownloadLink } from '../model/file_download_link';
import type { FileUploadLink } from '../model/file_upload_link';
import type { RequestLOG } from '../model/request_log';
import type { SupportingDoc } from '../model/supporting_doc';

/**
 * The claims data the screens see: each operation sends one request of the
 * claims service and maps its reply. Successful submissions, updates and
 * deletions of claims and submissions of LOG requests are announced on the
 * change notifiers once the reply is mapped. Nothing is caught or cached.
 */
export interface ClaimRepository {
  addClaimRemarks(claimId: string, request: AddClaimRemarksRequestModel, key: IdempotencyKey): Promise<Claim>;
  addClaimSupportingDocs(
    claimId: string,
    docs: readonly AddClaimSupportingDocRequestModel[],
    key: IdempotencyKey,
  ): Promise<readonly SupportingDoc[]>;
  /** Whether the service deleted the claim; only then is the deletion announced. */
  deleteClaim(claimId: string, key: IdempotencyKey): Promise<boolean>;
  generateFileDownloadLinks(uuids: readonly string[]): Promise<readonly FileDownloadLink[]>;
  generateFileUploadLinks(requests: readonly GenerateFileUploadLinkRequestModel[]): Promise<readonly FileUploadLink[]>;
  /** `cacheAge` in milliseconds: a stored reply younger than that answers without a request (0: never). */
  getBenefits(request: GetBenefitsRequestModel, cacheAge: number): Promise<BenefitBalance>;
  getClaimDetail(claimId: string): Promise<Claim>;
  /** The notification e-mail's body (HTML). */
  getClaimEmailNotification(claimId: string, emailId: string): Promise<string>;
  getClaimSubmitReason(): Promise<readonly ClaimReason[]>;
  getFSABalance(memberId: string, policyUUID: string, relation: string, date: Date): Promise<FSABalance>;
  searchDiagnosis(searchText: string, page: number, size: number): Promise<readonly Diagnosis[]>;
  submitClaim(request: SubmitClaimRequestModel, key: IdempotencyKey): Promise<Claim>;
  updateClaim(claimId: string, request: SubmitClaimRequestModel, key: IdempotencyKey): Promise<Claim>;
  submitRequestLOG(request: SubmitRequestLOGRequestModel, key: IdempotencyKey): Promise<RequestLOG>;
  /** Whether the member already has a claim for that visit date ("yyyy-MM-dd"). */
  validateSameDay(memberId: string, incurredDate: string): Promise<boolean>;
  getClaimList(request: GetClaimListRequestModel): Promise<PagedList<Claim>>;
  /** Revised requests are left out of the page. */
  getRequestLOGs(request: GetRequestLOGsRequestModel): Promise<PagedList<RequestLOG>>;
}

export const ClaimRepositoryKey = serviceKey<ClaimRepository>('ClaimRepository');
