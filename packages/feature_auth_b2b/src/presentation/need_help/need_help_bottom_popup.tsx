import { useOrbelLocalizations } from '@pellora/core_localization_b2b';
import {
  toTextStyle,
  useVxTheme,
  VxFixedColors,
  VxEmailIcon,
  VxPhoneIcon,
  VxSpacing,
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

/**
 * The shared screens' package is configured once signed in and stays out of the first page's code,
 * which shows this sheet: its dialler is fetched when the number is tapped.
 */
async function dialHelpLine(phone: string): Promise<void> {
  const { dialNumber } = await import('@pellora/core_services_ui');
  await dialNumber(phone, 'help line');
}

function ContactRow({
  icon,
  label,
  value,
  valueColor,
  onPress,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly value: string;
  readonly valueColor: string;
  readonly onPress: () => void;
}) {
  const { colors, textStyles } = useVxTheme();
  // Named by its two texts, the label then the value, as they are shown (a name of its own would have to
  // repeat them exactly for speech input to find the row).
  return (
    <VxTappable
      accessibilityRole="link"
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
        onPress={() => void launchMail(email)}
      />
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <ContactRow
        icon={<VxPhoneIcon color={colors.textPrimary} />}
        label={texts.phone}
        value={phone}
        valueColor={colors.primary}
        onPress={() => void dialHelpLine(phone)}
      />
      <VxText style={[styles.version, toTextStyle(textStyles.body12, { color: needHelpGrey })]}>
        {texts.appVersion(installedVersion())}
      </VxText>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: VxFixedColors.white,
    paddingHorizontal: VxSpacing.lg,
    paddingTop: VxSpacing.lg,
    paddingBottom: VxSpacing.md,
  },
  title: { marginBottom: VxSpacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: VxSpacing.xs, borderRadius: 8 },
  icon: { width: 24, marginRight: VxSpacing.md, alignItems: 'center' },
  rowTexts: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: VxSpacing.xxs, marginLeft: 40 },
  version: { textAlign: 'center', marginTop: 20 },
});
