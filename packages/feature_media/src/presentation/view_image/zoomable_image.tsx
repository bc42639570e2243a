import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { toTextStyle, useVxTheme, VxFixedColors, VxSpacing, VxText } from '@pellora/lib_design_system_b2b';

import { mediaTextsOf } from '../../model/media_texts';

export interface ZoomableImageProps {
  /** None when the address may not be loaded. */
  readonly url: string | undefined;
  readonly label: string;
  readonly width: number;
}

/** One page of the gallery: the image fitted whole, which pinching zooms (where the platform's scroll view zooms). */
export function ZoomableImage({ url, label, width }: ZoomableImageProps) {
  const texts = mediaTextsOf(useFeatureTexts('media'));
  const { textStyles } = useVxTheme();
  if (url === undefined) {
    return (
      <View style={[styles.page, styles.centred, { width }]} accessible accessibilityLabel={label}>
        <VxText style={[styles.unavailable, toTextStyle(textStyles.body14, { color: VxFixedColors.white })]}>
          {texts.imageUnavailable}
        </VxText>
      </View>
    );
  }
  return (
    <ScrollView
      style={[styles.page, { width }]}
      contentContainerStyle={styles.fill}
      maximumZoomScale={4}
      minimumZoomScale={1}
      centerContent
      bouncesZoom
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: url }}
        contentFit="contain"
        style={styles.fill}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        // On the web the label above names only the inner picture; the box that carries the role needs its own.
        aria-label={label}
        alt={label}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VxFixedColors.ink },
  fill: { flex: 1, width: '100%', height: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: VxSpacing.lg },
  unavailable: { textAlign: 'center' },
});
