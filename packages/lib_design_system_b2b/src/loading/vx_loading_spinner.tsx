import { fullScreenLoadingIndicatorKey } from '@pellora/lib_base';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { InterimColors } from '../theme/interim_colors';

/** The spinner over a loading page: it fills the page and takes every touch, so the page below cannot be used. */
export function VxFullScreenLoading() {
  return (
    <View
      testID={fullScreenLoadingIndicatorKey}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      onStartShouldSetResponder={() => true}
      style={styles.backdrop}
    >
      <ActivityIndicator size="large" color={InterimColors.onPrimary} />
    </View>
  );
}

export const VxLoadingSpinner = {
  /** The full-screen spinner element, keyed "fullscreen_loading_indicator". */
  fullScreen(): ReactElement {
    return <VxFullScreenLoading key={fullScreenLoadingIndicatorKey} />;
  },
} as const;

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: InterimColors.scrim,
  },
});
