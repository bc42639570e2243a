/*
 * Draws the chooser, the e-mail form and the mobile form as one page whose mode is fixed by the
 * route. Input goes to the page's bloc as events, and the bloc's state comes back as error texts,
 * countries, contacts and the chooser's pick. Two separate reads of that state are used: a view
 * selection that redraws the page, and a navigation signal that starts the next login step. Moving
 * from the chooser to a form is a plain route push and does not pass through that signal.
 */
import { trackScreenView } from '@pellora/core_analytics';
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import {
  BasePage,
  featureModulePath,
  FeatureModulePathEx,
  useBlocSelector,
  useBlocSignal,
  useNavContext,
  usePageBloc,
  usePopWithResult,
} from '@pellora/lib_base';
import {
  DesignSystemAssets,
  toTextStyle,
  useTextEditingController,
  useVxTheme,
  VxAssets,
  VxFixedColors,
  VxNumberPhoneCountryCode,
  VxScaffold,
  VxSpacing,
  VxStandardButton,
  VxStandardButtonType,
  VxTextField,
  VxTextFieldType,
  VxTappable,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { Log, ViewUtils, deepEquals, TextLengthLimits } from '@pellora/lib_utils';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELoginNavigation } from '../../login_flow/e_login_navigation';
import { useProcessLoginNavigation } from '../../login_flow/process_login_navigation';
import { EAlternativeLoginMode } from '../../navigation/e_alternative_login_mode';
import { FeatureAuthModulePath } from '../../navigation/feature_auth_module_path';
import { SignInFrame } from '../widgets/sign_in_frame';
import {
  AlternativeLoginBloc,
  type AlternativeLoginState,
  EmailValueChangedEvent,
  NRICValueChangedEvent,
  PhoneCodeValueChangedEvent,
  PhoneValueChangedEvent,
  ScreenInitializedEvent,
  SelectedLoginModeChangedEvent,
  SubmitByEmailEvent,
  SubmitByMobileEvent,
} from './alternative_login_bloc';
import { AlternativeLoginBlocKey } from './alternative_login_bloc_key';

/**
 * Leaves out the typed e-mail, national id and phone, so a keystroke that changes nothing but the
 * text does not redraw the page. A field drawn by a child has to be added here first.
 */
const selectView = (state: AlternativeLoginState) => ({
  countries: state.countries,
  emailError: state.emailError,
  insurerContactEmail: state.insurerContactEmail,
  insurerContactPhone: state.insurerContactPhone,
  nricError: state.nricError,
  phoneError: state.phoneError,
  selectedCountry: state.selectedCountry,
  selectedMode: state.selectedMode,
});

/** What the page draws of its state. */
type AlternativeLoginView = ReturnType<typeof selectView>;
/**
 * Kept out of the view selection because it triggers an action and is never drawn.
 */
const selectLoginNavigation = (state: AlternativeLoginState) => state.loginNavigation;

type Bloc = AlternativeLoginBloc;

/**
 * Without a subtitle the second text is left out altogether, so its top margin takes no room; the
 * two forms use it that way.
 */
function Title({ text, subtitle }: { readonly text: string; readonly subtitle?: string }) {
  const { colors, textStyles } = useVxTheme();
  return (
    <View style={styles.titleBlock}>
      <VxText
        accessibilityRole="header"
        style={[styles.centred, toTextStyle(textStyles.headline22, { color: colors.textPrimary })]}
      >
        {text}
      </VxText>
      {subtitle === undefined ? null : (
        <VxText
          style={[styles.centred, styles.subtitle, toTextStyle(textStyles.body14, { color: colors.textPrimary })]}
        >
          {subtitle}
        </VxText>
      )}
    </View>
  );
}

/** The primary button and "Cancel", which leaves the page. */
function Actions({ primary, onPrimary }: { readonly primary: string; readonly onPrimary: () => void }) {
  const texts = useFeatureTexts('alternativeLogin');
  // Typed as never because the page has no result to hand back; Cancel pops with undefined.
  const pop = usePopWithResult<never>();
  return (
    <View style={styles.actions}>
      <VxStandardButton text={primary} width={210} onPressed={onPrimary} />
      <View style={styles.gap16} />
      <VxStandardButton
        text={texts.cancel}
        type={VxStandardButtonType.tertiary}
        width={210}
        onPressed={() => pop(undefined)}
      />
    </View>
  );
}

/**
 * Holds no state of its own: the row shows as picked only once the bloc's state says so. The
 * checked state is given both as accessibilityState and as aria-checked, so it can be read through
 * either property.
 */
