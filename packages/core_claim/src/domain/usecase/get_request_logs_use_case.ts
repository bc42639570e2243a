import { type BaseInput, BaseLoadMoreUseCase, type PagedList } from '@pellora/lib_base';

import type { GetRequestLOGsRequestModel } from '../../data/model/get_request_logs_request_model';
import type { RequestLOG } from '../model/request_log';
import type { ClaimRepository } from '../repository/claim_repository';
import { claimListInitialPageSize } from './get_claim_list_use_case';

export interface GetRequestLOGsInput extends BaseInput {
  readonly request: GetRequestLOGsRequestModel;
}

/** The member's letter-of-guarantee requests without the revised ones, paged by the list base. */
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
}
