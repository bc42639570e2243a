import { type RequestLOG, RequestLOGLogic } from '@pellora/core_claim';
import { RequestLOGUI } from '@pellora/core_services_ui';
import { toTextStyle, useVxTheme, VxFixedColors, VxStatus } from '@pellora/lib_design_system_b2b';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fillLogText, logTexts } from '../common/log_texts';

export interface LOGItemProps {
  readonly log: RequestLOG;
  readonly index: number;
}

/** The period of a request: "05 Mar 2025 to 07 Mar 2025", "-" for a date the service did not give. */
export function logPeriodText(log: Pick<RequestLOG, 'admissionDate' | 'dischargeDate'>): string {
  return fillLogText(logTexts.period, {
    from: RequestLOGLogic.admissionDateDisplay(log),
    to: RequestLOGLogic.dischargeDateDisplay(log),
  });
}

/**
 * One request of the list: a white card with its number and admission date,
 * the hospital, the period and the status chip. It opens nothing.
 */
export const LOGItem = memo(function LOGItem({ log }: LOGItemProps) {
  const { colors, textStyles } = useVxTheme();
  const secondary = toTextStyle(textStyles.body12, { color: colors.textSecondary });
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={[styles.grow, toTextStyle(textStyles.headline14)]}>{log.requestLogNo}</Text>
        <Text numberOfLines={1} style={secondary}>
          {RequestLOGLogic.admissionDateDisplay(log)}
        </Text>
      </View>
      <Text style={[styles.gap, secondary]}>{log.providerCompanyName}</Text>
      <Text style={[styles.gap, secondary]}>{logPeriodText(log)}</Text>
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

const styles = StyleSheet.create({
  card: {
    backgroundColor: VxFixedColors.white,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1, marginRight: 8 },
  gap: { marginTop: 4 },
  status: { marginTop: 8, alignSelf: 'flex-end' },
});
