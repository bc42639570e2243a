/*
 * Carries out the claim operations by calling the API service with plain JSON bodies and mapping
 * the wire records of the reply to domain entities. Claim deletions, submissions and updates, and
 * LOG submissions, also send an event through a notifier once the call has succeeded. The two list
 * methods wrap their entities in a paged list whose next page depends on how many records the
 * server returned. Nothing is caught here, so a failed call or mapping rejects to the caller and
 * no event is sent.
 */
import type { DataListResponse, PageInfo } from '@pellora/core_network_b2b';
import { type IdempotencyKey, PagedList, pagedListNotGiven } from '@pellora/lib_base';

import type { BenefitBalance } from '../../domain/model/benefit_balance/benefit_balance';
import type { FSABalance } from '../../domain/model/benefit_balance/fsa_balance';
import type { GetBenefitsRequestModel } from '../../domain/model/benefit_balance/get_benefits_request_model';
import type { Claim } from '../../domain/model/claim';
import type { ClaimReason } from '../../domain/model/claim_reason';
import type { Diagnosis } from '../../domain/model/diagnosis';
import type { FileDownloadLink } from '../../domain/model/file_download_link';
import type { FileUploadLink } from '../../domain/model/file_upload_link';
import type { RequestLOG } from '../../domain/model/request_log';
import { RequestLOGStatusType } from '../../domain/model/request_log_enums';
import type { SupportingDoc } from '../../domain/model/supporting_doc';
import { ClaimDeletedEvent, ClaimSubmittedEvent, ClaimUpdatedEvent } from '../../domain/notifier/claim_changed_event';
import type { ClaimChangedNotifier } from '../../domain/notifier/claim_changed_notifier';
import { LogSubmittedEvent } from '../../domain/notifier/log_changed_event';
import type { LogChangedNotifier } from '../../domain/notifier/log_changed_notifier';
import type { ClaimRepository } from '../../domain/repository/claim_repository';
import type { BenefitBalanceMapper } from '../mapper/benefit_balance/benefit_balance_mapper';
import type { FSABalanceMapper } from '../mapper/benefit_balance/fsa_balance_mapper';
import type { ClaimMapper } from '../mapper/claim_mapper';
import type { ClaimReasonMapper } from '../mapper/claim_reason_mapper';
import type { DiagnosisMapper } from '../mapper/diagnosis_mapper';
import type { FileDownloadLinkMapper } from '../mapper/file_download_link_mapper';
import type { FileUploadLinkMapper } from '../mapper/file_upload_link_mapper';
import type { RequestLOGMapper } from '../mapper/request_log_mapper';
import type { SupportingDocMapper } from '../mapper/supporting_doc_mapper';
import type { AddClaimRemarksRequestModel } from '../model/add_claim_remarks_request_model';
import type { AddClaimSupportingDocRequestModel } from '../model/add_claim_supporting_doc_request_model';
import type { GenerateFileUploadLinkRequestModel } from '../model/generate_file_upload_link_request_model';
import type { GetClaimListRequestModel } from '../model/get_claim_list_request_model';
import type { GetRequestLOGsRequestModel } from '../model/get_request_logs_request_model';
import type { SubmitClaimRequestModel } from '../model/submit_claim_request_model';
import type { SubmitRequestLOGRequestModel } from '../model/submit_request_log_request_model';
import type { ClaimApiService } from '../source/claim_api_service';

/** The claim list asks for one page of this many claims; a full page means there may be more. */
export const claimListPageSize = 1000;
/** The LOG list asks for one page of this many requests, counted before revised ones are dropped. */
export const requestLOGListPageSize = 20;

/** The next page's number after a full first page; none otherwise. */
function nextPageOf(received: number, pageSize: number): number | undefined {
  // For a page size of 1000, 1000 received gives 2, while 999 or 0 gives undefined. The result is
  // fixed at 2 because this serves a list that asks for a single page, so it must not be used for
  // requests of later pages.
  return received === pageSize ? 2 : undefined;
}

/** The server's own paging values; all absent when the reply has no "page". */
function pageValues(page: PageInfo | undefined) {
  // Optional chaining keeps the four keys present with undefined values when there is no page
  // object, so the result can be spread either way.
  return { size: page?.size, number: page?.number, totalItems: page?.totalItems, totalPages: page?.totalPages };
}

/**
 * Holds no state of its own between calls; everything it uses is passed in through the
 * constructor.
 */
