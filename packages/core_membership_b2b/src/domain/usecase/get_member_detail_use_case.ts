import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';

import type { Member } from '../model/member';
import type { MembershipRepository } from '../repository/membership_repository';

export interface GetMemberDetailInput extends BaseInput {
  readonly memberId: string;
  /** True asks the service even when a kept record exists; absent counts as false. */
  readonly isRefresh?: boolean;
}

export interface GetMemberDetailOutput extends BaseOutput {
  readonly member: Member;
}

/**
 * The member record, read through the member cache unless a refresh is asked
 * for. One shared instance, so `cleanUpMemoryData` on any holder's reference
 * empties the one cache.
 */
export class GetMemberDetailUseCase extends BaseFutureUseCase<GetMemberDetailInput, GetMemberDetailOutput> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(input: GetMemberDetailInput): Promise<GetMemberDetailOutput> {
    return { member: await this.repository.getMemberDetail(input.memberId, input.isRefresh !== true) };
  }

  /** Sign-out: starts emptying the member cache and returns at once. */
  cleanUpMemoryData(): void {
    this.repository.clearMemberCache().catch((error: unknown) => {
      Log.e(`clearing the member cache failed: ${String(error)}`);
    });
  }
}
