/*
 * Collects the new password twice and sends it with the id from the route. Typed text lives in two
 * places: the controllers hold what the fields show, and change events give the bloc the copy it
 * validates and sends. Errors and visibility come back through one selected view. Two signals end
 * a request: success leads to the pre-login screen, failure empties the fields, while the bloc
 * empties its own copy in the same state change that raises the signal.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { BasePage, useBlocSelector, useBlocSignal, usePageBloc, useRouteExtra } from '@pellora/lib_base';
import {
  type TextEditingController,
  useTextEditingController,
  VxFixedColors,
  VxScaffold,
  VxTextField,
  VxTextFieldType,
} from '@pellora/lib_design_system_b2b';
import { deepEquals, TextLengthLimits } from '@pellora/lib_utils';

import { UpdatePasswordBlocKey } from './update_password_bloc_key';
import { useFeatureAuthB2bModuleMediator } from '../../navigation/feature_auth_b2b_module_mediator';
import type { UpdatePasswordExtra } from '../../navigation/feature_auth_route_extras';
import { RegistrationButtons, RegistrationField, RegistrationFrame } from '../widgets/registration_frame';
import {
  ConfirmPasswordChangedEvent,
  PasswordChangedEvent,
  SecureConfirmPasswordButtonPressed,
  SecurePasswordButtonPressed,
  UpdateButtonPressed,
  type UpdatePasswordBloc,
  type UpdatePasswordState,
} from './update_password_bloc';

/**
 * Leaves the typed texts out, so a keystroke redraws the content just when an error or an eye
 * button changes. The object is new on each call, which is why the selector is used with
 * deepEquals.
 */
const selectView = (state: UpdatePasswordState) => ({
  passwordError: state.passwordError,
  securePassword: state.securePassword,
  confirmPasswordError: state.confirmPasswordError,
  secureConfirmPassword: state.secureConfirmPassword,
});
const selectSucceeded = (state: UpdatePasswordState) => state.updatePasswordSuccessfully;
const selectFailed = (state: UpdatePasswordState) => state.updatePasswordFailedSignal;

function useUpdatePasswordSignals(
  bloc: UpdatePasswordBloc,
  fields: { readonly password: TextEditingController; readonly confirmation: TextEditingController },
) {
  const mediator = useFeatureAuthB2bModuleMediator();
  // An undefined or empty message keeps the member on this screen.
  useBlocSignal(bloc, selectSucceeded, (message) => {
    if (message !== undefined && message !== '') mediator.openPreLogin();
  });
  // Emptying the fields sends no change events: the messages stay until the member types again.
  useBlocSignal(bloc, selectFailed, (failedAt) => {
    // The value is the failure's time in milliseconds as text, so a second failure differs from
    // the first and empties the fields again.
    if (failedAt === undefined || failedAt.trim() === '') return;
    fields.password.setText('');
    fields.confirmation.setText('');
  });
}

/** One of the two new-password fields: a password box with its eye button, offered to the password manager as new. */
function NewPasswordField(props: {
  readonly hintText: string;
  readonly controller: TextEditingController;
  readonly errorText: string | undefined;
  /**
   * Filled from the state's securePassword or secureConfirmPassword, where true means that the
   * text is shown, whatever the names suggest. Both start false, so the fields open hidden.
   */
  readonly visible: boolean;
  readonly onToggleVisibility: () => void;
  readonly onChanged: (text: string) => void;
}) {
  return (
    <RegistrationField>
      <VxTextField
        title=""
        hintText={props.hintText}
        type={VxTextFieldType.password}
        keyboardType="default"
        autofill="new-password"
        maxLength={TextLengthLimits.password}
        textEditingController={props.controller}
        errorText={props.errorText}
        isPasswordVisible={props.visible}
        onPasswordVisibilityChanged={props.onToggleVisibility}
        onChanged={props.onChanged}
      />
    </RegistrationField>
  );
}

function UpdatePasswordContent({ id }: { readonly id: UpdatePasswordExtra }) {
  const texts = useFeatureTexts('registration');
  const bloc = usePageBloc(UpdatePasswordBlocKey);
  // Compared by content: by identity, every state change would count as a new view.
  const view = useBlocSelector(bloc, selectView, deepEquals);
  // Created here rather than inside the fields, because the failure signal has to reach both of
  // them.
  const password = useTextEditingController();
  const confirmation = useTextEditingController();
  useUpdatePasswordSignals(bloc, { password, confirmation });

  return (
    <RegistrationFrame title={texts.setPasswordTitle}>
      <NewPasswordField
        hintText={texts.password}
        controller={password}
        errorText={view.passwordError}
        visible={view.securePassword}
        onToggleVisibility={() => bloc.add(new SecurePasswordButtonPressed())}
        onChanged={(text) => bloc.add(new PasswordChangedEvent(text))}
      />
      <NewPasswordField
        hintText={texts.confirmPassword}
        controller={confirmation}
        errorText={view.confirmPasswordError}
        visible={view.secureConfirmPassword}
        onToggleVisibility={() => bloc.add(new SecureConfirmPasswordButtonPressed())}
        onChanged={(text) => bloc.add(new ConfirmPasswordChangedEvent(text))}
      />
      <RegistrationButtons submitText={texts.setPasswordTitle} onSubmit={() => bloc.add(new UpdateButtonPressed(id))} />
    </RegistrationFrame>
  );
}

/** "/update_password": the new password, set with the id from the sign-up's or the reset's OTP step. */
export function UpdatePasswordScreen() {
  const id = useRouteExtra<UpdatePasswordExtra>();
  // No id means no change can be authorised, so nothing is drawn and the page with its bloc is not
  // set up.
  if (id === undefined) return null;
  return (
    <BasePage bloc={UpdatePasswordBlocKey}>
      <VxScaffold hideKeyboardOnTap backgroundColor={VxFixedColors.white} body={<UpdatePasswordContent id={id} />} />
    </BasePage>
  );
}
