import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { serviceKey, serviceLocator } from '../di/service_locator';
import { isAppException } from '../exception/app_exception';
import { ExceptionMessageMapper } from '../message/exception_message_mapper';
import { FriendlyMessageConfigKey } from '../message/friendly_message_config';
import { PageStateContext } from '../page/page_state_context';
import type { PagedListIndicators } from './paged_list_indicator_views';
import { plainPagedListIndicators } from './plain_paged_list_indicators';

/** The texts of a paged list's state views. */
export interface CommonPagedListTexts {
  /** Shown when the list loaded and holds nothing. */
  readonly noItemsFound: string;
  /** Shown below the last item once no further page exists. */
  readonly noMoreItems: string;
  /** The label of the retry buttons; the failure popup's "Tap to refresh" unless given. */
  readonly retry: string;
  /** Said by screen readers on the progress indicators. */
  readonly loading: string;
}

/** The English texts, for where neither the screen nor the app's text table gives one. */
export const defaultPagedListTexts: CommonPagedListTexts = Object.freeze({
  noItemsFound: 'No items found',
  noMoreItems: 'No more items',
  retry: 'Tap to refresh',
  loading: 'Loading',
});

const fallbackFailureText = 'Something went wrong';

/** The texts of the list: the screen's, else the app's failure texts where they have one, else English. */
export function pagedListTexts(given: Partial<CommonPagedListTexts> = {}): CommonPagedListTexts {
  const app = serviceLocator.isRegistered(FriendlyMessageConfigKey)
    ? serviceLocator.get(FriendlyMessageConfigKey)
    : undefined;
  return { ...defaultPagedListTexts, ...(app ? { retry: app.commonRefreshText } : {}), ...given };
}

/**
 * The friendly text of a failed page: the enclosing page maps an app failure
 * as its popups do; anything else is "something went wrong".
 */
export function usePagedListFailureText(error: unknown): string {
  const page = useContext(PageStateContext);
  const app = serviceLocator.isRegistered(FriendlyMessageConfigKey)
    ? serviceLocator.get(FriendlyMessageConfigKey)
    : undefined;
  if (isAppException(error)) {
    const mapped = page ? page.handleExceptionMessage(error) : app ? new ExceptionMessageMapper(app).map(error) : '';
    if (mapped !== '') return mapped;
  }
  return app?.somethingWrongMessage ?? fallbackFailureText;
}

/** Loading the first page: a spinner where the items will be. */
export function CommonFirstPageProgressIndicator({ label }: { readonly label: string }) {
  return (
    <View style={styles.centred} accessible accessibilityRole="progressbar" accessibilityLabel={label}>
      <ActivityIndicator size="large" aria-hidden importantForAccessibility="no-hide-descendants" />
    </View>
  );
}

/** Loading a further page: a small spinner below the items, 8 from every side. */
export function CommonNewPageProgressIndicator({ label }: { readonly label: string }) {
  return (
    <View style={styles.newPageProgress} accessible accessibilityRole="progressbar" accessibilityLabel={label}>
      <ActivityIndicator size="small" aria-hidden importantForAccessibility="no-hide-descendants" />
    </View>
  );
}

export const PagedListIndicatorsKey = serviceKey<PagedListIndicators>('PagedListIndicators');

/** The registered state views, else the plain ones. */
export function pagedListIndicators(): PagedListIndicators {
  return serviceLocator.isRegistered(PagedListIndicatorsKey)
    ? serviceLocator.get(PagedListIndicatorsKey)
    : plainPagedListIndicators;
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 200 },
  newPageProgress: { alignItems: 'center', justifyContent: 'center', margin: 8 },
});
