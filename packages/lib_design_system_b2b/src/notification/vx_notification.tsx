/*
 * Draws a toast row whose background, text colour and icon all come from one table entry chosen by
 * the notification type. It has no timer or dismissal of its own.
 */
import type { VxNotificationType } from '@pellora/lib_utils';
import { StyleSheet, Text, View } from 'react-native';

import { vxNotificationStyles } from '../theme/interim_colors';

export interface VxNotificationProps {
  readonly message: string;
  readonly type: VxNotificationType;
}

/** The toast: the message in the style of its type, at most 5 lines. */
export function VxNotification({ message, type }: VxNotificationProps) {
  // There is no fallback look, so a new notification type needs its entry in
  // `vxNotificationStyles` before it can be drawn.
  const look = vxNotificationStyles[type];
  return (
    <View
      accessibilityRole="alert"
      testID="vx_notification"
      style={[styles.toast, { backgroundColor: look.background }]}
    >
      <Text
        style={[styles.icon, { color: look.foreground }]}
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        {look.icon}
      </Text>
      <Text style={[styles.message, { color: look.foreground }]} numberOfLines={5}>
        {message}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` on the message gives it the width left beside the icon, so long text wraps inside the
 * toast.
 */
const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 16,
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
  },
  icon: { fontSize: 16, fontWeight: '700', marginRight: 12 },
  message: { flex: 1, fontSize: 14, lineHeight: 20 },
});
