/*
 * Renders the sign-up form and connects it to the bloc. Each input keeps its visible text in a
 * controller and reports changes as events, while error messages come back through one selected
 * view. When the bloc has an accepted registration, a signal hook clears it and opens the OTP step
 * through the module mediator. The links for terms, privacy and login go to the mediator directly
 * and do not touch the form's state.
 */
import { trackScreenView } from '@pellora/core_analytics';
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { BrandConfig } from '@pellora/lib_brand_config';
import {
  BasePage,
  serviceLocator,
  useBlocSelector,
  useBlocSignal,
  usePageBloc,
  usePopWithResult,
} from '@pellora/lib_base';
import {
  type TextInputFilter,
  toTextStyle,
  useTextEditingController,
  useVxTheme,
  VxAppBar,
  VxAppBarLeading,
  VxFixedColors,
  VxScaffold,
  VxSpacing,
  VxText,
  VxTextField,
  VxTextFieldType,
} from '@pellora/lib_design_system_b2b';
import { deepEquals, Log, TextLengthLimits } from '@pellora/lib_utils';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SignupBlocKey } from './signup_bloc_key';
import { useFeatureAuthB2bModuleMediator } from '../../navigation/feature_auth_b2b_module_mediator';
import { TextLink } from '../pre_login/text_link';
import { ContactFormFields, contactFormView, ContactSubmitButton } from '../widgets/contact_fields';
import { DateOfBirthField } from '../widgets/date_of_birth_field';
import {
  DobFormChanged,
  LoadCountriesTrigger,
  NRICTextFieldChanged,
  ResetNavigationFlags,
  type SignupBloc,
  SignupButtonPressed,
  type SignupState,
} from './signup_bloc';

/**
 * Removes everything except unaccented letters and digits, blanks included, wherever it stands:
 * "ab-12 3" becomes "ab123". It allows the same characters as the bloc's identity number rule, so
 * the two must change together.
 */
const alphaNumericOnly: TextInputFilter = (text) => text.replace(/[^A-Za-z0-9]/g, '');

/**
 * Builds a new object on each call, so it has to be used with `deepEquals`. Compared by identity,
 * two equal views would count as a change after every state update.
 */
const selectView = (state: SignupState) => ({
  nricError: state.nricError,
  dobError: state.dobError,
  ...contactFormView(state),
});
/**
 * Yields the pair only when both halves are there, and undefined otherwise. The tuple is new on
 * each call, so this selector needs `deepEquals` as well.
 */
const selectAccepted = (state: SignupState) =>
  state.registerRequestModel === undefined || state.registerResponseModel === undefined
    ? undefined
    : ([state.registerRequestModel, state.registerResponseModel] as const);

function useSignupSignals(bloc: SignupBloc) {
  const mediator = useFeatureAuthB2bModuleMediator();
  useBlocSignal(
    bloc,
    selectAccepted,
    (accepted) => {
      // The reset sent below turns the selected value back to undefined. That change is not an
      // accepted registration, so it must not open anything.
      if (accepted === undefined) return;
      // Sent before the navigation, so the form is ready for another attempt when the member comes
      // back. Without it, submitting the same details and getting an equal answer would not count
      // as a change. `accepted` still holds both models after the reset.
      bloc.add(new ResetNavigationFlags());
      // The order follows the tuple from `selectAccepted`: the request first, then the response.
      mediator.startVerifyRegisterOTPFlow(accepted[0], accepted[1]);
    },
    deepEquals,
  );
}

function Consent() {
  const texts = useFeatureTexts('registration');
  const mediator = useFeatureAuthB2bModuleMediator();
  const { colors, textStyles } = useVxTheme();
  const body = toTextStyle(textStyles.body14, { color: colors.textPrimary });
  const link = toTextStyle(textStyles.headline14, { color: colors.primary });
  // Nothing waits for the returned promise, so a failure is caught here and written to the log;
  // otherwise it would be an unhandled rejection. The member sees no message from this code.
  const open = (url: string, title: string) => {
    mediator.openPDF(url, { title }).catch((error: unknown) => Log.e(`opening ${title} failed: ${String(error)}`));
  };
  // A function and not a value, so the brand configuration is looked up when a link is pressed,
  // not on each render.
  const brand = () => serviceLocator.get(BrandConfig);
  return (
    <View style={styles.consent}>
      <VxText style={[body, styles.centred]}>{texts.consentIntro}</VxText>
      <View style={styles.row}>
        <TextLink
          text={texts.termsLink}
          textStyle={link}
          onPress={() => open(brand().termsConditionURL, texts.termsTitle)}
        />
        <VxText style={body}>{texts.consentComma}</VxText>
        <TextLink
          text={texts.privacyLink}
          textStyle={link}
          onPress={() => open(brand().privacyPolicyURL, texts.privacyTitle)}
        />
      </View>
      <VxText style={[body, styles.centred]}>{texts.consentOtherwise}</VxText>
    </View>
  );
}

