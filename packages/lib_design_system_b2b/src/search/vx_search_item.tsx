import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVxTheme } from '../config/theme_config';
import { toTextStyle } from '../token/vx_text_style';
import { VxTextStyles } from '../token/vx_text_styles';
import { VxText } from '../text/vx_text';

export interface VxSearchItemProps {
  readonly title: string;
  readonly subtitle?: string;
  /** Shown before the texts, such as a flag. */
  readonly leading?: ReactNode;
}

/** The usual row of a search picker: a leading picture, a title and an optional subtitle. */
export function VxSearchItem({ title, subtitle, leading }: VxSearchItemProps) {
  const theme = useVxTheme();
  return (
    <View style={styles.row}>
      {leading === undefined ? null : <View style={styles.leading}>{leading}</View>}
      <View style={styles.texts}>
        <VxText style={toTextStyle(VxTextStyles.bodyRegular, { color: theme.colors.textPrimary })}>{title}</VxText>
        {subtitle === undefined ? null : (
          // The muted text colour: the lighter grey of borders reads at 2.85:1 on white, below the 4.5:1 small text needs.
          <VxText style={toTextStyle(VxTextStyles.bodyRegular, { color: theme.colors.textSecondary })}>
            {subtitle}
          </VxText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8, minHeight: 44 },
  leading: { marginRight: 16 },
  texts: { flex: 1 },
});
