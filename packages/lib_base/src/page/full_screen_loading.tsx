import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { serviceKey, serviceLocator } from '../di/service_locator';

/** Builds the full-screen spinner laid over a loading page; the design system registers its own. */
export type FullScreenLoadingBuilder = () => ReactElement;

export const FullScreenLoadingKey = serviceKey<FullScreenLoadingBuilder>('FullScreenLoading');

/** The key and test id of the spinner layer. */
export const fullScreenLoadingIndicatorKey = 'fullscreen_loading_indicator';

/** A plain spinner on a dark veil, for when no design system is registered. */
export function PlainFullScreenLoading() {
  return (
    <View
      style={styles.veil}
      testID={fullScreenLoadingIndicatorKey}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <ActivityIndicator size="large" color="#ffffff" aria-hidden importantForAccessibility="no-hide-descendants" />
    </View>
  );
}

const plainBuilder: FullScreenLoadingBuilder = () => <PlainFullScreenLoading key={fullScreenLoadingIndicatorKey} />;

export function fullScreenLoadingBuilder(): FullScreenLoadingBuilder {
  return serviceLocator.isRegistered(FullScreenLoadingKey) ? serviceLocator.get(FullScreenLoadingKey) : plainBuilder;
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
});
