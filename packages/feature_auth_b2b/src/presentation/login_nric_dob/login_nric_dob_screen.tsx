/*
 * Draws the sign-in by national id and date of birth and turns the user's input into bloc events.
 * What is visible comes from one selected view of the state, while the two one-shot values, the
 * whole-number request and the navigation, are handled as signals that open a dialog or the next
 * step. The typed texts live in the field controllers, and the bloc gets its own copy with each
 * change event. A whole-number request also lifts the four-character filter for as long as this
 * bloc's state lasts.
 */
import { trackScreenView } from '@pellora/core_analytics';
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import {
  BasePage,
  CommonPopupInfo,
  useBlocSelector,
  useBlocSignal,
  useNavContext,
  usePageBloc,
  usePageState,
} from '@pellora/lib_base';
import {
  showVxDatePicker,
  type TextInputFilter,
  toTextStyle,
  useTextEditingController,
  useVxTheme,
  VxFixedColors,
  VxScaffold,
  VxSpacing,
  VxStandardButton,
  VxTextField,
  VxTextFieldType,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { Log, ViewUtils, VxDateUtils, deepEquals, TextLengthLimits } from '@pellora/lib_utils';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELoginNavigation } from '../../login_flow/e_login_navigation';
import { useProcessLoginNavigation } from '../../login_flow/process_login_navigation';
import { nricShortLength } from '../widgets/alternative_login_settings';
import { SignInFrame } from '../widgets/sign_in_frame';
import {
  CheckValidityPressedEvent,
  DobValueChangedEvent,
  type LoginNricDobState,
  NRICValueChangedEvent,
  ScreenInitializedEvent,
} from './login_nric_dob_bloc';
import { LoginNricDobBlocKey } from './login_nric_dob_bloc_key';

/**
 * Builds a new object on each call, so it has to be compared by content with deepEquals. The typed
 * number is left out: a keystroke that changes no message then needs no new render.
 */
const selectView = (state: LoginNricDobState) => ({
  takesFullNumber: state.enterFullNRICError !== undefined && state.enterFullNRICError !== '',
  dobError: state.dobError,
  insurerContactEmail: state.insurerContactEmail,
  insurerContactPhone: state.insurerContactPhone,
  nricError: state.nricError,
});
/**
 * Selects the raw time stamp, not the flag above. The flag stays true after the first refusal,
 * while each new stamp is a change that shows the dialog again.
 */
const selectEnterFullNRICError = (state: LoginNricDobState) => state.enterFullNRICError;
const selectLoginNavigation = (state: LoginNricDobState) => state.loginNavigation;

/** How the picked date of birth is written into its field. */
export const dobFieldPattern = 'dd-MMM-yyyy';

/**
 * The short form keeps four characters: a character typed beyond them is
 * dropped, while a whole number pasted at once (two or more characters too
 * many) keeps its last four, which are what the field asks for.
 */
export const shortFormFilter: TextInputFilter = (text) =>
  text.length > nricShortLength + 1 ? text.slice(-nricShortLength) : text.slice(0, nricShortLength);

