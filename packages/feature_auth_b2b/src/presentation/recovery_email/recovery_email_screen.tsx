/*
 * Shows the recovery address form and turns what the member does into bloc events: typing,
 * Continue and Cancel. The bloc answers through its state, from which the page reads the field's
 * error to render and the login navigation as a signal to act on. Saving and skipping therefore
 * leave the page by the same path, and neither button navigates by itself.
 */
import { useOrbelLocalizations } from '@pellora/core_localization_b2b';
import { BasePage, useBlocSelector, useBlocSignal, usePageBloc } from '@pellora/lib_base';
import {
  toTextStyle,
  useInsets,
  useTextEditingController,
  useVxTheme,
  VxAppAssets,
  VxFixedColors,
  VxScaffold,
  VxSpacing,
  VxStandardButton,
  VxStandardButtonType,
  VxTextField,
  VxTextFieldType,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { ViewUtils, deepEquals, TextLengthLimits } from '@pellora/lib_utils';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ELoginNavigation } from '../../login_flow/e_login_navigation';
import { useProcessLoginNavigation } from '../../login_flow/process_login_navigation';
import { ContinueButtonPressed, EmailChanged, type RecoveryEmailState, SkipButtonPressed } from './recovery_email_bloc';
import { RecoveryEmailBlocKey } from './recovery_email_bloc_key';

/**
 * Builds a new object on each call, so it has to be compared with `deepEquals`; by identity each
 * state would look changed. The typed address is left out, so a keystroke that keeps the same
 * error does not change this view.
 */
const selectView = (state: RecoveryEmailState) => ({
  emailError: state.emailError,
});
const selectLoginNavigation = (state: RecoveryEmailState) => state.loginNavigation;

function RecoveryEmailContent() {
  const texts = useOrbelLocalizations();
  const bloc = usePageBloc(RecoveryEmailBlocKey);
  const state = useBlocSelector(bloc, selectView, deepEquals);
  const processLoginNavigation = useProcessLoginNavigation();
  const { colors, textStyles } = useVxTheme();
  const insets = useInsets();
  // The controller holds the text on display, while the bloc gets a copy with each `EmailChanged`.
  // Nothing here writes the bloc's address back into the field.
  const email = useTextEditingController();

  // The state starts with `ELoginNavigation.undefined`, which means that the sign-in is not
  // complete yet and must not navigate.
  useBlocSignal(bloc, selectLoginNavigation, (navigation) => {
    if (navigation !== ELoginNavigation.undefined) processLoginNavigation(navigation);
  });

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.scroll, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={styles.column}>
        {VxAppAssets.brandLogo.svg({ height: 56, semanticsLabel: texts.brandLogoLabel })}
        <View style={styles.gap32} />
        <VxText
          accessibilityRole="header"
          style={[styles.centred, toTextStyle(textStyles.headline22, { color: colors.textPrimary })]}
        >
          {texts.recoveryEmailTitle}
        </VxText>
        <View style={styles.gap8} />
        <VxText
          style={[styles.centred, styles.description, toTextStyle(textStyles.body14, { color: colors.textPrimary })]}
        >
          {texts.recoveryEmailDescription}
        </VxText>
        <View style={styles.gap24} />
        <View style={styles.field}>
          <VxTextField
            title=""
            hintText={texts.email}
            accessibilityLabel={texts.email}
            type={VxTextFieldType.normal}
            keyboardType="email-address"
            textEditingController={email}
            maxLength={TextLengthLimits.email}
            errorText={state.emailError}
            onChanged={(text) => bloc.add(new EmailChanged(text))}
          />
        </View>
        <View style={styles.gap32} />
        <VxStandardButton
          text={texts.continueButton}
          width={210}
          onPressed={() => {
            // The scroll view's "handled" setting keeps the keyboard open when a button takes the
            // tap, so Continue hides it explicitly.
            ViewUtils.hideKeyboard();
            // Sent without a check here: the bloc validates the address again and shows the
            // message, even if nothing was ever typed.
            bloc.add(new ContinueButtonPressed());
          }}
        />
        <View style={styles.gap24} />
        <VxStandardButton
          text={texts.cancel}
          type={VxStandardButtonType.tertiary}
          width={210}
          onPressed={() => bloc.add(new SkipButtonPressed())}
        />
      </View>
    </ScrollView>
  );
}

/** The optional last step of sign-in: an address used only to recover the account. */
export function RecoveryEmailScreen() {
  // The content is a component of its own because it calls `usePageBloc`, which has to run beneath
  // the `BasePage` given the same key.
  return (
    <BasePage bloc={RecoveryEmailBlocKey}>
      <VxScaffold hideKeyboardOnTap backgroundColor={VxFixedColors.white} body={<RecoveryEmailContent />} />
    </BasePage>
  );
}

/**
 * `flexGrow` lets short content fill the height and sit in the middle, while taller content still
 * scrolls. The column is capped at 480: in a 400 wide window the field gets 400 - 2 × 20 = 360, in
 * an 800 wide one 480 - 40 = 440.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center' },
  column: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: VxSpacing.lg,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  description: { paddingHorizontal: VxSpacing.lg },
  field: { width: '100%' },
  centred: { textAlign: 'center' },
  gap8: { height: VxSpacing.xs },
  gap24: { height: VxSpacing.lg },
  gap32: { height: VxSpacing.xl },
});
