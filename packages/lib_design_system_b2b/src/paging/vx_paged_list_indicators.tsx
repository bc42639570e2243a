/*
 * Supplies the views a paged list shows in place of items or after them. Wording and the retry
 * callback come in as props from the list, while colours and text styles are read from the theme
 * on each render, so the views hold no state of their own. The two views that stand in for the
 * whole list share a centring wrapper; the two that follow loaded items are compact rows. All four
 * are handed out together in one frozen record.
 */
import type { PagedListErrorProps, PagedListIndicators, PagedListMessageProps } from '@pellora/lib_base';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VxStandardButton } from '../atom/vx_standard_button';
import { VxTappable } from '../atom/vx_tappable';
import { useVxTheme } from '../config/theme_config';
import { VxText } from '../text/vx_text';
import { toTextStyle } from '../token/vx_text_style';

/** Centres its content in the space of the list. */
function Centred({ children }: { readonly children: ReactNode }) {
  // Grows into spare height when its parent has any, and keeps 200 as a minimum when the parent is
  // only as tall as its content.
  return <View style={styles.centred}>{children}</View>;
}

/**
 * The message has the alert role so that assistive technology can announce the failure, and
 * retrying is left to a separate button; the message itself cannot be tapped.
 */
function FirstPageError({ message, retryLabel, onRetry }: PagedListErrorProps) {
  const { colors, textStyles } = useVxTheme();
  return (
    <Centred>
      <VxText
        accessibilityRole="alert"
        style={[styles.centredText, toTextStyle(textStyles.body14, { color: colors.textPrimary })]}
      >
        {message}
      </VxText>
      <View style={styles.retry}>{VxStandardButton.tertiary(retryLabel, onRetry)}</View>
    </Centred>
  );
}

/**
 * Unlike the first-page view, the whole block is one button, so a tap on either text retries. Its
 * label joins both texts with a space, so a screen reader hears the failure together with the
 * action: "No internet connection. Please check your network! Tap to refresh".
 */
function NewPageError({ message, retryLabel, onRetry }: PagedListErrorProps) {
  const { colors, textStyles } = useVxTheme();
  return (
    <VxTappable
      accessibilityRole="button"
      accessibilityLabel={`${message} ${retryLabel}`}
      onPress={onRetry}
      style={styles.newPageError}
    >
      <VxText style={[styles.centredText, toTextStyle(textStyles.body14, { color: colors.textPrimary })]}>
        {message}
      </VxText>
      <VxText style={[styles.centredText, toTextStyle(textStyles.button16, { color: colors.primary })]}>
        {retryLabel}
      </VxText>
    </VxTappable>
  );
}

function NoItemsFound({ text }: PagedListMessageProps) {
  const { colors, textStyles } = useVxTheme();
  return (
    <Centred>
      <VxText style={[styles.centredText, toTextStyle(textStyles.body14, { color: colors.textPrimary })]}>
        {text}
      </VxText>
    </Centred>
  );
}

/**
 * Smaller and in the secondary colour, since it only closes a list that does have items; it offers
 * no action.
 */
function NoMoreItems({ text }: PagedListMessageProps) {
  const { colors, textStyles } = useVxTheme();
  return (
    <View style={styles.noMoreItems}>
      <VxText style={[styles.centredText, toTextStyle(textStyles.body12, { color: colors.textSecondary })]}>
        {text}
      </VxText>
    </View>
  );
}

/**
 * The kit's state views of every paged list (nothing found, a failed page,
 * the end of the list), in its text, fonts and colours; registered for the
 * list of the foundation by the kit's configuration.
 */
export const vxPagedListIndicators: PagedListIndicators = Object.freeze({
  FirstPageError,
  NewPageError,
  NoItemsFound,
  NoMoreItems,
});

/**
 * The failed-page row keeps a height of at least 44 however short its texts are, because all of it
 * is the tap target.
 */
const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 200 },
  centredText: { textAlign: 'center' },
  retry: { marginTop: 16 },
  newPageError: { alignItems: 'center', justifyContent: 'center', minHeight: 44, padding: 16 },
  noMoreItems: { alignItems: 'center', justifyContent: 'center', padding: 16 },
});