function ModeRow(props: {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}): ReactNode {
  const { colors, textStyles } = useVxTheme();
  const icon = props.selected ? VxAssets.outlineIcon.other.radioSelected : VxAssets.outlineIcon.other.radioNotSelected;
  return (
    <VxTappable
      accessibilityRole="radio"
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.selected }}
      aria-checked={props.selected}
      onPress={props.onPress}
      style={styles.modeRow}
    >
      {DesignSystemAssets.designSystemSvg(icon, { width: 16, height: 16 })}
      <VxText style={toTextStyle(textStyles.body14, { color: colors.textPrimary })}>{props.label}</VxText>
    </VxTappable>
  );
}

/**
 * Picking a row only records the mode in the bloc; the form opens on Continue. The pick starts as
 * e-mail, so Continue works without a choice.
 */
function Chooser({ bloc, state }: { readonly bloc: Bloc; readonly state: AlternativeLoginView }) {
  const texts = useFeatureTexts('alternativeLogin');
  const navContext = useNavContext();
  const { colors } = useVxTheme();
  const select = (mode: EAlternativeLoginMode) => bloc.add(new SelectedLoginModeChangedEvent(mode));
  // Any pick other than e-mail leads to the mobile form. The rows can send only e-mail or mobile,
  // so the selection mode does not arrive here through them.
  const next =
    state.selectedMode === EAlternativeLoginMode.email
      ? FeatureAuthModulePath.alternativeLoginByEmail
      : FeatureAuthModulePath.alternativeLoginByMobile;
  return (
    <>
      <Title text={texts.alternativeLoginTitle} subtitle={texts.selectLoginMethod} />
      <View accessibilityRole="radiogroup" style={[styles.box, { borderColor: colors.inputBorder }]}>
        <ModeRow
          label={texts.loginByEmail}
          selected={state.selectedMode === EAlternativeLoginMode.email}
          onPress={() => select(EAlternativeLoginMode.email)}
        />
        <View style={[styles.divider, { backgroundColor: colors.inputBorder }]} />
        <ModeRow
          label={texts.loginByMobile}
          selected={state.selectedMode === EAlternativeLoginMode.mobile}
          onPress={() => select(EAlternativeLoginMode.mobile)}
        />
      </View>
      <Actions
        primary={texts.continue}
        onPrimary={() => {
          // Without a navigation context Continue does nothing. A push that rejects is logged
          // here, since nothing awaits the promise and it would otherwise surface as an unhandled
          // rejection.
          if (navContext === undefined) return;
          FeatureModulePathEx.pushOn(navContext, featureModulePath(next.path)).catch((error: unknown) =>
            Log.e(`The alternative login form failed: ${String(error)}`),
          );
        }}
      />
    </>
  );
}

/**
 * The controller holds the text on screen while the bloc receives a copy on each change, and it is
 * the bloc's copy that Submit checks and sends. The keyboard's submit key and the button add the
 * same event, and the bloc drops a second one while a request is still running.
 */
function EmailForm({ bloc, state }: { readonly bloc: Bloc; readonly state: AlternativeLoginView }) {
  const texts = useFeatureTexts('alternativeLogin');
  const email = useTextEditingController();
  return (
    <>
      <Title text={texts.loginByEmail} />
      <View style={styles.field}>
        <VxTextField
          title=""
          hintText={texts.email}
          type={VxTextFieldType.outline}
          keyboardType="email-address"
          textEditingController={email}
          maxLength={TextLengthLimits.email}
          errorText={state.emailError}
          onChanged={(text) => bloc.add(new EmailValueChangedEvent(text))}
          onFieldSubmitted={() => bloc.add(new SubmitByEmailEvent())}
        />
      </View>
      <Actions primary={texts.submit} onPrimary={() => bloc.add(new SubmitByEmailEvent())} />
    </>
  );
}

/**
 * Each field reports to the bloc by itself, and Submit carries no values: the bloc reads the id,
 * number and phone code from its state. When either check fails, both error texts are set
 * together, so the two fields can show their messages at once.
 */
function MobileForm({ bloc, state }: { readonly bloc: Bloc; readonly state: AlternativeLoginView }) {
  const texts = useFeatureTexts('alternativeLogin');
  const nric = useTextEditingController();
  const phone = useTextEditingController();
  return (
    <>
      <Title text={texts.loginByMobile} />
      <View style={styles.field}>
        <VxTextField
          title=""
          hintText={texts.fullNric}
          type={VxTextFieldType.outline}
          keyboardType="default"
          textEditingController={nric}
          maxLength={TextLengthLimits.identityNumber}
          errorText={state.nricError}
          onChanged={(text) => bloc.add(new NRICValueChangedEvent(text))}
        />
      </View>
      <View style={styles.field}>
        <VxNumberPhoneCountryCode
          countryCode={state.selectedCountry?.phoneCode ?? ''}
          hintText={texts.phoneNumber}
          errorText={state.phoneError}
          countries={state.countries}
          textEditingController={phone}
          onChanged={(text) => bloc.add(new PhoneValueChangedEvent(text))}
          onCountryCodeChanged={(code) => {
            // Only a code found in the loaded list reaches the bloc. With '+65' as the sole entry,
            // '+60' is ignored and the phone code stays as it was; before the list has loaded,
            // every code is ignored.
            const country = state.countries.find((candidate) => candidate.phoneCode === code);
            if (country !== undefined) bloc.add(new PhoneCodeValueChangedEvent(country.phoneCode));
          }}
        />
      </View>
      <Actions
        primary={texts.submit}
        onPrimary={() => {
          // The keyboard is closed before the event is added, so it is already on its way out when
          // error texts or the next step appear.
          ViewUtils.hideKeyboard();
          bloc.add(new SubmitByMobileEvent());
        }}
      />
    </>
  );
}

