/*
 * Draws the sign-in form and turns the bloc's state changes into things a render cannot do:
 * filling or emptying the text fields, opening a dialog, moving to another page. Typing and
 * presses go to the bloc as events. What must be drawn returns through selectView, and what must
 * happen once returns through the four single-value selectors. The visible text lives in two text
 * controllers while the bloc keeps its own copy for signing in, so a change made by the bloc has
 * to be repeated on the controllers.
 */
import { trackScreenView } from '@pellora/core_analytics';
import { useOrbelLocalizations } from '@pellora/core_localization_b2b';
import { CoreBiometricHelper, currentLocalizations } from '@pellora/core_services_ui';
import {
  BasePage,
  featureModulePath,
  FeatureModulePathEx,
  GlobalVariable,
  useBlocSelector,
  useBlocSignal,
  useNavContext,
  usePageBloc,
} from '@pellora/lib_base';
import {
  DesignSystemAssets,
  toTextStyle,
  useInsets,
  useTextEditingController,
  useVxTheme,
  VxAppAssets,
  VxCheckBox,
  VxDialog,
  VxFixedColors,
  VxScaffold,
  VxSpacing,
  VxStandardButton,
  VxTextField,
  VxTextFieldType,
  VxTappable,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { Log, ViewUtils, deepEquals, TextLengthLimits } from '@pellora/lib_utils';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useProcessLoginNavigation } from '../../login_flow/process_login_navigation';
import { ELoginNavigation } from '../../login_flow/e_login_navigation';
import { useFeatureAuthB2bModuleMediator } from '../../navigation/feature_auth_b2b_module_mediator';
import { FeatureAuthModulePath } from '../../navigation/feature_auth_module_path';
import { installedVersion, needHelpGrey } from '../need_help/need_help_bottom_popup';
import { TextLink } from '../pre_login/text_link';
import {
  BiometricButtonPressedEvent,
  EyeIconPressed,
  LoginButtonPressed,
  type LoginState,
  PasswordTextFieldChanged,
  RememberMeChanged,
  ResetNavigationFlags,
  ScreenInitializedEvent,
  UsernameTextFieldChanged,
} from './login_bloc';
import { LoginBlocKey } from './login_bloc_key';

/**
 * Leaves out username and password, because the controllers already show that text. With
 * deepEquals, going from "a" to "ab" in the user-name field changes state.username but leaves this
 * view equal, as the message stays empty both times.
 */
const selectView = (state: LoginState) => ({
  biometricTypes: state.biometricTypes,
  enableAlternativeLogin: state.enableAlternativeLogin,
  isRemeberMe: state.isRemeberMe,
  obscureText: state.obscureText,
  passwordValidation: state.passwordValidation,
  showBiometricButton: state.showBiometricButton,
  usernameValidation: state.usernameValidation,
});
/**
 * Kept apart from state.username, which changes as the user types; following that one would write
 * the user's own typing back into the field.
 */
const selectRememberedUsername = (state: LoginState) => state.rememberedUsername;
const selectLoginNavigation = (state: LoginState) => state.loginNavigation;
const selectShowBiometricSetupDialog = (state: LoginState) => state.showBiometricSetupDialog;
/**
 * The value is a fresh stamp for each failure, so a second failed sign-in in a row still differs
 * from the first. A plain true would stay true and go unnoticed.
 */
const selectLoginFailedSignal = (state: LoginState) => state.loginFailedSignal;

/** Opens the biometric set-up dialog: OK leads to the set-up screen, Cancel closes it. */
function showBiometricSetupDialog(label: string, openBiometricLogin: () => void): void {
  // Read through a plain call, not a hook, because this function runs from a signal callback and
  // hooks may only be called while rendering.
  const texts = currentLocalizations();
  // Tapping outside and the back action are both switched off, so the user has to choose one of
  // the two buttons.
  GlobalVariable.navState.overlay.open(
    (dialog) => (
      <VxDialog
        header={texts.authentication}
        bodyText={texts.biometricSetupBody(label)}
        primaryButtonLabel={texts.ok}
        onPrimaryButtonClicked={() => {
          // Closes the dialog before the set-up screen opens, so the overlay does not stay above
          // it.
          dialog.close();
          openBiometricLogin();
        }}
        secondaryButtonLabel={texts.cancel}
        onSecondaryButtonClicked={() => dialog.close()}
      />
    ),
    { barrierDismissible: false, backDismissible: false },
  );
}

