import { type BaseInput, BaseLoadMoreUseCase, type LoadMoreOutput, type PagedList } from '@pellora/lib_base';

import type { GetRequestLOGsRequestModel } from '../../data/model/get_request_logs_request_model';
import type { RequestLOG } from '../model/request_log';
import type { ClaimRepository } from '../repository/claim_repository';
import { claimListInitialPageSize } from './get_claim_list_use_case';

export interface GetRequestLOGsInput extends BaseInput {
  readonly request: GetRequestLOGsRequestModel;
}

/** The member's letter-of-guarantee requests without the revised ones, one page of the service at a time. */
export class GetRequestLOGsUseCase extends BaseLoadMoreUseCase<GetRequestLOGsInput, RequestLOG> {
  constructor(
    private readonly repository: ClaimRepository,
    pageSize: number = claimListInitialPageSize,
  ) {
    super(pageSize);
  }

  protected override buildUseCase(input: GetRequestLOGsInput): Promise<PagedList<RequestLOG>> {
    return this.repository.getRequestLOGs(input.request);
  }

  /**
   * The page after the one answered comes next, and the list ends only where
   * the service's page was short: a page whose requests were all revised
   * (nothing left to show) still has a page after it.
   */
  protected override outputOf(
    result: PagedList<RequestLOG>,
    input: GetRequestLOGsInput,
    isRefresh: boolean,
    last: LoadMoreOutput<RequestLOG>,
  ): LoadMoreOutput<RequestLOG> {
    return super.outputOf(result, input, isRefresh, last).copyWith({
      page: result.next ?? input.request.page + 1,
      isLastPage: result.next === undefined,
    });
  }
}
