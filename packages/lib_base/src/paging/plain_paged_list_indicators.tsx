/*
 * Draws the text states of a paged list from plain React Native parts, holding no state of its
 * own. Wording and the retry callback arrive as props, so choosing texts and reloading pages stay
 * with the caller. `pagedListIndicators()` hands out the set exported here until another is
 * registered under its key.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PagedListErrorProps, PagedListIndicators, PagedListMessageProps } from './paged_list_indicator_views';

/*
 * The state views a paged list falls back on while no design system is
 * registered (this package's own tests; the app registers the kit's at
 * start). They never grow with the system's text size.
 */

function Centred({ children }: { readonly children: ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

/**
 * Only the button retries; the message is a separate alert element, so a tap on it does nothing.
 */
function FirstPageError({ message, retryLabel, onRetry }: PagedListErrorProps) {
  return (
    <Centred>
      <Text allowFontScaling={false} style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={retryLabel} onPress={onRetry} style={styles.button}>
        <Text allowFontScaling={false} style={styles.buttonText}>
          {retryLabel}
        </Text>
      </Pressable>
    </Centred>
  );
}

function NewPageError({ message, retryLabel, onRetry }: PagedListErrorProps) {
  // The whole row is one button, so its label joins both texts: "Something went wrong" and "Tap to
  // refresh" are read out together.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${message} ${retryLabel}`}
      onPress={onRetry}
      style={styles.newPageError}
    >
      <Text allowFontScaling={false} style={styles.message}>
        {message}
      </Text>
      <Text allowFontScaling={false} style={styles.buttonText}>
        {retryLabel}
      </Text>
    </Pressable>
  );
}

function NoItemsFound({ text }: PagedListMessageProps) {
  return (
    <Centred>
      <Text allowFontScaling={false} style={styles.message}>
        {text}
      </Text>
    </Centred>
  );
}

function NoMoreItems({ text }: PagedListMessageProps) {
  return (
    <View style={styles.noMoreItems}>
      <Text allowFontScaling={false} style={styles.quiet}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Built once at module level, so the component identities stay the same between renders and React
 * does not remount the views.
 */
export const plainPagedListIndicators: PagedListIndicators = Object.freeze({
  FirstPageError,
  NewPageError,
  NoItemsFound,
  NoMoreItems,
});

/**
 * Components above read this only when they render, after the module has loaded. `button` has no
 * vertical padding, so `minHeight` keeps it 44 high around one line of text.
 */
const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 200 },
  newPageError: { alignItems: 'center', justifyContent: 'center', minHeight: 44, padding: 16 },
  noMoreItems: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { fontSize: 16, color: '#1b2a4a', textAlign: 'center' },
  quiet: { fontSize: 14, color: '#5c6780', textAlign: 'center' },
  button: { marginTop: 16, minHeight: 44, minWidth: 44, paddingHorizontal: 16, justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#db0011', textAlign: 'center' },
});
