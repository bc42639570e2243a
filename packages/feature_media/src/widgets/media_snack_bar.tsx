import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VxNotification, VxFixedColors } from '@pellora/lib_design_system_b2b';
import { VxNotificationType } from '@pellora/lib_utils';

/** How long a snack bar stays. */
export const snackBarVisibleMs = 4000;

export interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
}

export interface SnackBarQueue {
  readonly current?: SnackBarEntry;
  readonly show: (message: string) => void;
  /** Takes the shown message away at once; the next one, if any, takes its place. */
  readonly dismiss: () => void;
}

/** Messages for the screen's snack bar: one on screen at a time, the rest wait their turn. */
export function useSnackBarQueue(): SnackBarQueue {
  const [queue, setQueue] = useState<readonly SnackBarEntry[]>([]);
  const nextId = useRef(1);
  const current = queue[0];

  const dismiss = useCallback(() => setQueue((entries) => entries.slice(1)), []);

  useEffect(() => {
    if (current === undefined) return undefined;
    const timer = setTimeout(dismiss, snackBarVisibleMs);
    return () => clearTimeout(timer);
  }, [current, dismiss]);

  const show = useCallback((message: string) => {
    const id = nextId.current++;
    setQueue((entries) => [...entries, { id, message }]);
  }, []);

  return { current, show, dismiss };
}

/**
 * The screen's snack bar: the kit's message card across the bottom of the
 * screen (the screen's own, not the app's toasts, which drop repeats), with
 * its close control. Announced to screen readers by the card.
 */
export function MediaSnackBar({ entry, onClose }: { readonly entry?: SnackBarEntry; readonly onClose: () => void }) {
  if (entry === undefined) return null;
  return (
    <View key={entry.id} style={styles.bar} pointerEvents="box-none">
      <VxNotification
        message={entry.message}
        type={VxNotificationType.information}
        bodyMaxLines={5}
        onCloseClick={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The white card is lifted off the page with a shadow: the page below may be white too.
  bar: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 16,
    borderRadius: 16,
    shadowColor: VxFixedColors.ink,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
