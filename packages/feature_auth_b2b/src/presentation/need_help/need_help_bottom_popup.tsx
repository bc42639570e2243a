import { useOrbelLocalizations } from '@pellora/core_localization_b2b';
import { dialNumber } from '@pellora/core_services_ui';
import {
  toTextStyle,
  useVxTheme,
  VxFixedColors,
  VxEmailIcon,
  VxPhoneIcon,
  VxTappable,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { launchMail } from '@pellora/lib_utils';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { installedVersion, needHelpGrey } from './version_line';

export { installedVersion, needHelpGrey } from './version_line';

export interface NeedHelpContacts {
  /** The insurer's support e-mail address. */
  readonly email: string;
  /** The insurer's support phone number. */
  readonly phone: string;
}

function ContactRow({
  icon,
  label,
  value,
  valueColor,
  accessibilityLabel,
  onPress,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly value: string;
  readonly valueColor: string;
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
}) {
  const { colors, textStyles } = useVxTheme();
  return (
    <VxTappable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.primaryLight }]}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.rowTexts}>
        <VxText style={toTextStyle(textStyles.body12, { color: needHelpGrey })}>{label}</VxText>
        <VxText style={toTextStyle(textStyles.headline14, { color: valueColor })}>{value}</VxText>
      </View>
    </VxTappable>
  );
}

/** The help sheet's content: the support e-mail address and phone number, and the installed version. */
export function NeedHelpBottomPopup({ email, phone }: NeedHelpContacts) {
  const texts = useOrbelLocalizations();
  const { colors, textStyles } = useVxTheme();
  return (
    <View testID="need_help_sheet" style={styles.sheet}>
      <VxText
        accessibilityRole="header"
        style={[styles.title, toTextStyle(textStyles.headline18, { color: colors.textPrimary })]}
      >
        {texts.needHelp}
      </VxText>
      <ContactRow
        icon={<VxEmailIcon color={colors.textPrimary} />}
        label={texts.email}
        value={email}
        valueColor={colors.textPrimary}
        accessibilityLabel={`${texts.email} ${email}`}
        onPress={() => void launchMail(email)}
      />
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <ContactRow
        icon={<VxPhoneIcon color={colors.textPrimary} />}
        label={texts.phone}
        value={phone}
        valueColor={colors.primary}
        accessibilityLabel={`${texts.phone} ${phone}`}
        onPress={() => void dialNumber(phone, 'help line')}
      />
      <VxText style={[styles.version, toTextStyle(textStyles.body12, { color: needHelpGrey })]}>
        {texts.appVersion(installedVersion())}
      </VxText>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: VxFixedColors.white, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  title: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 8, borderRadius: 8 },
  icon: { width: 24, marginRight: 16, alignItems: 'center' },
  rowTexts: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 4, marginLeft: 40 },
  version: { textAlign: 'center', marginTop: 20 },
});
