/*
 * Draws the profile page from the bloc's state and sends user input back as events. The text
 * fields are the exception to plain rendering: their text lives in controllers, which are filled
 * from the state when a load arrives and report edits through change events. State changes that
 * must cause something once, such as the OTP step or the success dialog, go through signals
 * instead of being drawn. The body owns the bloc subscription and the controllers, and passes them
 * down to the two tabs.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import {
  BasePage,
  CommonPopupInfo,
  useBlocSelector,
  useBlocSignal,
  usePageBloc,
  usePageState,
  usePopWithResult,
} from '@pellora/lib_base';
import {
  type TextEditingController,
  toTextStyle,
  useTextEditingController,
  useVxTheme,
  VxNumberPhoneCountryCode,
  VxScaffoldWithDefaultAppBar,
  VxSpacing,
  VxStandardButton,
  VxSurfaces,
  VxTabBar,
  VxText,
  VxTextField,
  VxTextFieldType,
} from '@pellora/lib_design_system_b2b';
import { deepEquals, Log, ViewUtils, TextLengthLimits } from '@pellora/lib_utils';
import { type ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MyProfileBlocKey } from './my_profile_bloc_key';
import { useFeatureUserModuleMediator } from '../navigation/feature_user_module_mediator';
import type { MyProfileBloc } from './my_profile_bloc';
import { contactPhoneInputFilters } from './my_profile_rules';
import { MyProfileDisplayType, type MyProfileState } from './my_profile_state';
import {
  CountryCodeTextFieldChanged,
  EmailTextFieldChanged,
  LoadContactConfiguration,
  LoadCountriesInitiated,
  PhoneNumberTextFieldChanged,
  ProfileInitiated,
  RecoveryEmailTextFieldChanged,
  TabChangedEvent,
  ToggleEmailConfigurationEvent,
  UpdateButtonPressed,
  UpdateRecoveryEmailButtonPressed,
} from './my_profile_event';
import { PersonalView } from './personal_view';

interface Controllers {
  readonly phone: TextEditingController;
  readonly email: TextEditingController;
  readonly recoveryEmail: TextEditingController;
}

/**
 * The position in this list is the index the tab bar works with, so it must keep the order of the
 * labels given to VxTabBar: 0 is personal, 1 is contact.
 */
const tabs = [MyProfileDisplayType.personal, MyProfileDisplayType.contact] as const;
const selectMember = (state: MyProfileState) => state.member;
const selectEnableRecovery = (state: MyProfileState) => state.enableRecoveryEmail;
const selectOpenRecoveryOtp = (state: MyProfileState) => state.openRecoveryOtp;
/**
 * Turns false into undefined, the value the member and OTP selectors also have before there is
 * anything to react to.
 */
const selectSuccess = (state: MyProfileState) => (state.isSuccessRequest ? true : undefined);

/**
 * Returns a handler for catch, so a rejected promise from the navigation or dialog calls is logged
 * instead of going unhandled.
 */
function logFailure(what: string) {
  return (error: unknown) => Log.e(`${what}: ${String(error)}`);
}

/**
 * Holds the page's one-time reactions. It is called from the body, not from the contact tab,
 * because the profile usually loads while the personal tab is showing and the controllers must be
 * filled even then.
 */
