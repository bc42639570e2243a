import {
  toTextStyle,
  useVxTheme,
  VxShield,
  VxSpacing,
  VxStatus,
  VxSurfaces,
  VxText,
} from '@pellora/lib_design_system_b2b';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The white card of a claim's detail; its rows are spaced evenly. */
export function ClaimDetailCard({ children }: { readonly children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** The shield and the claimant's name at the top of the card. */
export function ClaimantHeader({ name }: { readonly name: string }) {
  const { textStyles } = useVxTheme();
  return (
    <View style={styles.claimant}>
      <VxShield />
      <VxText accessibilityRole="header" numberOfLines={3} style={[styles.name, toTextStyle(textStyles.headline16)]}>
        {name}
      </VxText>
    </View>
  );
}

/** The claim's code over its type, and its status chip at the end. */
export function ClaimCodeStatusRow({
  claimCode,
  claimTypeText,
  statusText,
  statusColor,
  statusTextColor,
}: {
  readonly claimCode: string;
  readonly claimTypeText: string;
  readonly statusText: string;
  readonly statusColor: string;
  readonly statusTextColor: string;
}) {
  const { colors, textStyles } = useVxTheme();
  return (
    <View style={styles.codeRow}>
      <View style={styles.grow}>
        <VxText style={toTextStyle(textStyles.body14)}>{claimCode}</VxText>
        <VxText style={toTextStyle(textStyles.body12, { color: colors.textSecondary })}>{claimTypeText}</VxText>
      </View>
      <VxStatus backgroundColor={statusColor} text={statusText} textColor={statusTextColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...VxSurfaces.whiteCard(8), padding: VxSpacing.md, margin: VxSpacing.md, gap: VxSpacing.md },
  claimant: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: VxSpacing.sm },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: VxSpacing.xs },
});
