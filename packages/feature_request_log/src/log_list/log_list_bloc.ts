import { GetRequestLOGsRequestModel, type GetRequestLOGsUseCase } from '@pellora/core_claim';
import type { GetMemberDetailUseCase } from '@pellora/core_membership_b2b';
import { selectedMemberPolicy } from '@pellora/core_services_ui';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { BaseBloc, BaseBlocEvent, type Completer, type Emitter, PagedLoad, type PageTicket } from '@pellora/lib_base';

import { LOGListState } from './log_list_state';

export abstract class LOGListEvent extends BaseBlocEvent {}

/** The screen opened, or the form or the member choice answered true: the first page again. */
export class LOGListInitiated extends LOGListEvent {}

/** The member pulled the list down; `completer` completes when the reload has ended, whatever its outcome. */
export class RefreshLOGListTrigger extends LOGListEvent {
  constructor(readonly completer: Completer<void>) {
    super();
  }
}

/** The list was scrolled to its end: the page after the last one loaded. */
export class LoadMoreLOGsTrigger extends LOGListEvent {}

/** How many pages with nothing left to show one load goes past before it shows what it has. */
const maxEmptyPagesSkipped = 10;

export interface LOGListBlocDependencies {
  readonly getRequestLOGsUseCase: GetRequestLOGsUseCase;
  readonly appPreferences: AppPreferences;
  readonly getMemberDetailUseCase: GetMemberDetailUseCase;
}

/**
 * The letters of guarantee of the member acted for, newest number first,
 * 20 to a page of the service.
 *
 * Loads of the first page (opening, a reload, a refresh) start a new
 * generation of the list: an answer of an older generation, or of a further
 * page asked for before the latest first page, is never published, so a quick
 * change of member cannot show another member's requests. A further page is
 * asked for only once the first has come back, one at a time, and never after
 * the last.
 */
export class LOGListBloc extends BaseBloc<LOGListEvent, LOGListState> {
  private readonly paging = new PagedLoad();

  constructor(private readonly deps: LOGListBlocDependencies) {
    super(new LOGListState());
    this.on(LOGListInitiated, (_event, emit) => this.load(emit, this.paging.startFirstPage()), this.log());
    this.on(RefreshLOGListTrigger, (event, emit) => this.refresh(event, emit), this.log());
    this.on(LoadMoreLOGsTrigger, (_event, emit) => this.loadMore(emit), this.log());
  }

  private async refresh(event: RefreshLOGListTrigger, emit: Emitter<LOGListState>): Promise<void> {
    try {
      await this.load(emit, this.paging.startRefresh());
    } finally {
      event.completer.complete();
    }
  }

  private async loadMore(emit: Emitter<LOGListState>): Promise<void> {
    if (!this.state.isSuccessRequest) return;
    const ticket = this.paging.startNextPage();
    if (ticket !== undefined) await this.load(emit, ticket);
  }

  private async load(emit: Emitter<LOGListState>, ticket: PageTicket): Promise<void> {
    const { isFirstPage } = ticket;
    try {
      await this.runBlocCatching(
        async () => {
          const memberId = this.deps.appPreferences.memorySelectedMemberId ?? '';
          const { member } = await this.deps.getMemberDetailUseCase.execute({ memberId });
          const policy = selectedMemberPolicy(member.policies, this.deps.appPreferences);
          const query = GetRequestLOGsRequestModel.forMember(memberId, policy.insuranceReference);
          const pageOf = (page: number) => ({ request: query.copyWith({ page }) });
          let output = await this.deps.getRequestLOGsUseCase.execute(
            pageOf(isFirstPage ? 1 : this.state.logList.page),
            isFirstPage,
          );
          // A page whose requests were all revised shows nothing but is not the end: the next one is asked for at once.
          for (
            let skipped = 0;
            output.data.length === 0 && !output.isLastPage && skipped < maxEmptyPagesSkipped;
            skipped += 1
          ) {
            if (!ticket.isCurrent) return;
            output = await this.deps.getRequestLOGsUseCase.execute(pageOf(output.page), false);
          }
          if (!ticket.isCurrent) return;
          const logList = isFirstPage ? output.copyWith({ isRefreshSuccess: true }) : output;
          ticket.answered(logList.isLastPage);
          emit((state) =>
            state.copyWith({
              logList,
              isSuccessRequest: true,
              hotline: policy.hotline ?? '',
              firstPageCount: state.firstPageCount + (isFirstPage ? 1 : 0),
            }),
          );
        },
        {
          doOnError: () => {
            if (ticket.isCurrent) emit((state) => state.copyWith({ isSuccessRequest: false }));
          },
        },
      );
    } finally {
      ticket.end();
    }
  }
}
