import { onDemandComponent } from '@pellora/lib_base';
import type { ImageProps } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VxLoadingSpinner } from '../../atom/vx_loading_spinner';

import { useVxTheme } from '../../config/theme_config';
import { DesignSystemAssets } from '../../resource/design_system_assets';
import { VxAssets } from '../../resource/vx_assets';
import { loadedImageLibrary, loadImageLibrary } from './network_image_library';

export interface CachedNetworkImageProps {
  readonly height: number;
  readonly imageUrl: string;
  readonly width: number;
  /** Names the picture for assistive technology; decorative without it. */
  readonly accessibilityLabel?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

// The image library is loaded with the first network picture drawn, not at start; the placeholder
// below stands in until it is there.
const Image = onDemandComponent<ImageProps>(
  () => loadImageLibrary().then((library) => library.Image),
  () => null,
  () => loadedImageLibrary()?.Image,
);

/**
 * A network picture kept in the device's cache (memory and disk), scaled to
 * fit; a grey box with a spinner while it loads and with an error icon when
 * it cannot be loaded.
 */
export function CachedNetworkImage({ height, imageUrl, width, accessibilityLabel }: CachedNetworkImageProps) {
  const { colors } = useVxTheme();
  const [state, setState] = useState<{ url: string; load: LoadState }>({ url: imageUrl, load: 'loading' });
  const load = state.url === imageUrl ? state.load : 'loading';
  if (state.url !== imageUrl) setState({ url: imageUrl, load: 'loading' });
  return (
    <View style={{ width, height }}>
      {load === 'failed' ? null : (
        <Image
          testID="vx_network_image"
          source={{ uri: imageUrl }}
          cachePolicy="memory-disk"
          contentFit="contain"
          style={{ width, height }}
          accessible={accessibilityLabel !== undefined}
          accessibilityLabel={accessibilityLabel}
          alt={accessibilityLabel ?? ''}
          onLoad={() => setState({ url: imageUrl, load: 'loaded' })}
          onError={() => setState({ url: imageUrl, load: 'failed' })}
        />
      )}
      {load === 'loaded' ? null : (
        <View testID={`vx_network_image_${load}`} style={[StyleSheet.absoluteFill, styles.placeholder]}>
          {load === 'loading' ? (
            <View style={styles.spinner}>
              <VxLoadingSpinner size="large" />
            </View>
          ) : (
            DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.feedback.no, {
              width: 32,
              height: 32,
              color: colors.error,
              semanticsLabel:
                accessibilityLabel === undefined ? 'Image not available' : `${accessibilityLabel} not available`,
            })
          )}
        </View>
      )}
    </View>
  );
}

export const cachedNetworkImageWidget = (height: number, imageUrl: string, width: number) => (
  <CachedNetworkImage height={height} imageUrl={imageUrl} width={width} />
);

const styles = StyleSheet.create({
  placeholder: { backgroundColor: '#E1E1E1', borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
