import { fullScreenLoadingIndicatorKey } from '@pellora/lib_base';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useVxTheme } from '../config/theme_config';

export interface VxLoadingSpinnerProps {
  readonly size?: 'small' | 'large' | number;
  /** The spinner's name for assistive technology. */
  readonly accessibilityLabel?: string;
}

/** The brand-red indeterminate progress spinner. */
export function VxLoadingSpinner({ size = 'large', accessibilityLabel = 'Loading' }: VxLoadingSpinnerProps) {
  const { colors } = useVxTheme();
  return (
    <ActivityIndicator
      size={size}
      color={colors.primary}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/** The spinner over a loading page: it fills the page on the scrim and takes every touch. */
export function VxFullScreenLoading() {
  const { colors } = useVxTheme();
  return (
    <View
      testID={fullScreenLoadingIndicatorKey}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      aria-busy
      onStartShouldSetResponder={() => true}
      style={[styles.backdrop, { backgroundColor: colors.scrim }]}
    >
      {/* The layer is the named progress bar; the drawing inside it is not announced again. */}
      <ActivityIndicator
        size="large"
        color={colors.primary}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
    </View>
  );
}

/** The full-screen spinner element, keyed "fullscreen_loading_indicator" (the page base's builder). */
VxLoadingSpinner.fullScreen = (): ReactElement => <VxFullScreenLoading key={fullScreenLoadingIndicatorKey} />;

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