/**
 * Lays out the fields and turns their callbacks into bloc events. The submit button has its
 * handler whatever the state of the form, because the bloc answers an incomplete form by showing
 * all its errors at once.
 */
function SignupForm() {
  const texts = useFeatureTexts('registration');
  const bloc = usePageBloc(SignupBlocKey);
  const view = useBlocSelector(bloc, selectView, deepEquals);
  const mediator = useFeatureAuthB2bModuleMediator();
  const { colors, textStyles } = useVxTheme();
  const nric = useTextEditingController();
  // Holds only the text shown in the date field; the picked `Date` itself reaches the bloc through
  // `DobFormChanged`.
  const dob = useTextEditingController();
  const email = useTextEditingController();
  const phone = useTextEditingController();
  // Runs when the form is first shown and again only if the bloc instance changes. The countries
  // have to be requested here, since the bloc's constructor does not load them.
  useEffect(() => {
    trackScreenView('SignUp');
    bloc.add(new LoadCountriesTrigger());
  }, [bloc]);
  useSignupSignals(bloc);

  const body = toTextStyle(textStyles.body14, { color: colors.textPrimary });

  return (
    <View style={styles.column}>
      <View style={styles.field}>
        <VxTextField
          title=""
          hintText={texts.nricHint}
          type={VxTextFieldType.normal}
          keyboardType="default"
          inputFormatters={[alphaNumericOnly]}
          textEditingController={nric}
          maxLength={TextLengthLimits.identityNumber}
          errorText={view.nricError}
          onChanged={(text) => bloc.add(new NRICTextFieldChanged(text))}
        />
      </View>
      <View style={styles.field}>
        <DateOfBirthField
          hint={texts.dateOfBirth}
          controller={dob}
          error={view.dobError}
          onPicked={(date) => bloc.add(new DobFormChanged(date))}
        />
      </View>
      <ContactFormFields
        bloc={bloc}
        view={view}
        email={email}
        phone={phone}
        texts={{ email: texts.email, phone: texts.mobileNumber, channels: texts.selectOtpChannel, sms: texts.sms }}
        look="row"
      />
      <Consent />
      <View style={styles.submit}>
        <ContactSubmitButton text={texts.signUp} onPressed={() => bloc.add(new SignupButtonPressed())} />
      </View>
      <VxText style={[body, styles.centred]}>{texts.alreadyHaveAccount}</VxText>
      <TextLink
        text={texts.logIn}
        textStyle={toTextStyle(textStyles.headline14, { color: colors.primary })}
        onPress={() => mediator.startLoginFlow()}
      />
    </View>
  );
}

/** "/signup": the first step of self-registration. */
export function SignupScreen() {
  const texts = useFeatureTexts('registration');
  // Typed with `never` because this page has no result to hand back; the app bar's back button
  // pops with undefined.
  const pop = usePopWithResult<never>();
  const appBar = (
    <VxAppBar
      title={texts.createAccount}
      backgroundColor={VxFixedColors.white}
      leading={VxAppBarLeading.withoutBackgroundImage(() => pop(undefined))}
    />
  );
  // With `keyboardShouldPersistTaps` set to "handled", a tap on a button or link works at once
  // while the keyboard is open, instead of being spent on closing it.
  return (
    <BasePage bloc={SignupBlocKey}>
      <VxScaffold
        hideKeyboardOnTap
        backgroundColor={VxFixedColors.white}
        appBar={appBar}
        body={
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
            <SignupForm />
          </ScrollView>
        }
      />
    </BasePage>
  );
}

/**
 * `flexGrow` lets the scroll content fill the screen, so a short form is centred and a longer one
 * scrolls. The column takes the full width up to 480 and stays centred beyond that.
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
  field: { width: '100%', marginBottom: VxSpacing.md },
  consent: { alignItems: 'center', marginTop: VxSpacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  centred: { textAlign: 'center' },
  submit: { marginTop: VxSpacing.lg, marginBottom: VxSpacing.md },
});
