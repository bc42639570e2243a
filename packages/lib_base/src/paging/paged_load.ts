import { LatestLoad, type LoadTicket } from '../bloc/latest_load';

/** One page load of a `PagedLoad`: current until a newer first page starts. */
export interface PageTicket extends LoadTicket {
  /** A first page (or a refresh), which starts the list over. */
  readonly isFirstPage: boolean;
  /**
   * The page came back and is published: the way is free for the next
   * further page at once, and `isLastPage` ends the list. Nothing once stale.
   */
  answered(isLastPage: boolean): void;
  /**
   * The load is over, answered or not: call it in `finally`. A further page
   * that failed may then be asked for again.
   */
  end(): void;
}

/**
 * The loads of one paged list, for its state holder. A first page starts a
 * generation and owns the list: every load under way goes stale, and so do
 * their late answers. Further pages continue the list of the current
 * generation, one at a time, only once its first page came back, and none
 * after its last page.
 *
 * It decides which loads may start and whether an answer still counts; what
 * a page is and how it is asked for stay with the state holder and its paged
 * use case (`BaseLoadMoreUseCase`), and the screen's `CommonPagingController`
 * shows what the holder publishes.
 */
export class PagedLoad {
  private readonly generations = new LatestLoad();
  private generation: LoadTicket | undefined;
  /** The page on its way, if any. */
  private onItsWay: PageTicket | undefined;
  /** A list of the current generation (or, after a failed refresh, the one before) has a further page. */
  private hasNextPage = false;

  /** The first page of a new list (another member, another query): the list before it is paged no further. */
  startFirstPage(): PageTicket {
    this.hasNextPage = false;
    return this.startGeneration();
  }

  /**
   * The first page again of the list shown (a pull to refresh): as
   * `startFirstPage`, except that when it fails the list still shown stays
   * the one further pages continue.
   */
  startRefresh(): PageTicket {
    return this.startGeneration();
  }

  /**
   * The next page of the list, or nothing when it may not start: a first page
   * or another further page is on its way, no first page came back, or the
   * last page did.
   */
  startNextPage(): PageTicket | undefined {
    const generation = this.generation;
    if (generation === undefined || this.onItsWay !== undefined || !this.hasNextPage) return undefined;
    return this.track(generation, false);
  }

  private startGeneration(): PageTicket {
    const generation = this.generations.start();
    this.generation = generation;
    return this.track(generation, true);
  }

  private track(generation: LoadTicket, isFirstPage: boolean): PageTicket {
    const release = () => {
      if (this.onItsWay === ticket) this.onItsWay = undefined;
    };
    const ticket: PageTicket = {
      get isCurrent() {
        return generation.isCurrent;
      },
      signal: generation.signal,
      isFirstPage,
      answered: (isLastPage) => {
        if (!generation.isCurrent) return;
        this.hasNextPage = !isLastPage;
        release();
      },
      end: release,
    };
    this.onItsWay = ticket;
    return ticket;
  }
}
