import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVxTheme } from '../config/theme_config';
import { VxFixedColors } from '../token/vx_colors';
import { toTextStyle } from '../token/vx_text_style';
import { VxText } from '../text/vx_text';

/** The height of the app bar's row. */
export const vxAppBarHeight = 56;

export interface VxAppBarProps {
  readonly leading?: ReactNode;
  readonly title?: string;
  /** Shown when there is no title. */
  readonly titleImage?: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** Transparent unless given. */
  readonly backgroundColor?: string;
  /** The bar lies over the header picture: white title. */
  readonly hasBackgroundImage?: boolean;
  readonly scrolledUnderElevation?: number;
  /** The status bar's icons: light over dark backgrounds, dark over light ones. */
  readonly systemOverlayStyle?: 'light' | 'dark';
}

/** The kit's app bar: leading control, centred one-line title (or picture) and the actions. */
export function VxAppBar({
  leading,
  title,
  titleImage,
  actions,
  backgroundColor = VxFixedColors.transparent,
  hasBackgroundImage = false,
  systemOverlayStyle,
}: VxAppBarProps) {
  const { colors, textStyles } = useVxTheme();
  const titleColor = hasBackgroundImage ? VxFixedColors.white : colors.textPrimary;
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      {systemOverlayStyle === undefined ? null : <StatusBar style={systemOverlayStyle} />}
      <View style={styles.side}>{leading}</View>
      <View style={styles.title} pointerEvents="box-none">
        {title !== undefined ? (
          <VxText
            accessibilityRole="header"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.titleText, toTextStyle(textStyles.titleMedium, { color: titleColor })]}
          >
            {title}
          </VxText>
        ) : (
          titleImage
        )}
      </View>
      <View style={[styles.side, styles.actions]}>
        {actions !== undefined && actions.length > 0 ? (
          <View testID="vx_app_bar_actions" style={styles.actionRow}>
            {actions.map((action, index) => (
              <View key={index}>{action}</View>
            ))}
            <View style={styles.trailingGap} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: vxAppBarHeight, flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: 52, flexShrink: 0 },
  actions: { alignItems: 'flex-end' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleText: { textAlign: 'center' },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
  trailingGap: { width: 8 },
});
