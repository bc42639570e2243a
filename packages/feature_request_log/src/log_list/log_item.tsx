/*
 * Draws one request of the LOG list as a card and builds the text of its period. Dates and the
 * status name come from RequestLOGLogic and the chip's colour from RequestLOGUI, so the card
 * itself only arranges them. The period text is a plain function that can also be called outside a
 * component, with texts it looks up itself.
 */
import { type RequestLOG, RequestLOGLogic } from '@pellora/core_claim';
import { featureTextsFor, fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
import { RequestLOGUI } from '@pellora/core_services_ui';
import {
  toTextStyle,
  useVxTheme,
  VxFixedColors,
  VxSpacing,
  VxStatus,
  VxSurfaces,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface LOGItemProps {
  readonly log: RequestLOG;
  readonly index: number;
}

/** The period of a request: "05 Mar 2025 to 07 Mar 2025", "-" for a date the service did not give. */
export function logPeriodText(
  log: Pick<RequestLOG, 'admissionDate' | 'dischargeDate'>,
  texts = featureTextsFor('requestLog'),
): string {
  // Each date is formatted on its own, so a request with only one of them still gets a full
  // sentence, with "-" for the other.
  return fillText(texts.period, {
    from: RequestLOGLogic.admissionDateDisplay(log),
    to: RequestLOGLogic.dischargeDateDisplay(log),
  });
}

/**
 * One request of the list: a white card with its number and admission date,
 * the hospital, the period and the status chip. It opens nothing.
 */
export const LOGItem = memo(function LOGItem({ log }: LOGItemProps) {
  // memo compares props shallowly, so a card redraws for a new log object but not for one changed
  // in place.
  const { colors, textStyles } = useVxTheme();
  const texts = useFeatureTexts('requestLog');
  const secondary = toTextStyle(textStyles.body12, { color: colors.textSecondary });
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <VxText style={[styles.grow, toTextStyle(textStyles.headline14)]}>{log.requestLogNo}</VxText>
        <VxText numberOfLines={1} style={secondary}>
          {RequestLOGLogic.admissionDateDisplay(log)}
        </VxText>
      </View>
      <VxText style={[styles.gap, secondary]}>{log.providerCompanyName}</VxText>
      <VxText style={[styles.gap, secondary]}>{logPeriodText(log, texts)}</VxText>
      <View style={styles.status}>
        <VxStatus
          backgroundColor={RequestLOGUI.logStatusBackgroundColor(log)}
          text={RequestLOGLogic.logStatusDisplayName(log)}
          textColor={VxFixedColors.white}
        />
      </View>
    </View>
  );
});

/**
 * The card's spread comes first, so the padding set here wins. The number takes the free width and
 * wraps, while the date stays at the top right.
 */
const styles = StyleSheet.create({
  card: {
    ...VxSurfaces.whiteCard(8),
    padding: VxSpacing.md,
    marginHorizontal: VxSpacing.md,
    marginBottom: VxSpacing.sm,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1, marginRight: VxSpacing.xs },
  gap: { marginTop: VxSpacing.xxs },
  status: { marginTop: VxSpacing.xs, alignSelf: 'flex-end' },
});
