/*
 * Draws one claim of the list as a card, from texts and colours already worked out in the display
 * model. It does not know whether the claim is a current or a legacy one; such differences reach
 * it as values, for instance whether to show the approved amount. Tapping is left to the caller
 * through `onTap`, and without it the card is disabled for touch and for screen readers alike.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import {
  toTextStyle,
  useVxTheme,
  VxSpacing,
  VxStatus,
  VxSurfaces,
  VxTappable,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClaimTitleDetailTextView } from '../widgets/claim_title_detail_text_view';
import type { ClaimListItemDisplayModel } from './claim_list_display';

export interface ClaimListItemViewProps {
  /**
   * Amounts, dates and status arrive formatted, so a change to their wording belongs in the
   * display functions, not here.
   */
  readonly displayModel: ClaimListItemDisplayModel;
  readonly index: number;
  /** Absent for a card that opens nothing (a legacy panel claim). */
  readonly onTap?: () => void;
}

/**
 * One claim of the list: a white card, the whole of it the tap target. Its
 * name is its text, code first, as a screen reader reads the card.
 */
export const ClaimListItemView = memo(function ClaimListItemView({ displayModel, onTap }: ClaimListItemViewProps) {
  const { colors, textStyles } = useVxTheme();
  const model = displayModel;
  const texts = useFeatureTexts('claim');
  // Shared by the date, the claim type and the provider, which keeps them quieter than the claim
  // code.
  const secondary = toTextStyle(textStyles.body12, { color: colors.textSecondary });
  return (
    <VxTappable
      accessibilityRole="button"
      accessibilityState={{ disabled: onTap === undefined }}
      disabled={onTap === undefined}
      onPress={onTap}
      android_ripple={{ color: colors.primaryLight }}
      style={styles.card}
    >
      <View style={styles.row}>
        <VxText style={[styles.grow, toTextStyle(textStyles.body14)]}>{model.claimCode}</VxText>
        <VxText numberOfLines={1} style={secondary}>
          {model.dateText}
        </VxText>
      </View>
      <VxText style={secondary}>{model.claimTypeText}</VxText>
      <VxText style={secondary}>{model.providerName}</VxText>
      <View style={[styles.row, styles.amounts]}>
        <View style={styles.grow}>
          <ClaimTitleDetailTextView title={texts.amount} detail={model.incurredAmountText} />
          {model.showApprovedAmount ? (
            <View style={styles.gap}>
              <ClaimTitleDetailTextView title={texts.approvedAmount} detail={model.approvedAmountText} />
            </View>
          ) : null}
        </View>
        <View style={styles.status}>
          <VxStatus backgroundColor={model.statusColor} text={model.statusText} textColor={model.statusTextColor} />
        </View>
      </View>
    </VxTappable>
  );
});

/**
 * `grow` takes the width left over in a row, which pushes the date and the status to the right
 * edge and lets a long claim code wrap instead of squeezing them out.
 */
const styles = StyleSheet.create({
  card: {
    ...VxSurfaces.whiteCard(8),
    padding: VxSpacing.md,
    marginHorizontal: VxSpacing.md,
    marginBottom: VxSpacing.sm,
    minHeight: 44,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1, marginRight: VxSpacing.xs },
  amounts: { marginTop: VxSpacing.xs, alignItems: 'flex-end' },
  gap: { marginTop: VxSpacing.xs },
  status: { justifyContent: 'flex-end' },
});