function LoginContent() {
  const texts = useOrbelLocalizations();
  const bloc = usePageBloc(LoginBlocKey);
  const state = useBlocSelector(bloc, selectView, deepEquals);
  const mediator = useFeatureAuthB2bModuleMediator();
  const processLoginNavigation = useProcessLoginNavigation();
  const navContext = useNavContext();
  const { colors, textStyles } = useVxTheme();
  const insets = useInsets();
  // The controllers hold what the user sees, the bloc what is sent. They are kept in step by
  // onChanged in one direction and by the remembered-name and failure signals in the other.
  const username = useTextEditingController();
  const password = useTextEditingController();

  // Starts the bloc's reading of the remembered name, the alternative-login setting and the
  // biometric types. It depends on the bloc alone, so an ordinary re-render does not repeat the
  // reading or count another screen view.
  useEffect(() => {
    bloc.add(new ScreenInitializedEvent());
    trackScreenView('Login');
  }, [bloc]);

  // The bloc has already put the remembered name into state.username, so this only makes it
  // visible. Without it the field would look empty while a press on Login sent the stored name.
  useBlocSignal(bloc, selectRememberedUsername, (name) => {
    if (name !== '') username.setText(name);
  });
  useBlocSignal(bloc, selectLoginNavigation, (navigation) => {
    // The reset below sets the value back to undefined, which is itself a change; this check keeps
    // it from being handled as a destination.
    if (navigation === ELoginNavigation.undefined) return;
    // Resetting lets the next sign-in be noticed even when it leads to the same destination: the
    // value goes back to undefined in between instead of staying the same.
    bloc.add(new ResetNavigationFlags());
    processLoginNavigation(navigation);
  });
  // The bloc raises this when the biometric button is pressed but the stored user name or password
  // is empty, or the biometric status is off. The dialog names the biometric kinds held in the
  // state.
  useBlocSignal(bloc, selectShowBiometricSetupDialog, (signal) => {
    if (signal === undefined) return;
    showBiometricSetupDialog(CoreBiometricHelper.displayTextForTypes(state.biometricTypes), () => {
      mediator.openBiometricLogin().catch((error: unknown) => Log.e(`biometric set-up failed: ${String(error)}`));
    });
  });
  // The bloc has emptied its own copy by now. Clearing the controllers too keeps old text from
  // standing in the fields while the state holds none, when a new press would ask for both fields.
  useBlocSignal(bloc, selectLoginFailedSignal, (signal) => {
    if (signal === undefined || signal.trim() === '') return;
    username.clear();
    password.clear();
  });

  const openAlternativeLogin = () => {
    // The full path is used to look for the route and the short path to push it. The comparison
    // with true also covers an absent navigation context or state: both give undefined and end in
    // the log line.
    const path = FeatureAuthModulePath.alternativeLogin;
    // Only where the route exists: the alternative login may not be part of this build.
    if (navContext?.navigation.getState()?.routeNames.includes(path.fullPath) !== true) {
      Log.d(`No route at ${path.fullPath}`);
      return;
    }
    FeatureModulePathEx.pushOn(navContext, featureModulePath(path.path)).catch((error: unknown) =>
      Log.e(`The alternative login failed: ${String(error)}`),
    );
  };

  const linkStyle = toTextStyle(textStyles.headline14, { color: colors.primary });
  const bodyStyle = toTextStyle(textStyles.body14, { color: colors.textPrimary });

  // Empty messages are passed on as undefined, so a field without an error gets no error text.
  // Taps marked as handled let a button react while the keyboard is open. The version line stands
  // outside the ScrollView and so stays in place when the form scrolls.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <View style={styles.logo}>
            {VxAppAssets.brandLogo.svg({ height: 56, semanticsLabel: texts.brandLogoLabel })}
          </View>
          <VxText
            accessibilityRole="header"
            style={[styles.title, toTextStyle(textStyles.headline22, { color: colors.textPrimary })]}
          >
            {texts.login}
          </VxText>
          <View style={styles.field}>
            <VxTextField
              title=""
              hintText={texts.username}
              accessibilityLabel={texts.username}
              type={VxTextFieldType.normal}
              keyboardType="email-address"
              textEditingController={username}
              maxLength={TextLengthLimits.userName}
              errorText={state.usernameValidation === '' ? undefined : state.usernameValidation}
              onChanged={(text) => bloc.add(new UsernameTextFieldChanged(text))}
            />
          </View>
          <View style={styles.field}>
            <VxTextField
              title=""
              hintText={texts.password}
              accessibilityLabel={texts.password}
              type={VxTextFieldType.password}
              keyboardType="default"
              textEditingController={password}
              maxLength={TextLengthLimits.password}
              errorText={state.passwordValidation === '' ? undefined : state.passwordValidation}
              isPasswordVisible={state.obscureText}
              onPasswordVisibilityChanged={() => bloc.add(new EyeIconPressed())}
              onChanged={(text) => bloc.add(new PasswordTextFieldChanged(text))}
              onFieldSubmitted={() => bloc.add(new LoginButtonPressed())}
            />
          </View>
          <View style={styles.rememberMe}>
            <VxCheckBox
              title={texts.rememberMe}
              value={state.isRemeberMe}
              onChanged={(value) => bloc.add(new RememberMeChanged(value))}
            />
          </View>
          <View style={styles.loginButton}>
            <VxStandardButton
              text={texts.login}
              width={210}
              height={48}
              onPressed={() => {
                // The password field's submit action adds the same event without this step; should
                // both arrive during one sign-in, the bloc drops the later one.
                ViewUtils.hideKeyboard();
                bloc.add(new LoginButtonPressed());
              }}
            />
          </View>
          {state.enableAlternativeLogin ? (
            <View style={styles.row}>
              <VxText style={bodyStyle}>{texts.havingTrouble}</VxText>
              <TextLink text={texts.useAlternativeLogin} textStyle={linkStyle} onPress={openAlternativeLogin} />
            </View>
          ) : null}
          {state.showBiometricButton ? (
            <VxTappable
              accessibilityRole="button"
              accessibilityLabel={texts.faceId}
              style={styles.biometric}
              onPress={() => {
                ViewUtils.hideKeyboard();
                // Carries no text, because this path signs in with the stored biometric user name
                // and password and ignores what is typed in the form.
                bloc.add(new BiometricButtonPressedEvent());
              }}
            >
              {DesignSystemAssets.designSystemSvg(CoreBiometricHelper.iconForTypes(state.biometricTypes), {
                width: 48,
                height: 48,
              })}
            </VxTappable>
          ) : null}
          <View style={[styles.row, styles.forgotRow]}>
            <TextLink text={texts.forgotPassword} textStyle={linkStyle} onPress={() => mediator.forgotPassword()} />
            <TextLink text={texts.forgotUsername} textStyle={linkStyle} onPress={() => mediator.forgotUsername()} />
          </View>
          <View style={styles.signUp}>
            <VxText style={bodyStyle}>{texts.dontHaveAnAccount}</VxText>
            <TextLink text={texts.signUp} textStyle={linkStyle} onPress={() => mediator.startSignupFlow()} />
          </View>
        </View>
      </ScrollView>
      <VxText style={[styles.version, toTextStyle(textStyles.body12, { color: needHelpGrey })]}>
        {texts.appVersion(installedVersion())}
      </VxText>
    </View>
  );
}

