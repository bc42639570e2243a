/*
 * Draws the form that looks up a user name by date of birth and phone number, and shows the name
 * once it is found. Field callbacks and the submit button add events to the page's bloc, while
 * errors, country code and country list come back through selectView. A found name takes a second
 * path, through selectUsername into a dialog whose button closes the dialog and then leaves the
 * page. The form is rendered inside BasePage under the same bloc key that it looks up.
 */
import { fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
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
  useTextEditingController,
  VxFixedColors,
  VxNumberPhoneCountryCode,
  VxScaffold,
} from '@pellora/lib_design_system_b2b';
import { deepEquals, Log, VxDateUtils } from '@pellora/lib_utils';
import { useEffect } from 'react';

import { ForgotUsernameBlocKey } from './forgot_username_bloc_key';
import { DateOfBirthField } from '../widgets/date_of_birth_field';
import { RegistrationButtons, RegistrationField, RegistrationFrame } from '../widgets/registration_frame';
import {
  CountryCodeTextFieldChanged,
  DateOfBirthTextFieldChanged,
  type ForgotUsernameBloc,
  type ForgotUsernameState,
  LoadCountriesInitiated,
  PhoneNumberTextFieldChanged,
  SubmitButtonPressed,
  UsernameShown,
} from './forgot_username_bloc';

/**
 * Builds a new object on each call, so it is paired with deepEquals below; compared by reference,
 * two equal views would count as a change.
 */
const selectView = (state: ForgotUsernameState) => ({
  dobError: state.dobError,
  phoneError: state.phoneError,
  countryCode: state.countryCode,
  countries: state.countries,
});
const selectUsername = (state: ForgotUsernameState) => state.username;

function useForgotUsernameSignals(bloc: ForgotUsernameBloc) {
  const texts = useFeatureTexts('registration');
  const page = usePageState();
  const pop = usePopWithResult<never>();
  useBlocSignal(bloc, selectUsername, (username) => {
    // An empty user name means there is nothing to show, so no dialog opens.
    if (username === '') return;
    // Added before the dialog opens, so the bloc is told without waiting for the user to press the
    // button.
    bloc.add(new UsernameShown());
    const mediator = page.commonMediator;
    mediator
      .showCommonDialog(
        CommonPopupInfo.alertDialog({
          title: '',
          message: fillText(texts.yourNameIs, { username }),
          primaryButtonLabel: texts.ok,
          onPrimaryButtonClicked: () => {
            // The dialog goes first and the page second; undefined is passed because this page has
            // no result to hand back.
            mediator.popDialog();
            pop(undefined);
          },
        }),
      )
      .catch((error: unknown) => Log.e(`The user name dialog failed: ${String(error)}`));
  });
}

function ForgotUsernameContent() {
  const texts = useFeatureTexts('registration');
  const bloc = usePageBloc(ForgotUsernameBlocKey);
  const view = useBlocSelector(bloc, selectView, deepEquals);
  const dob = useTextEditingController();
  const phone = useTextEditingController();
  useEffect(() => bloc.add(new LoadCountriesInitiated()), [bloc]);
  useForgotUsernameSignals(bloc);

  // A picked date reaches the bloc as text, 5 March 1990 as 1990-03-05, and as an empty string
  // when the conversion gives nothing.
  return (
    <RegistrationFrame title={texts.forgotUsernameTitle}>
      <RegistrationField>
        <DateOfBirthField
          hint={texts.dateOfBirth}
          controller={dob}
          error={view.dobError}
          onPicked={(date) =>
            bloc.add(new DateOfBirthTextFieldChanged(VxDateUtils.convertToLocalString(date, 'yyyy-MM-dd') ?? ''))
          }
        />
      </RegistrationField>
      <RegistrationField>
        <VxNumberPhoneCountryCode
          countryCode={view.countryCode}
          hintText={texts.phoneNumber}
          errorText={view.phoneError}
          countries={view.countries}
          textEditingController={phone}
          onChanged={(text) => bloc.add(new PhoneNumberTextFieldChanged(text))}
          onCountryCodeChanged={(code) => {
            // Picking the code already in the state adds no event.
            if (code !== view.countryCode) bloc.add(new CountryCodeTextFieldChanged(code));
          }}
        />
      </RegistrationField>
      <RegistrationButtons submitText={texts.submit} onSubmit={() => bloc.add(new SubmitButtonPressed())} />
    </RegistrationFrame>
  );
}

/** "/forgot_username": the user name, found by date of birth and mobile number. */
export function ForgotUsernameScreen() {
  return (
    <BasePage bloc={ForgotUsernameBlocKey}>
      <VxScaffold hideKeyboardOnTap backgroundColor={VxFixedColors.white} body={<ForgotUsernameContent />} />
    </BasePage>
  );
}
