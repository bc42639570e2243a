/*
 * Shows the form that switches biometric sign-in on and turns what the member does into bloc
 * events. The outer component provides the page's bloc and the inner one reads it, so the two
 * cannot be merged. State comes back through one selector per field: messages go to the text
 * fields, the biometric kinds shape the wording, and a navigation value is handed to the login
 * flow's navigation hook. That value is cleared as soon as it is taken up, so each sign-in result
 * navigates once.
 */
import { useOrbelLocalizations } from '@pellora/core_localization_b2b';
import { CoreBiometricHelper } from '@pellora/core_services_ui';
import { BasePage, useBlocSelector, usePageBloc, usePopWithResult } from '@pellora/lib_base';
import {
  toTextStyle,
  useInsets,
  useTextEditingController,
  useVxTheme,
  VxAppAssets,
  VxScaffold,
  VxSpacing,
  VxStandardButton,
  VxTextField,
  VxTextFieldType,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { ViewUtils, TextLengthLimits } from '@pellora/lib_utils';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ELoginNavigation } from '../../login_flow/e_login_navigation';
import { useProcessLoginNavigation } from '../../login_flow/process_login_navigation';
import {
  type BiometricLoginState,
  EyeIconPressed,
  LoginButtonPressed,
  PasswordTextFieldChanged,
  ResetNavigationFlags,
  ScreenInitializedEvent,
  UsernameTextFieldChanged,
} from './biometric_login_bloc';
import { BiometricLoginBlocKey } from './biometric_login_bloc_key';

/**
 * The selectors sit at module level so that they stay the same functions from one render to the
 * next, and each picks a single field.
 */
const selectTypes = (state: BiometricLoginState) => state.biometricTypes;
const selectNavigation = (state: BiometricLoginState) => state.loginNavigation;
const selectUsernameValidation = (state: BiometricLoginState) => state.usernameValidation;
const selectPasswordValidation = (state: BiometricLoginState) => state.passwordValidation;
const selectObscureText = (state: BiometricLoginState) => state.obscureText;

/**
 * Has to be rendered inside BasePage with the same key, since it takes its bloc from the page.
 */
function BiometricLoginContent() {
  const bloc = usePageBloc(BiometricLoginBlocKey);
  const texts = useOrbelLocalizations();
  const { colors, textStyles } = useVxTheme();
  const insets = useInsets();
  const pop = usePopWithResult<never>();
  const processLoginNavigation = useProcessLoginNavigation();
  // The controllers hold the text on display, while the bloc keeps its own copy, fed by onChanged.
  // Validation and sign-in use the bloc's copy, so a field that stopped sending its changes would
  // be judged by old text.
  const username = useTextEditingController();
  const password = useTextEditingController();
  const types = useBlocSelector(bloc, selectTypes);
  const navigation = useBlocSelector(bloc, selectNavigation);
  const usernameValidation = useBlocSelector(bloc, selectUsernameValidation);
  const passwordValidation = useBlocSelector(bloc, selectPasswordValidation);
  // Passed on without negation: true shows the password in clear, despite the name of the state
  // field.
  const showPassword = useBlocSelector(bloc, selectObscureText);
  // The list of kinds is empty until the bloc has loaded it, and stays empty if loading fails, so
  // the label must also work for no kinds. Heading and button are both worded from it and change
  // together.
  const label = CoreBiometricHelper.displayTextForTypes(types, false, texts);

  // Asks for the biometric kinds once the page is mounted, and again only if the bloc is replaced.
  useEffect(() => {
    bloc.add(new ScreenInitializedEvent());
  }, [bloc]);

  // The reset is queued before navigating. With navigateToAcceptTnC, the effect runs once, the
  // value returns to undefined, and the rerun stops at the guard. Without the reset, a later
  // sign-in with the same result would not change the value, and the effect would not run again.
  useEffect(() => {
    if (navigation === ELoginNavigation.undefined) return;
    bloc.add(new ResetNavigationFlags());
    processLoginNavigation(navigation);
  }, [bloc, navigation, processLoginNavigation]);

  // The "handled" setting lets a tap on a button work while the keyboard is open, instead of only
  // closing the keyboard.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom + VxSpacing.lg }]}
    >
      <View style={styles.logo}>{VxAppAssets.brandLogo.svg({ height: 48, semanticsLabel: texts.brandLogoLabel })}</View>
      <VxText
        accessibilityRole="header"
        style={[styles.centred, toTextStyle(textStyles.headline22, { color: colors.textPrimary })]}
      >
        {texts.setupBiometric(label)}
      </VxText>
      <View style={styles.gap24} />
      <VxTextField
        title=""
        hintText={texts.username}
        accessibilityLabel={texts.username}
        type={VxTextFieldType.normal}
        keyboardType="email-address"
        textEditingController={username}
        maxLength={TextLengthLimits.userName}
        errorText={usernameValidation}
        onChanged={(text) => bloc.add(new UsernameTextFieldChanged(text))}
      />
      <View style={styles.gap12} />
      <VxTextField
        title=""
        hintText={texts.password}
        accessibilityLabel={texts.password}
        type={VxTextFieldType.password}
        textEditingController={password}
        maxLength={TextLengthLimits.password}
        errorText={passwordValidation}
        isPasswordVisible={showPassword}
        onPasswordVisibilityChanged={() => bloc.add(new EyeIconPressed())}
        onChanged={(text) => bloc.add(new PasswordTextFieldChanged(text))}
      />
      <View style={styles.gap32} />
      <VxStandardButton
        text={texts.loginWithBiometric(label)}
        onPressed={() => {
          // The keyboard is put away first so that it does not cover the field messages or linger
          // behind the device's prompt.
          ViewUtils.hideKeyboard();
          // Sent even when fields are empty: the bloc decides whether to show messages or start
          // the prompt, and drops presses while one is being handled.
          bloc.add(new LoginButtonPressed());
        }}
      />
      <View style={styles.gap24} />
      {VxStandardButton.tertiary(texts.cancel, () => pop(undefined))}
    </ScrollView>
  );
}

/**
 * Switches biometric sign-in on: user name and password once, the device's
 * prompt, then the sign-in. Reached from the password screen's set-up dialog
 * and from the settings while signed in; "Cancel" goes back with nothing stored.
 */
export function BiometricLoginScreen() {
  // BasePage encloses the scaffold so that the bloc is available to the content when it first
  // renders.
  return (
    <BasePage bloc={BiometricLoginBlocKey}>
      <VxScaffold testID="biometric_login_screen" hideKeyboardOnTap body={<BiometricLoginContent />} />
    </BasePage>
  );
}

/**
 * Growing the content to the full height lets a short form sit centred, while one taller than the
 * screen still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  logo: { alignItems: 'center', marginTop: 80, marginBottom: VxSpacing.xl },
  centred: { textAlign: 'center' },
  gap12: { height: VxSpacing.sm },
  gap24: { height: VxSpacing.lg },
  gap32: { height: VxSpacing.xl },
});