function LoginNricDobContent() {
  const texts = useFeatureTexts('alternativeLogin');
  const bloc = usePageBloc(LoginNricDobBlocKey);
  const state = useBlocSelector(bloc, selectView, deepEquals);
  const page = usePageState();
  const processLoginNavigation = useProcessLoginNavigation();
  const navContext = useNavContext();
  const { colors, textStyles } = useVxTheme();
  const nric = useTextEditingController();
  const dob = useTextEditingController();
  const fullNumber = state.takesFullNumber;
  // The memo keeps the same list from render to render until the mode changes. An empty list means
  // that only maxLength still limits the text.
  const filters = useMemo(() => (fullNumber ? [] : [shortFormFilter]), [fullNumber]);

  // The help contacts are requested once the page is up; until they arrive the frame gets the
  // empty strings of the initial state.
  useEffect(() => {
    bloc.add(new ScreenInitializedEvent());
    trackScreenView('LoginNricDob');
  }, [bloc]);

  useBlocSignal(bloc, selectEnterFullNRICError, (signal) => {
    if (signal === undefined || signal === '') return;
    // Taken once, so that the OK button closes the dialog through the same mediator that opened
    // it.
    const mediator = page.commonMediator;
    mediator
      .showCommonDialog(
        CommonPopupInfo.alertDialog({
          title: '',
          message: texts.enterFullNric,
          primaryButtonLabel: texts.ok,
          onPrimaryButtonClicked: () => mediator.popDialog(),
        }),
      )
      .catch((error: unknown) => Log.e(`The full NRIC dialog failed: ${String(error)}`));
  });
  // The bloc returns the value to undefined before each valid check so that an equal result counts
  // as new. That reset arrives here too and must not navigate.
  useBlocSignal(bloc, selectLoginNavigation, (navigation) => {
    if (navigation !== ELoginNavigation.undefined) processLoginNavigation(navigation);
  });

  // Shared path for choosing a date: the field shows text, but the bloc receives the Date itself,
  // so the display pattern is never parsed back.
  const pickDob = async () => {
    ViewUtils.hideKeyboard();
    // Months count from zero: the range runs from 1 January 1900 to the present moment, and the
    // picker opens at 1 January 1990.
    const picked = await showVxDatePicker(navContext, new Date(1900, 0, 1), new Date(1990, 0, 1), new Date());
    // Dismissing the picker leaves an earlier date, or the empty field, as it was.
    if (picked === undefined) return;
    // For 12 March 1984 the field reads 12-Mar-1984, whereas the member check is later sent
    // 1984-03-12 from the same Date.
    dob.setText(VxDateUtils.convertToLocalString(picked, dobFieldPattern) ?? '');
    bloc.add(new DobValueChangedEvent(picked));
  };

  return (
    <SignInFrame insurerContactEmail={state.insurerContactEmail} insurerContactPhone={state.insurerContactPhone}>
      <VxText
        accessibilityRole="header"
        style={[styles.title, toTextStyle(textStyles.headline22, { color: colors.textPrimary })]}
      >
        {texts.memberValidity}
      </VxText>
      <View style={styles.field}>
        <VxTextField
          title={texts.nricTitle}
          hintText={fullNumber ? texts.fullNric : texts.lastFourCharacters}
          type={VxTextFieldType.normal}
          keyboardType="default"
          textEditingController={nric}
          inputFormatters={filters}
          maxLength={TextLengthLimits.identityNumber}
          errorText={state.nricError}
          onChanged={(text) => bloc.add(new NRICValueChangedEvent(text))}
        />
      </View>
      <View style={styles.field}>
        <VxTextField
          title={texts.dateOfBirth}
          hintText={dobFieldPattern.toUpperCase()}
          type={VxTextFieldType.date}
          keyboardType="numbers-and-punctuation"
          textEditingController={dob}
          errorText={state.dobError}
          onTap={() => {
            // The tap handler does not wait for the promise, so a failing picker is caught and
            // logged here; otherwise it would be an unhandled rejection.
            pickDob().catch((error: unknown) => Log.e(`The date of birth picker failed: ${String(error)}`));
          }}
        />
      </View>
      <View style={styles.button}>
        <VxStandardButton
          text={texts.checkValidity}
          width={210}
          onPressed={() => {
            ViewUtils.hideKeyboard();
            // Sent even when fields are empty or too short: the bloc validates and answers with
            // the messages under the fields.
            bloc.add(new CheckValidityPressedEvent());
          }}
        />
      </View>
    </SignInFrame>
  );
}

/** The sign-in by the last characters of the national id and the date of birth ("Member validity"). */
export function LoginNricDobScreen() {
  // The content is a component of its own because its hooks look up the page and its bloc, which
  // BasePage has to provide from above.
  return (
    <BasePage bloc={LoginNricDobBlocKey}>
      <VxScaffold hideKeyboardOnTap backgroundColor={VxFixedColors.white} body={<LoginNricDobContent />} />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: VxSpacing.lg, textAlign: 'center' },
  field: { width: '100%', marginBottom: VxSpacing.md },
  button: { marginTop: VxSpacing.md },
});
