/*
 * Shows the contact form of the verification page, prefilled with the contact the page found, and
 * reports how it ended. Typed text lives in the text controllers and goes to the bloc as events;
 * error messages come back from the bloc's state through a selector. When the state holds the
 * answer of the OTP request, the screen calls `onResult` with request and answer; leaving by back
 * calls it with neither and closes the page.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import type { RegisterResponseModel, RequestOtpForProtectedFeatureModel } from '@pellora/core_membership_b2b';
import { BrandConfig } from '@pellora/lib_brand_config';
import { BasePage, serviceLocator, useBlocSelector, useBlocSignal, usePageBloc } from '@pellora/lib_base';
import {
  toTextStyle,
  useInsets,
  useTextEditingController,
  useVxTheme,
  VxAppBar,
  VxAppBarLeading,
  VxFixedColors,
  VxScaffold,
  VxSpacing,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { deepEquals, Log } from '@pellora/lib_utils';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFeatureAuthB2bModuleMediator } from '../../navigation/feature_auth_b2b_module_mediator';
import { TextLink } from '../pre_login/text_link';
import { ContactEmailField, ContactFormFields, contactFormView, ContactSubmitButton } from '../widgets/contact_fields';
import {
  ConfirmEmailTextFieldChanged,
  LoadCountriesTrigger,
  RegisterContactInitEvent,
  type RegisterContactState,
  SignupButtonPressed,
} from './register_contact_bloc';
import { useCloseVerification } from './use_close_verification';
import { RegisterContactBlocKey } from './verification_keys';

export interface RegisterContactScreenProps {
  /** The contact as the page found it: prefills the form. */
  readonly requestOtp: RequestOtpForProtectedFeatureModel;
  /** Both once the OTP was sent; neither when the member leaves by back. */
  readonly onResult: (
    requestOtp: RequestOtpForProtectedFeatureModel | undefined,
    otpInfo: RegisterResponseModel | undefined,
  ) => void;
}

/**
 * Adds the confirmation's message to the values the shared form fields take. The object is new on
 * each call, which is why it is compared by content where it is used.
 */
const selectView = (state: RegisterContactState) => ({
  confirmEmailError: state.confirmEmailError,
  ...contactFormView(state),
});
/**
 * The request model alone proves nothing, since the prefill sets it too; the response is what
 * shows that an OTP was sent. Undefined means there is nothing to report yet.
 */
const selectSent = (state: RegisterContactState) =>
  state.registerResponseModel === undefined || state.registerRequestModel === undefined
    ? undefined
    : ([state.registerRequestModel, state.registerResponseModel] as const);

function Consent() {
  const texts = useFeatureTexts('verification');
  const mediator = useFeatureAuthB2bModuleMediator();
  const { colors, textStyles } = useVxTheme();
  const body = toTextStyle(textStyles.body14, { color: colors.textPrimary });
  const link = toTextStyle(textStyles.headline14, { color: colors.primary });
  const open = () => {
    // Read at the press, so merely showing the form does not need the brand configuration. If the
    // document cannot be opened, the failure is logged and the form stays usable.
    const url = serviceLocator.get(BrandConfig).termsConditionURL;
    mediator
      .openPDF(url, { title: texts.termsAndConditions })
      .catch((error: unknown) => Log.e(`opening the terms failed: ${String(error)}`));
  };
  return (
    <View style={styles.consent}>
      <VxText style={[body, styles.centred]}>{texts.consentStart}</VxText>
      <TextLink text={texts.termsAndConditions} textStyle={link} onPress={open} />
      <VxText style={[body, styles.centred]}>{texts.consentEnd}</VxText>
    </View>
  );
}

function RegisterContactForm({ requestOtp, onResult }: RegisterContactScreenProps) {
  const texts = useFeatureTexts('verification');
  const bloc = usePageBloc(RegisterContactBlocKey);
  const view = useBlocSelector(bloc, selectView, deepEquals);
  const insets = useInsets();
  // The controllers start from the same values that the init event below gives the bloc. The two
  // must agree: the bloc checks and sends its own state, not what the controllers hold. The
  // confirmation therefore starts with the e-mail too.
  const email = useTextEditingController(requestOtp.email);
  const confirm = useTextEditingController(requestOtp.email);
  const phone = useTextEditingController(requestOtp.phoneNumber);
  // A new `requestOtp` object runs this again and sets the bloc's e-mails and phone number back to
  // the given contact, so the host should keep the same object while the member types.
  useEffect(() => {
    bloc.add(new RegisterContactInitEvent(requestOtp));
    bloc.add(new LoadCountriesTrigger());
  }, [bloc, requestOtp]);
  // The selected pair is a new array on each call; comparing by content keeps an unrelated state
  // change from counting as a second result. `sent[0]` is the trimmed request, not the contact
  // from the props.
  useBlocSignal(bloc, selectSent, (sent) => onResult(sent[0], sent[1]), deepEquals);

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + VxSpacing.md }]}
    >
      <ContactFormFields
        bloc={bloc}
        view={view}
        email={email}
        phone={phone}
        texts={{ email: texts.email, phone: texts.phoneNumber, channels: texts.chooseOtpOption, sms: texts.sms }}
        afterEmail={
          <ContactEmailField
            hintText={texts.confirmEmail}
            controller={confirm}
            errorText={view.confirmEmailError}
            onChanged={(text) => bloc.add(new ConfirmEmailTextFieldChanged(text))}
          />
        }
        look="card"
      />
      <Consent />
      <View style={styles.submit}>
        <ContactSubmitButton text={texts.register} onPressed={() => bloc.add(new SignupButtonPressed())} />
      </View>
    </ScrollView>
  );
}

/** The verification page's contact registration: back closes the whole page without a result. */
export function RegisterContactScreen(props: RegisterContactScreenProps) {
  const texts = useFeatureTexts('verification');
  const close = useCloseVerification();
  const appBar = (
    <VxAppBar
      title={texts.registrationTitle}
      backgroundColor={VxFixedColors.white}
      leading={VxAppBarLeading.withoutBackgroundImage(() => {
        // The host hears of the empty result before the page closes. Unlike the OTP step, back
        // asks no question here, so typed text is given up at once.
        props.onResult(undefined, undefined);
        close(undefined);
      })}
    />
  );
  // The form is a component of its own because it fetches the bloc that `BasePage` provides, and
  // so has to be rendered inside it.
  return (
    <BasePage bloc={RegisterContactBlocKey}>
      <VxScaffold
        hideKeyboardOnTap
        backgroundColor={VxFixedColors.white}
        appBar={appBar}
        body={<RegisterContactForm {...props} />}
      />
    </BasePage>
  );
}

/**
 * The form takes the full width up to 480 and is centred beyond that: on a screen 800 wide it
 * leaves 160 on either side, and the padding of 20 leaves 440 for the fields.
 */
const styles = StyleSheet.create({
  scroll: {
    flexGrow: 1,
    paddingHorizontal: 20,
    paddingTop: VxSpacing.md,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  centred: { textAlign: 'center' },
  consent: { alignItems: 'center', marginTop: VxSpacing.lg },
  submit: { alignItems: 'center', marginTop: VxSpacing.lg },
});
