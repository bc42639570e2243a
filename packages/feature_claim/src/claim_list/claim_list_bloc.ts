import { type Claim, GetClaimListRequestModel, type GetClaimListUseCase } from '@pellora/core_claim';
import type { GetMemberDetailUseCase } from '@pellora/core_membership_b2b';
import { type GetV3ClaimsUseCase, type V3Claim, V3ClaimsCriteria } from '@pellora/core_quillon';
import { selectedMemberPolicy } from '@pellora/core_services_ui';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { BaseBloc, BaseBlocEvent, type Emitter } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';

import { failureSummary } from '../common/failure_summary';
import { visibleClaims } from './claim_list_display';
import { ClaimListState } from './claim_list_state';

/** Every event of the claim list loads it: a newer one takes the place of a load still running. */
export abstract class ClaimListEvent extends BaseBlocEvent {}

/** The screen opened, or the claims changed (an edit, a deletion, another member chosen): read both sources again. */
export class ClaimListScreenInitiated extends ClaimListEvent {}

/** The member searched; an empty text shows everything again. */
export class SearchClaimTrigger extends ClaimListEvent {
  constructor(readonly searchText: string) {
    super();
  }
}

/** Both sources answer one page of this many claims. */
export const claimListFetchSize = 1000;

interface Fetched {
  readonly claims: readonly Claim[];
  readonly legacyClaims: readonly V3Claim[];
}

export interface ClaimListBlocDependencies {
  readonly getClaimListUseCase: GetClaimListUseCase;
  readonly appPreferences: AppPreferences;
  readonly getMemberDetailUseCase: GetMemberDetailUseCase;
  readonly getV3ClaimsUseCase: GetV3ClaimsUseCase;
}

/**
 * The claim list: the current member's claims of the claims service and of
 * the legacy platform in one list, newest first, searched in memory.
 *
 * Both sources are read when the screen opens and whenever the claims may
 * have changed; a search only filters what was read, unless the last read
 * failed, when it reads again. A newer event replaces a load still running,
 * so an answer for a member no longer shown can never overwrite the list.
 */
export class ClaimListBloc extends BaseBloc<ClaimListEvent, ClaimListState> {
  /** The next load reads both sources. */
  private needsFetch = true;
  private fetched: Fetched = { claims: [], legacyClaims: [] };

  constructor(private readonly deps: ClaimListBlocDependencies) {
    super(new ClaimListState());
    // One registration for both events, so that either replaces a load of the other still running.
    this.on(ClaimListEvent, (event, emit) => this.onEvent(event, emit), this.switchMap());
  }

  private onEvent(event: ClaimListEvent, emit: Emitter<ClaimListState>): Promise<void> {
    if (event instanceof ClaimListScreenInitiated) {
      this.needsFetch = true;
    } else if (event instanceof SearchClaimTrigger) {
      const query = event.searchText;
      emit((state) => state.copyWith({ query }));
    }
    return this.load(emit);
  }

  private async load(emit: Emitter<ClaimListState>): Promise<void> {
    const fetching = this.needsFetch;
    await this.runBlocCatching(
      async () => {
        if (this.needsFetch) {
          const fetched = await this.fetch();
          // A newer load has taken this one's place: its answer is not this screen's any more.
          if (emit.isCancelled) return;
          this.fetched = fetched;
          this.needsFetch = false;
        }
        const { claims, legacyClaims } = this.fetched;
        emit((state) =>
          state.copyWith({
            claims: visibleClaims(claims, legacyClaims, state.query),
            isSuccessRequest: true,
            loadFailure: undefined,
          }),
        );
      },
      {
        handleLoading: fetching,
        signal: emit.signal,
        doOnError: (failure) => {
          if (this.needsFetch) emit((state) => state.copyWith({ isSuccessRequest: false, loadFailure: failure }));
        },
      },
    );
  }

  /** Both sources for the member the app acts for, read side by side. */
  private async fetch(): Promise<Fetched> {
    const memberId = this.deps.appPreferences.memorySelectedMemberId ?? '';
    const { member } = await this.deps.getMemberDetailUseCase.execute({ memberId });
    const policy = selectedMemberPolicy(member.policies, this.deps.appPreferences);
    // The legacy read needs only the member; its answer counts once the claims read has succeeded.
    const legacyClaims = this.readLegacyClaims(member.nationalId);
    const output = await this.deps.getClaimListUseCase.execute(
      { request: GetClaimListRequestModel.forMember(memberId, policy.insuranceReference) },
      true,
    );
    return { claims: output.data, legacyClaims: await legacyClaims };
  }

  /**
   * The member's legacy claims. A failed read is logged and lists none: never the legacy claims of
   * an earlier read, which may be another member's.
   */
  private async readLegacyClaims(nationalId: string): Promise<readonly V3Claim[]> {
    try {
      const answer = await this.deps.getV3ClaimsUseCase.execute({
        nric: '',
        memberType: '',
        request: new V3ClaimsCriteria({
          searchText: nationalId,
          pageNumber: 1,
          pageSize: claimListFetchSize,
          companyIds: [0],
          includeNonPanel: true,
          includePanel: true,
        }),
      });
      return answer.claims;
    } catch (error) {
      // The failure's own text may carry the request, and with it the member's national id.
      Log.e(`legacy claims could not be read: ${failureSummary(error)}`);
      return [];
    }
  }
}