/** Sign-in with user name and password, or with the device's biometrics once set up. */
export function LoginScreen() {
  // BasePage gets the same key that LoginContent looks up, so the content has to be rendered
  // inside it.
  return (
    <BasePage bloc={LoginBlocKey}>
      <VxScaffold hideKeyboardOnTap backgroundColor={VxFixedColors.white} body={<LoginContent />} />
    </BasePage>
  );
}

/**
 * In scroll, flexGrow with centring puts a short form in the middle and still lets a tall one
 * scroll. The column fills the width up to 480: a 360-wide window gives 360, an 800-wide one gives
 * 480, centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  column: {
    alignItems: 'center',
    paddingHorizontal: VxSpacing.lg,
    paddingVertical: VxSpacing.xl,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  logo: { marginBottom: VxSpacing.lg },
  title: { marginBottom: VxSpacing.lg, textAlign: 'center' },
  field: { width: '100%', marginBottom: VxSpacing.md },
  rememberMe: { alignSelf: 'flex-start' },
  loginButton: { marginTop: VxSpacing.xl, marginBottom: VxSpacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  forgotRow: { gap: VxSpacing.lg, marginTop: VxSpacing.xs },
  biometric: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center', marginTop: VxSpacing.xs },
  signUp: { alignItems: 'center', marginTop: VxSpacing.md },
  version: { textAlign: 'center', paddingVertical: VxSpacing.sm },
});
