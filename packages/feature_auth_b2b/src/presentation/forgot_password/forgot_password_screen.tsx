/*
 * Shows the e-mail form that starts a password reset and opens the OTP step once the request
 * succeeds. Typing and submitting go to the bloc as events, and the field's message comes back
 * through a selector. The successful answer is treated as a signal rather than as something to
 * display: it is taken once, cleared in the bloc and passed to the mediator together with the user
 * name.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { BasePage, useBlocSelector, useBlocSignal, usePageBloc } from '@pellora/lib_base';
import {
  useTextEditingController,
  VxFixedColors,
  VxScaffold,
  VxTextField,
  VxTextFieldType,
} from '@pellora/lib_design_system_b2b';
import { Log, TextLengthLimits } from '@pellora/lib_utils';

import { ForgotPasswordBlocKey } from './forgot_password_bloc_key';
import { useFeatureAuthB2bModuleMediator } from '../../navigation/feature_auth_b2b_module_mediator';
import { RegistrationButtons, RegistrationField, RegistrationFrame } from '../widgets/registration_frame';
import {
  type ForgotPasswordBloc,
  type ForgotPasswordState,
  ResponseModelConsumed,
  SubmitButtonPressed,
  UsernameTextFieldChanged,
} from './forgot_password_bloc';

const selectUsernameError = (state: ForgotPasswordState) => state.usernameError;
const selectResponse = (state: ForgotPasswordState) => state.responseModel;

/**
 * Clearing the answer changes the selected value to undefined, which the first guard ignores, so
 * one success opens one step. The answer stays usable after the clearing because it is held in the
 * callback's own parameter.
 */
function useForgotPasswordSignals(bloc: ForgotPasswordBloc) {
  const mediator = useFeatureAuthB2bModuleMediator();
  useBlocSignal(bloc, selectResponse, (response) => {
    if (response === undefined) return;
    // Taken from the bloc at the moment the answer arrives, not from the rendered text field.
    const username = bloc.state.username;
    bloc.add(new ResponseModelConsumed());
    mediator
      .openVerifyResetPasswordOTP(response, username)
      .catch((error: unknown) => Log.e(`opening the reset OTP failed: ${String(error)}`));
  });
}

/**
 * The submit button sends its event even for an empty address; the bloc then sets the message
 * shown under the field and makes no request.
 */
function ForgotPasswordContent() {
  const texts = useFeatureTexts('registration');
  const bloc = usePageBloc(ForgotPasswordBlocKey);
  const usernameError = useBlocSelector(bloc, selectUsernameError);
  const email = useTextEditingController();
  useForgotPasswordSignals(bloc);

  return (
    <RegistrationFrame title={texts.forgotPasswordTitle}>
      <RegistrationField>
        <VxTextField
          title=""
          hintText={texts.email}
          type={VxTextFieldType.normal}
          keyboardType="email-address"
          autofill="username"
          textEditingController={email}
          maxLength={TextLengthLimits.email}
          errorText={usernameError}
          onChanged={(text) => bloc.add(new UsernameTextFieldChanged(text))}
        />
      </RegistrationField>
      <RegistrationButtons submitText={texts.submit} onSubmit={() => bloc.add(new SubmitButtonPressed())} />
    </RegistrationFrame>
  );
}

/** "/forgot_password": the e-mail address of the account whose password is to be reset. */
export function ForgotPasswordScreen() {
  // The content looks its bloc up from the page, so it has to stay inside this BasePage.
  return (
    <BasePage bloc={ForgotPasswordBlocKey}>
      <VxScaffold hideKeyboardOnTap backgroundColor={VxFixedColors.white} body={<ForgotPasswordContent />} />
    </BasePage>
  );
}
