import type { ComponentType } from 'react';

/** What a failed page's view is given: the failure's friendly text and the retry. */
export interface PagedListErrorProps {
  readonly message: string;
  readonly retryLabel: string;
  readonly onRetry: () => void;
}

/** What a message view is given: its text. */
export interface PagedListMessageProps {
  readonly text: string;
}

/**
 * The state views of a paged list that show text. They are drawn with the
 * design system's text (its text-size policy, fonts and colours), which lives
 * above this package: the design system registers its views under
 * `PagedListIndicatorsKey`, and the plain views stand in until it does.
 */
export interface PagedListIndicators {
  /** The first page failed: the failure's text and a button that loads it again. */
  readonly FirstPageError: ComponentType<PagedListErrorProps>;
  /** A further page failed: below the items, the failure's text; a tap loads that page again. */
  readonly NewPageError: ComponentType<PagedListErrorProps>;
  /** The list loaded and holds nothing. */
  readonly NoItemsFound: ComponentType<PagedListMessageProps>;
  /** Below the last item: there is nothing more to load. */
  readonly NoMoreItems: ComponentType<PagedListMessageProps>;
}
