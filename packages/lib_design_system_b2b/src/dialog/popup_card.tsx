/*
 * Stacks the texts and children from props alone; it keeps no state and has no close action, so
 * buttons come in as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InterimColors } from '../theme/interim_colors';

/** The card the dialogs and the error page share: a title, a message and what follows. */
export function PopupCard({
  title,
  message,
  children,
  testID,
}: {
  readonly title: string;
  readonly message: string;
  readonly children?: ReactNode;
  readonly testID?: string;
}) {
  // An empty string renders no Text, as an empty one would still add a 12-point gap. On iOS,
  // accessibilityViewIsModal makes VoiceOver skip the card's sibling views.
  return (
    <View style={styles.card} testID={testID} accessibilityViewIsModal>
      {title === '' ? null : (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      )}
      {message === '' ? null : <Text style={styles.message}>{message}</Text>}
      {children}
    </View>
  );
}

/**
 * In a parent 400 wide the card is 352; from about 478, maxWidth holds it at 420.
 */
const styles = StyleSheet.create({
  card: { width: '88%', maxWidth: 420, borderRadius: 12, padding: 24, backgroundColor: InterimColors.surface, gap: 12 },
  title: { fontSize: 18, fontWeight: '700', color: InterimColors.onSurface, textAlign: 'center' },
  message: { fontSize: 15, lineHeight: 22, color: InterimColors.onSurfaceMuted, textAlign: 'center' },
});
