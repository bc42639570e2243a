import { useOrbelLocalizations } from '@pellora/core_localization_b2b';
import {
  BottomSheetHeaderView,
  showVxBottomSheet,
  toTextStyle,
  useVxTheme,
  VxSpacing,
  VxTappable,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { StyleSheet } from 'react-native';

import { NeedHelpBottomPopup, type NeedHelpContacts, needHelpGrey } from './need_help_bottom_popup';
import { HelpIcon } from './need_help_icons';

const sheetShape = Object.freeze({
  borderTopLeftRadius: 24,
  borderTopRightRadius: 24,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
});

/** Opens the help sheet with the support contacts; completes when it closes. */
export function showNeedHelpSheet(contacts: NeedHelpContacts, accessibilityLabel: string): Promise<unknown> {
  // The sheet has its own close control besides a tap outside and back, as the kit's sheets do.
  return showVxBottomSheet(
    (sheet) => (
      <>
        <BottomSheetHeaderView context={sheet} />
        <NeedHelpBottomPopup email={contacts.email} phone={contacts.phone} />
      </>
    ),
    undefined,
    {
      inputShapeBorder: sheetShape,
      accessibilityLabel,
    },
  );
}

/**
 * The "Need help" link of the sign-in screens without a password, placed at
 * their top right; it opens the sheet with the support e-mail address and
 * phone number. The screens show it only when both are known.
 */
export function NeedHelpButton({ email, phone }: NeedHelpContacts) {
  const texts = useOrbelLocalizations();
  const { textStyles } = useVxTheme();
  return (
    <VxTappable
      accessibilityRole="button"
      accessibilityLabel={texts.needHelp}
      onPress={() => void showNeedHelpSheet({ email, phone }, texts.needHelp)}
      hitSlop={8}
      style={styles.row}
    >
      <VxText style={toTextStyle(textStyles.body14, { color: needHelpGrey })}>{texts.needHelp}</VxText>
      <HelpIcon size={24} color={needHelpGrey} />
    </VxTappable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: VxSpacing.xxs, minHeight: 44 },
});