export class ClaimRepositoryImpl implements ClaimRepository {
  /**
   * The two notifiers are used only by the four writes that announce a change: `deleteClaim`,
   * `submitClaim`, `updateClaim` and `submitRequestLOG`.
   */
  constructor(
    private readonly apiService: ClaimApiService,
    private readonly claimMapper: ClaimMapper,
    private readonly supportingDocMapper: SupportingDocMapper,
    private readonly fileDownloadLinkMapper: FileDownloadLinkMapper,
    private readonly fileUploadLinkMapper: FileUploadLinkMapper,
    private readonly requestLOGMapper: RequestLOGMapper,
    private readonly diagnosisMapper: DiagnosisMapper,
    private readonly benefitBalanceMapper: BenefitBalanceMapper,
    private readonly claimReasonMapper: ClaimReasonMapper,
    private readonly fsaBalanceMapper: FSABalanceMapper,
    private readonly claimChangedNotifier: ClaimChangedNotifier,
    private readonly logChangedNotifier: LogChangedNotifier,
  ) {}

  /**
   * Returns the claim as the service answers it after the remarks are added. No change event is
   * sent, so a caller has to use the returned claim to show the new state.
   */
  async addClaimRemarks(claimId: string, request: AddClaimRemarksRequestModel, key: IdempotencyKey): Promise<Claim> {
    const response = await this.apiService.addClaimRemarks(claimId, request.toJson(), key);
    return this.claimMapper.mapToEntity(response.data);
  }

  async addClaimSupportingDocs(
    claimId: string,
    docs: readonly AddClaimSupportingDocRequestModel[],
    key: IdempotencyKey,
  ): Promise<readonly SupportingDoc[]> {
    // The documents are sent as an array in the order given; an empty list is still sent, as an
    // empty array.
    const response = await this.apiService.addClaimSupportingDocs(
      claimId,
      docs.map((doc) => doc.toJson()),
      key,
    );
    // The result comes from the reply, not from the documents passed in, and like the remarks call
    // it announces nothing.
    return this.supportingDocMapper.mapToListEntity(response.data);
  }

  async deleteClaim(claimId: string, key: IdempotencyKey): Promise<boolean> {
    const response = await this.apiService.deleteClaim(claimId, key);
    // A reply without the flag counts as not deleted, so the method resolves to false and
    // listeners hear nothing.
    const deleted = response.data.claimDeleted ?? false;
    // Runs only after the awaited call has succeeded and confirmed the deletion, so listeners that
    // reload on this event don't do so for a claim that is still there.
    if (deleted) this.claimChangedNotifier.notifyEvent(new ClaimDeletedEvent());
    return deleted;
  }

  /**
   * Passes the ids on as they are and maps whatever links come back; it doesn't check that there
   * is one link per id.
   */
  async generateFileDownloadLinks(uuids: readonly string[]): Promise<readonly FileDownloadLink[]> {
    const response = await this.apiService.generateFileDownloadLinks(uuids);
    return this.fileDownloadLinkMapper.mapToListEntity(response.data);
  }

  async generateFileUploadLinks(
    requests: readonly GenerateFileUploadLinkRequestModel[],
  ): Promise<readonly FileUploadLink[]> {
    // Each request is turned into its JSON object first, because the service takes plain bodies
    // and not models.
    const response = await this.apiService.generateFileUploadLinks(requests.map((request) => request.toJson()));
    return this.fileUploadLinkMapper.mapToListEntity(response.data);
  }

  /**
   * `cacheAge` goes to the service unchanged; no caching happens in this class.
   */
  async getBenefits(request: GetBenefitsRequestModel, cacheAge: number): Promise<BenefitBalance> {
    const response = await this.apiService.getBenefits(request.toJson(), cacheAge);
    return this.benefitBalanceMapper.mapToEntity(response.data);
  }

  async getClaimDetail(claimId: string): Promise<Claim> {
    const response = await this.apiService.getClaimDetail(claimId);
    return this.claimMapper.mapToEntity(response.data);
  }

  async getClaimEmailNotification(claimId: string, emailId: string): Promise<string> {
    const response = await this.apiService.getClaimEmailNotification(claimId, emailId);
    // The text of the reply is returned as it is, the only read here whose data passes through
    // neither a mapper nor a default.
    return response.data;
  }

  async getClaimSubmitReason(): Promise<readonly ClaimReason[]> {
    const response = await this.apiService.getClaimReason();
    return this.claimReasonMapper.mapToListEntity(response.data);
  }

  /**
   * Takes the date as a `Date` and leaves its formatting to the service, unlike `validateSameDay`,
   * which expects finished text.
   */
  async getFSABalance(memberId: string, policyUUID: string, relation: string, date: Date): Promise<FSABalance> {
    const response = await this.apiService.getFSABalance(memberId, policyUUID, relation, date);
    return this.fsaBalanceMapper.mapToEntity(response.data);
  }