function useMyProfileSignals(bloc: MyProfileBloc, controllers: Controllers) {
  const texts = useFeatureTexts('user');
  const mediator = useFeatureUserModuleMediator();
  const page = usePageState();
  const close = usePopWithResult<never>();
  useBlocSignal(bloc, selectMember, () => {
    // Reads the other fields from bloc.state, which works because the bloc publishes them in the
    // same copy as the member.
    const { email, countryCode, phoneNumber } = bloc.state;
    controllers.email.setText(email);
    // This is the form for the read-only field, for example "+65 - 91234567". When the number may
    // be edited, the effect in ContactTab replaces it with "91234567".
    controllers.phone.setText(`${countryCode} - ${phoneNumber}`);
  });
  const enableRecovery = useBlocSelector(bloc, selectEnableRecovery);
  // Takes the address from bloc.state when it runs, so the field gets the stored address once the
  // loaded setting turns the recovery card on.
  useEffect(() => {
    controllers.recoveryEmail.setText(bloc.state.recoveryEmail);
  }, [enableRecovery, bloc, controllers]);
  // Listens to the counter and not to otpKey, since the same key can come back twice and would
  // then show no change.
  useBlocSignal(bloc, selectOpenRecoveryOtp, () => {
    const { email, recoveryEmail, otpKey, member, contactId } = bloc.state;
    if (otpKey === undefined || otpKey === '') return;
    mediator
      .openRecoveryEmailOTP(email, recoveryEmail, otpKey, member?.id ?? '', contactId)
      .then((linked) => {
        // No address means the step ended without linking one. The step can also outlast this
        // page, and a closed bloc must not be sent events.
        if (linked === undefined || linked === '' || bloc.isClosed) return;
        // The field and the state are separate copies, so both get the linked address. The event
        // also runs the e-mail rule again, which clears an earlier error if the address passes.
        controllers.recoveryEmail.setText(linked);
        bloc.add(new RecoveryEmailTextFieldChanged(linked));
      })
      .catch(logFailure('recovery e-mail OTP not opened'));
  });
  useBlocSignal(bloc, selectSuccess, () => {
    const dialogs = page.commonMediator;
    dialogs
      .showCommonDialog(
        CommonPopupInfo.alertDialog({
          title: '',
          message: texts.profileUpdated,
          primaryButtonLabel: texts.ok,
          // The dialog lies on top of the page, so it is removed before the page itself is closed.
          // Back and barrier presses are disabled, which leaves this button as the way on and
          // keeps the user from staying on a page that was already submitted.
          onPrimaryButtonClicked: () => {
            dialogs.popDialog();
            close();
          },
        }),
        { backDismissible: false, barrierDismissible: false },
      )
      .catch(logFailure('update dialog not shown'));
  });
}

