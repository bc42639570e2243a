import { type PageInfo } from '@pellora/core_network_b2b';
import { PagedList, pagedListNotGiven } from '@pellora/lib_base';

/**
 * One page of a location search. A next page exists only when the page is
 * full: not empty and exactly as long as the reported size; it is the
 * reported number plus one (no number counts as 0). Without a page object
 * there is no next page and the reported values stay absent.
 */
export function locationPage<T>(items: readonly T[], page: PageInfo | undefined): PagedList<T> {
  const isFull = items.length > 0 && page?.size !== undefined && items.length === page.size;
  return new PagedList<T>({
    data: items,
    next: isFull ? (page?.number ?? 0) + 1 : undefined,
    offset: pagedListNotGiven,
    total: pagedListNotGiven,
    size: page?.size,
    number: page?.number,
    totalPages: page?.totalPages,
    totalItems: page?.totalItems,
  });
}
