import { Pressable, StyleSheet, View } from 'react-native';

import { useVxTheme } from '../config/theme_config';
import { VxFixedColors } from '../token/vx_colors';
import { toTextStyle } from '../token/vx_text_style';
import { VxText } from '../text/vx_text';

export interface VxTabBarProps {
  readonly tabs: readonly string[];
  readonly selectedIndex: number;
  /** Called with the tapped index, whichever tab it is. */
  readonly onTap: (index: number) => void;
  /** Called after `onTap`, only when another tab than the selected one was tapped. */
  readonly onChanged: (index: number) => void;
  /** White at 80 % unless given. */
  readonly backgroundColor?: string;
}

/** A segmented bar of equally wide tabs; the selected one is a brand-red pill. It keeps no selection. */
export function VxTabBar({ tabs, selectedIndex, onTap, onChanged, backgroundColor }: VxTabBarProps) {
  const theme = useVxTheme();
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { backgroundColor: backgroundColor ?? '#FFFFFFCC' }]}>
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={tab}
            accessibilityState={{ selected }}
            // The web reads the selection from this attribute only.
            aria-selected={selected}
            onPress={() => {
              onTap(index);
              if (index !== selectedIndex) onChanged(index);
            }}
            style={[styles.tab, selected && { backgroundColor: theme.colors.primary }]}
          >
            <VxText
              style={toTextStyle(theme.textStyles.headline14, {
                color: selected ? VxFixedColors.white : theme.colors.textPrimary,
              })}
              numberOfLines={1}
            >
              {tab}
            </VxText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, borderRadius: 100, padding: 6, flexDirection: 'row' },
  tab: { flex: 1, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
});