function Card({ children }: { readonly children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

function Label({ text }: { readonly text: string }) {
  const { colors, textStyles } = useVxTheme();
  return (
    <VxText style={[styles.label, toTextStyle(textStyles.headline14, { color: colors.textPrimary })]}>{text}</VxText>
  );
}

/**
 * The card stays empty until the profile load has published both the member and the bank detail.
 * The switch speaks of "on" while the state stores an opt-out, hence the negation in the callback.
 */
function PersonalTab({ state, bloc }: { readonly state: MyProfileState; readonly bloc: MyProfileBloc }) {
  return (
    <Card>
      {state.member !== undefined && state.bankDetail !== undefined ? (
        <PersonalView
          member={state.member}
          bankDetail={state.bankDetail}
          disableEmailNotification={state.disableEmailNotification}
          emailNotificationOnPanelVisitAvailable={state.emailNotificationOnPanelVisitAvailable}
          onNotificationChanged={(on) => bloc.add(new ToggleEmailConfigurationEvent(!on))}
        />
      ) : null}
    </Card>
  );
}

/**
 * Shows the contact card, and the recovery card only when the setting allows it. The phone and
 * e-mail fields are made editable separately, by their own permissions.
 */
function ContactTab(props: {
  readonly state: MyProfileState;
  readonly bloc: MyProfileBloc;
  readonly controllers: Controllers;
}) {
  const { state, bloc, controllers } = props;
  const texts = useFeatureTexts('user');
  const { colors, textStyles } = useVxTheme();
  // The editable phone field shows the number alone; keep its text in step with the state.
  useEffect(() => {
    // Runs only for the editable field, so the read-only one keeps its prefix. While the user
    // types, the controller and the state usually agree already, and the comparison avoids setting
    // the same text again.
    if (state.allowUpdatePhoneNumber && controllers.phone.text !== state.phoneNumber) {
      controllers.phone.setText(state.phoneNumber);
    }
  }, [state.allowUpdatePhoneNumber, state.phoneNumber, controllers]);
  // One "Update" covers both contact fields, so it appears when either may be edited, and the
  // request carries the phone number and the e-mail even if only one was changed.
  return (
    <>
      <Card>
        <Label text={texts.phoneNumber} />
        {state.allowUpdatePhoneNumber ? (
          <VxNumberPhoneCountryCode
            countryCode={state.countryCode}
            hintText={texts.phoneNumber}
            countries={state.countries}
            errorText={state.phoneError}
            textEditingController={controllers.phone}
            inputFilters={contactPhoneInputFilters}
            onChanged={(text) => bloc.add(new PhoneNumberTextFieldChanged(text))}
            onCountryCodeChanged={(code) => bloc.add(new CountryCodeTextFieldChanged(code))}
          />
        ) : (
          <VxTextField
            type={VxTextFieldType.normal}
            readOnly
            title=""
            hintText={texts.phoneNumber}
            accessibilityLabel={texts.phoneNumber}
            textEditingController={controllers.phone}
          />
        )}
        <View style={styles.nextField}>
          <Label text={texts.email} />
          <VxTextField
            type={VxTextFieldType.normal}
            readOnly={!state.allowUpdateEmail}
            title=""
            hintText={state.allowUpdateEmail ? texts.email : state.email}
            accessibilityLabel={texts.email}
            keyboardType="email-address"
            textEditingController={controllers.email}
            maxLength={TextLengthLimits.email}
            errorText={state.allowUpdateEmail ? state.emailError : undefined}
            onChanged={(text) => bloc.add(new EmailTextFieldChanged(text))}
          />
        </View>
        {state.allowUpdateEmail || state.allowUpdatePhoneNumber ? (
          <View style={styles.button}>
            {VxStandardButton.primary(texts.update, () => bloc.add(new UpdateButtonPressed()), { width: '100%' })}
          </View>
        ) : null}
      </Card>
      {state.enableRecoveryEmail ? (
        <Card>
          <Label text={texts.recoveryEmailAddress} />
          <VxTextField
            type={VxTextFieldType.normal}
            title=""
            hintText={texts.email}
            accessibilityLabel={texts.recoveryEmailAddress}
            keyboardType="email-address"
            textEditingController={controllers.recoveryEmail}
            maxLength={TextLengthLimits.email}
            errorText={state.recoveryEmailError}
            onChanged={(text) => bloc.add(new RecoveryEmailTextFieldChanged(text))}
          />
          <VxText style={[styles.note, toTextStyle(textStyles.body12, { color: colors.textSecondary })]}>
            {texts.recoveryEmailNote}
          </VxText>
          <View style={styles.button}>
            {VxStandardButton.primary(
              texts.update,
              () => {
                ViewUtils.hideKeyboard();
                bloc.add(new UpdateRecoveryEmailButtonPressed());
              },
              { width: '100%' },
            )}
          </View>
        </Card>
      ) : null}
    </>
  );
}

/**
 * Kept outside the component so the selector is the same function on every render.
 */
const selectState = (state: MyProfileState) => state;

function MyProfileBody() {
  const texts = useFeatureTexts('user');
  const bloc = usePageBloc(MyProfileBlocKey);
  // The body follows the whole state; deepEquals treats a copy with equal contents as no change.
  const state = useBlocSelector(bloc, selectState, deepEquals);
  // The controllers are created here, above the tabs, because the contact tab is unmounted when
  // the personal tab is shown. Text typed there is still present on return.
  const phone = useTextEditingController();
  const email = useTextEditingController();
  const recoveryEmail = useTextEditingController();
  const controllers: Controllers = { phone, email, recoveryEmail };

  // Starts the loads once for each bloc. None of them waits for another, so the page has to cope
  // with the answers in whatever order they come.
  useEffect(() => {
    bloc.add(new LoadCountriesInitiated());
    bloc.add(new ProfileInitiated());
    bloc.add(new LoadContactConfiguration());
  }, [bloc]);
  useMyProfileSignals(bloc, controllers);

  // Comes from the state rather than local component state, so the highlighted tab and the content
  // below it cannot disagree.
  const selectedIndex = tabs.indexOf(state.tabSelected);
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <VxTabBar
        tabs={[texts.personalTab, texts.contactTab]}
        selectedIndex={selectedIndex}
        onTap={() => undefined}
        onChanged={(index) => bloc.add(new TabChangedEvent(tabs[index] ?? MyProfileDisplayType.personal))}
      />
      {state.tabSelected === MyProfileDisplayType.personal ? (
        <PersonalTab state={state} bloc={bloc} />
      ) : (
        <ContactTab state={state} bloc={bloc} controllers={controllers} />
      )}
    </ScrollView>
  );
}

/** "/user/my-profile": the signed-in member's personal data and contact, and the recovery e-mail address. */
export function MyProfileScreen() {
  const texts = useFeatureTexts('user');
  // The body is a component of its own because it looks up the bloc with usePageBloc, and so has
  // to be rendered inside the BasePage that is given the same key.
  return (
    <BasePage bloc={MyProfileBlocKey}>
      <VxScaffoldWithDefaultAppBar title={texts.myProfileTitle} useSafeArea body={<MyProfileBody />} />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  // The tab bar and the cards, a step apart; the last card keeps a step of room below it.
  content: { padding: VxSpacing.md, paddingBottom: VxSpacing.xl, gap: VxSpacing.md, flexGrow: 1 },
  card: {
    ...VxSurfaces.whiteCard(12),
    padding: VxSpacing.md,
    ...VxSurfaces.softShadow,
  },
  label: { marginBottom: VxSpacing.xs },
  nextField: { marginTop: VxSpacing.md },
  note: { marginTop: VxSpacing.xs },
  button: { marginTop: VxSpacing.md, alignItems: 'center' },
});