  /**
   * Gives a plain list with no paging information, so the caller has to keep track of the page and
   * decide when to stop.
   */
  async searchDiagnosis(searchText: string, page: number, size: number): Promise<readonly Diagnosis[]> {
    const response = await this.apiService.searchDiagnosis(searchText, page, size);
    return this.diagnosisMapper.mapToListEntity(response.data);
  }

  /**
   * The key comes from the caller and is passed on unchanged; this class never creates one.
   */
  async submitClaim(request: SubmitClaimRequestModel, key: IdempotencyKey): Promise<Claim> {
    const response = await this.apiService.submitClaim(request.toJson(), key);
    // Mapping comes before the event, so a reply that can't be mapped rejects without announcing a
    // submission.
    const claim = this.claimMapper.mapToEntity(response.data);
    this.claimChangedNotifier.notifyEvent(new ClaimSubmittedEvent());
    return claim;
  }

  async updateClaim(claimId: string, request: SubmitClaimRequestModel, key: IdempotencyKey): Promise<Claim> {
    const response = await this.apiService.updateClaim(claimId, request.toJson(), key);
    const claim = this.claimMapper.mapToEntity(response.data);
    // Sent after mapping, as in `submitClaim`, but with its own event class so that listeners can
    // tell an update from a new claim.
    this.claimChangedNotifier.notifyEvent(new ClaimUpdatedEvent());
    return claim;
  }

  async submitRequestLOG(request: SubmitRequestLOGRequestModel, key: IdempotencyKey): Promise<RequestLOG> {
    const response = await this.apiService.submitRequestLOG(request.toJson(), key);
    const requestLOG = this.requestLOGMapper.mapToEntity(response.data);
    // Goes through the LOG notifier, so subscribers to claim changes are not told about a new LOG
    // request.
    this.logChangedNotifier.notifyEvent(new LogSubmittedEvent());
    return requestLOG;
  }

  async validateSameDay(memberId: string, incurredDate: string): Promise<boolean> {
    const response = await this.apiService.validateSameDay(memberId, incurredDate);
    // True means a claim already exists for that date, so the date is not free; an absent flag
    // reads as false. A caller that wants to know whether the date is valid must negate this.
    return response.data.sameVisitDateExist ?? false;
  }

  /** The one page the claim list asks for; a full page of 1000 claims has a next page. */
  async getClaimList(request: GetClaimListRequestModel): Promise<PagedList<Claim>> {
    const response = await this.apiService.getClaimList(request.toJson());
    // The raw reply is passed along with the mapped claims because the helper needs its record
    // count and page values.
    return this.pagedList(this.claimMapper.mapToListEntity(response.data), response, claimListPageSize);
  }

  /**
   * The one page the LOG list asks for, without the revised requests. Whether
   * a next page exists is judged on the records received, revised ones
   * included, so a full page stays not-last even after dropping some (or all)
   * of them; the next page is the one after the page asked for.
   */
  async getRequestLOGs(request: GetRequestLOGsRequestModel): Promise<PagedList<RequestLOG>> {
    const response = await this.apiService.getRequestLOGs(request.toJson());
    // The filter works on the mapped entities and makes a new array, so `response.data` keeps its
    // full length for the page check below.
    const shown = this.requestLOGMapper
      .mapToListEntity(response.data)
      .filter((requestLOG) => requestLOG.statusCode !== RequestLOGStatusType.revised);
    // If page 1 returns 20 records of which 3 are revised, `data` holds 17 and `next` is 2. If
    // page 3 returns 19 records, `next` is undefined. Using the length of `shown` instead would
    // stop the list early.
    return new PagedList<RequestLOG>({
      data: shown,
      next: response.data.length === requestLOGListPageSize ? request.page + 1 : undefined,
      offset: pagedListNotGiven,
      total: pagedListNotGiven,
      ...pageValues(response.page),
    });
  }

  /**
   * Combines mapped data with the paging facts of its reply. It fits only a list whose single
   * request is for the first page, since `nextPageOf` can answer nothing but 2 or undefined;
   * `getRequestLOGs` therefore builds its own page. Offset and total carry the not-given marker
   * even when the server sent `totalItems`.
   */
  private pagedList<T>(data: readonly T[], response: DataListResponse<unknown>, pageSize: number): PagedList<T> {
    return new PagedList<T>({
      data,
      next: nextPageOf(response.data.length, pageSize),
      offset: pagedListNotGiven,
      total: pagedListNotGiven,
      ...pageValues(response.page),
    });
  }
}
