/** Which view an endless list shows at its end (or in place of its items). */
export enum PagingStatus {
  /** Nothing loaded yet: the first-page progress view. */
  loadingFirstPage = 'loadingFirstPage',
  /** The first page failed: the first-page error view. */
  firstPageError = 'firstPageError',
  /** The list loaded and is empty: the no-items view. */
  noItemsFound = 'noItemsFound',
  /** Items shown and more to come: the next-page progress view. */
  ongoing = 'ongoing',
  /** Items shown and no further page: the no-more-items view. */
  completed = 'completed',
  /** A further page failed: the next-page error view. */
  subsequentPageError = 'subsequentPageError',
}
