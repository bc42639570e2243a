import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toTextStyle, useVxTheme } from '@pellora/lib_design_system_b2b';

/** How long a snack bar stays. */
export const snackBarVisibleMs = 4000;

interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
}

/** Messages for the standard snack bar: one on screen at a time, the rest wait their turn. */
export function useSnackBarQueue(): { readonly current?: SnackBarEntry; readonly show: (message: string) => void } {
  const [queue, setQueue] = useState<readonly SnackBarEntry[]>([]);
  const nextId = useRef(1);
  const current = queue[0];

  useEffect(() => {
    if (current === undefined) return undefined;
    const timer = setTimeout(() => setQueue((entries) => entries.slice(1)), snackBarVisibleMs);
    return () => clearTimeout(timer);
  }, [current]);

  const show = useCallback((message: string) => {
    const id = nextId.current++;
    setQueue((entries) => [...entries, { id, message }]);
  }, []);

  return { current, show };
}

/**
 * Stand-in for the toolkit's standard snack bar (not the kit's toast): a dark
 * bar across the bottom of the screen with the message, announced to screen
 * readers.
 */
export function MediaSnackBar({ message }: { readonly message?: string }) {
  const { textStyles } = useVxTheme();
  if (message === undefined) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite" pointerEvents="box-none">
      <Text style={[styles.text, toTextStyle(textStyles.body14, { color: '#FFFFFF' })]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#323232',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF' },
});
