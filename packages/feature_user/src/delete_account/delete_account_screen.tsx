/*
 * Explains the deletion and opens the OTP step once the member has ticked the confirmation.
 * Nothing is deleted or sent to a server from here: the tick lives in component state, and the
 * button only asks the mediator to navigate. The OTP screen then requests the code and sends the
 * deletion.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import {
  toTextStyle,
  useVxTheme,
  VxCheckBox,
  VxScaffoldWithDefaultAppBar,
  VxSpacing,
  VxStandardButton,
  VxSurfaces,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { Log } from '@pellora/lib_utils';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFeatureUserModuleMediator } from '../navigation/feature_user_module_mediator';

function DeleteAccountBody() {
  const texts = useFeatureTexts('user');
  const { colors, textStyles } = useVxTheme();
  const mediator = useFeatureUserModuleMediator();
  // Starts unticked on each mount and is not handed to the OTP step, so a member who opens this
  // screen anew has to confirm again.
  const [confirmed, setConfirmed] = useState(false);
  const next = () => {
    // A failed navigation is only logged: the member stays on this screen and can press again.
    mediator.openDeleteOTP().catch((error: unknown) => Log.e(`deletion OTP not opened: ${String(error)}`));
  };
  // While the box is unticked the button receives `undefined` instead of `next`, so there is no
  // handler to run.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <View>
          <VxText
            accessibilityRole="header"
            style={[styles.title, toTextStyle(textStyles.headline16, { color: colors.textPrimary })]}
          >
            {texts.deleteAccountQuestion}
          </VxText>
          <VxText style={toTextStyle(textStyles.body14, { color: colors.textPrimary })}>
            {texts.deleteAccountBody}
          </VxText>
        </View>
        <View style={styles.bottom}>
          <VxCheckBox title={texts.deleteAccountConfirm} value={confirmed} onChanged={setConfirmed} />
          <View style={styles.button}>
            {VxStandardButton.primary(texts.deleteAccount, confirmed ? next : undefined, { width: '100%' })}
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

/** "/user/delete-account": what deleting the account means, and the member's confirmation. */
export function DeleteAccountScreen() {
  const texts = useFeatureTexts('user');
  return <VxScaffoldWithDefaultAppBar title={texts.deleteAccount} useSafeArea body={<DeleteAccountBody />} />;
}

/**
 * `flexGrow` on both the content and the card, with `space-between`, pushes the confirmation to
 * the bottom when the text is short; longer text scrolls. Order matters inside `card`: `padding`
 * follows the `whiteCard` spread so that it wins over a padding set there.
 */
const styles = StyleSheet.create({
  content: { padding: VxSpacing.md, flexGrow: 1 },
  card: {
    flexGrow: 1,
    justifyContent: 'space-between',
    ...VxSurfaces.whiteCard(12),
    padding: VxSpacing.md,
    ...VxSurfaces.softShadow,
  },
  title: { marginBottom: VxSpacing.md },
  bottom: { marginTop: VxSpacing.lg },
  button: { marginTop: VxSpacing.md, alignItems: 'center' },
});
