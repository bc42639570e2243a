import { type BaseInput, BaseLoadMoreUseCase, type PagedList } from '@pellora/lib_base';

import type { GetClaimListRequestModel } from '../../data/model/get_claim_list_request_model';
import type { Claim } from '../model/claim';
import type { ClaimRepository } from '../repository/claim_repository';

export interface GetClaimListInput extends BaseInput {
  readonly request: GetClaimListRequestModel;
}

/** The initial page size of the paged claim and LOG lists. */
export const claimListInitialPageSize = 100;

/** The member's claims, paged by the list base (its `execute` gives the `LoadMoreOutput`). */
export class GetClaimListUseCase extends BaseLoadMoreUseCase<GetClaimListInput, Claim> {
  constructor(
    private readonly repository: ClaimRepository,
    pageSize: number = claimListInitialPageSize,
  ) {
    super(pageSize);
  }

  protected override buildUseCase(input: GetClaimListInput): Promise<PagedList<Claim>> {
    return this.repository.getClaimList(input.request);
  }
}