/**
 * Rendered inside the BasePage that is given the same bloc key, which is why this part is a
 * component of its own and not the body of the screen function.
 */
function AlternativeLoginContent({ mode }: { readonly mode: EAlternativeLoginMode }) {
  const bloc = usePageBloc(AlternativeLoginBlocKey);
  // selectView builds a new object on every call, so comparing by reference would see a change
  // each time; deepEquals compares the contents.
  const state = useBlocSelector(bloc, selectView, deepEquals);
  const processLoginNavigation = useProcessLoginNavigation();

  // Runs on mount, and again should the page get another bloc. All three modes load the contacts
  // and the countries, and all three report the same screen name, so the tracked view does not
  // tell them apart.
  useEffect(() => {
    bloc.add(new ScreenInitializedEvent());
    trackScreenView('AlternativeLogin');
  }, [bloc]);

  // A submit that passes its checks first sets the value back to undefined and sets the OTP step
  // only after the answer. That reset makes a second success, say after returning from the OTP
  // step, a change of value again; the undefined in between is skipped here. The mode passed on is
  // the route's, not the chooser's pick.
  useBlocSignal(bloc, selectLoginNavigation, (navigation) => {
    if (navigation !== ELoginNavigation.undefined) processLoginNavigation(navigation, { alternativeLoginMode: mode });
  });

  // There is no default branch, so a new mode needs a case here or the frame would have no
  // content.
  let content: ReactNode;
  switch (mode) {
    case EAlternativeLoginMode.selection:
      content = <Chooser bloc={bloc} state={state} />;
      break;
    case EAlternativeLoginMode.email:
      content = <EmailForm bloc={bloc} state={state} />;
      break;
    case EAlternativeLoginMode.mobile:
      content = <MobileForm bloc={bloc} state={state} />;
      break;
  }
  // Both contacts are empty texts until loading finishes, and they stay so if it fails; the frame
  // gets them in every mode.
  return (
    <SignInFrame insurerContactEmail={state.insurerContactEmail} insurerContactPhone={state.insurerContactPhone}>
      {content}
    </SignInFrame>
  );
}

/** The sign-in with a one-time password by e-mail or SMS: the chooser or one of its two forms, as the route says. */
export function AlternativeLoginScreen({ mode }: { readonly mode: EAlternativeLoginMode }) {
  // BasePage receives the key rather than a bloc instance, and the content below looks the bloc up
  // with that same key.
  return (
    <BasePage bloc={AlternativeLoginBlocKey}>
      <VxScaffold
        hideKeyboardOnTap
        backgroundColor={VxFixedColors.white}
        body={<AlternativeLoginContent mode={mode} />}
      />
    </BasePage>
  );
}

/** "/alternative_login": the chooser. */
export function AlternativeLoginSelectionScreen() {
  return <AlternativeLoginScreen mode={EAlternativeLoginMode.selection} />;
}

/** "/alternative_login_by_email": the e-mail form. */
export function AlternativeLoginByEmailScreen() {
  return <AlternativeLoginScreen mode={EAlternativeLoginMode.email} />;
}

/** "/alternative_login_by_mobile": the NRIC and mobile-number form. */
export function AlternativeLoginByMobileScreen() {
  return <AlternativeLoginScreen mode={EAlternativeLoginMode.mobile} />;
}

/**
 * Holds layout only. Text, border and divider colours come from the theme at render time and are
 * merged in where each style is used.
 */
const styles = StyleSheet.create({
  titleBlock: { marginBottom: VxSpacing.lg, alignItems: 'center' },
  subtitle: { marginTop: VxSpacing.xs },
  centred: { textAlign: 'center' },
  box: { width: '100%', borderWidth: 1, borderRadius: 8 },
  modeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: VxSpacing.sm,
    paddingHorizontal: VxSpacing.md,
    minHeight: 52,
  },
  divider: { height: 1 },
  field: { width: '100%', marginBottom: VxSpacing.md },
  actions: { alignItems: 'center', marginTop: VxSpacing.lg },
  gap16: { height: VxSpacing.md },
});
