import { useContext, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { serviceLocator } from '../di/service_locator';
import { isAppException } from '../exception/app_exception';
import { ExceptionMessageMapper } from '../message/exception_message_mapper';
import { FriendlyMessageConfigKey } from '../message/friendly_message_config';
import { PageStateContext } from '../page/page_state_context';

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

/** Centres its content in the space of the list. */
function Centred({ children }: { readonly children: ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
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

export interface PagedListErrorProps {
  readonly error: unknown;
  readonly retryLabel: string;
  readonly onRetry: () => void;
}

/** The first page failed: the failure's text and a button that loads it again. */
export function CommonFirstPageErrorIndicator({ error, retryLabel, onRetry }: PagedListErrorProps) {
  const message = usePagedListFailureText(error);
  return (
    <Centred>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={retryLabel} onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{retryLabel}</Text>
      </Pressable>
    </Centred>
  );
}

/** A further page failed: below the items, the failure's text; a tap loads that page again. */
export function CommonNewPageErrorIndicator({ error, retryLabel, onRetry }: PagedListErrorProps) {
  const message = usePagedListFailureText(error);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${message} ${retryLabel}`}
      onPress={onRetry}
      style={styles.newPageError}
    >
      <Text style={styles.message}>{message}</Text>
      <Text style={styles.buttonText}>{retryLabel}</Text>
    </Pressable>
  );
}

/** The list loaded and holds nothing. */
export function CommonNoItemsFoundIndicator({ text }: { readonly text: string }) {
  return (
    <Centred>
      <Text style={styles.message}>{text}</Text>
    </Centred>
  );
}

/** Below the last item: there is nothing more to load. */
export function CommonNoMoreItemsIndicator({ text }: { readonly text: string }) {
  return (
    <View style={styles.noMoreItems}>
      <Text style={styles.quiet}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 200 },
  newPageProgress: { alignItems: 'center', justifyContent: 'center', margin: 8 },
  newPageError: { alignItems: 'center', justifyContent: 'center', minHeight: 44, padding: 16 },
  noMoreItems: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { fontSize: 16, color: '#1b2a4a', textAlign: 'center' },
  quiet: { fontSize: 14, color: '#5c6780', textAlign: 'center' },
  button: { marginTop: 16, minHeight: 44, minWidth: 44, paddingHorizontal: 16, justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#db0011', textAlign: 'center' },
});
