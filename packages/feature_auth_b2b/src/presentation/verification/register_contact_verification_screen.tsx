/*
 * Draws the contact verification flow as one page whose visible step comes from the bloc's state.
 * Mounting sends the init event, the bloc answers with a step, and callbacks of the mounted step
 * or of the register dialog send the events that move it on. What the next step needs travels
 * through that state, while closing with a result goes through the pop function.
 */
import { fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
import { BasePage, useBlocSelector, useBlocSignal, usePageBloc } from '@pellora/lib_base';
import { VxFixedColors, VxScaffold } from '@pellora/lib_design_system_b2b';
import { useEffect } from 'react';
import { View } from 'react-native';

import { OtpMethodOptionScreen } from '../otp_method_option/otp_method_option_screen';
import { RegisterContactScreen } from './register_contact_screen';
import { RegisterContactOtpScreen } from './register_contact_otp_screen';
import {
  type RegisterContactVerificationState,
  VerificationStep,
  VerificationUserAddContactTransition,
  VerificationUserInit,
  VerificationUserOtpOptionTransition,
  VerificationUserOtpVerifyTransition,
  VerificationUserRegisterConfirm,
} from './register_contact_verification_bloc';
import { useCloseVerification } from './use_close_verification';
import { showVerificationDialog } from './verification_dialogs';
import { RegisterContactVerificationBlocKey } from './verification_keys';

const selectStep = (state: RegisterContactVerificationState) => state.currentVerificationSteps;
/**
 * Yields the state only at the register-confirm step and undefined at the others, which ties the
 * dialog to that step and gives it the support address.
 */
const selectRegisterConfirm = (state: RegisterContactVerificationState) =>
  state.currentVerificationSteps === VerificationStep.requestRegisterConfirm ? state : undefined;

function VerificationSteps() {
  const texts = useFeatureTexts('verification');
  const bloc = usePageBloc(RegisterContactVerificationBlocKey);
  const step = useBlocSelector(bloc, selectStep);
  const pop = useCloseVerification();
  useEffect(() => {
    bloc.add(new VerificationUserInit());
  }, [bloc]);
  useBlocSignal(bloc, selectRegisterConfirm, (state) =>
    showVerificationDialog({
      body: fillText(texts.registerQuestion, { email: state.supportEmailContact }),
      primary: texts.register,
      onPrimary: () => bloc.add(new VerificationUserRegisterConfirm()),
      secondary: texts.cancel,
      onSecondary: () => pop(false),
    }),
  );

  // Only the current step's screen is mounted: entering a step builds it (and its state holder) afresh.
  switch (step) {
    // This is also the state's initial step, so the chooser is drawn before the member's details
    // arrive; an incomplete contact then replaces it with the blank view and the dialog.
    case VerificationStep.otpOption:
      return (
        <OtpMethodOptionScreen
          onSubmit={(email, sms) => bloc.add(new VerificationUserOtpOptionTransition([email, sms]))}
        />
      );
    case VerificationStep.addContact:
      return (
        <RegisterContactScreen
          requestOtp={bloc.state.requestOtp}
          onResult={(requestOtp, otpInfo) => bloc.add(new VerificationUserAddContactTransition(requestOtp, otpInfo))}
        />
      );
    case VerificationStep.otpVerify: {
      // Coming from the chooser, otpInfo still has its initial empty key, so no code was requested
      // yet; coming from the registration, it holds the answer of the request already made.
      const { requestOtp, otpInfo } = bloc.state;
      return (
        <RegisterContactOtpScreen
          requestOtp={requestOtp}
          otpInfo={otpInfo}
          onVerified={(verified) => {
            // A false result leaves the page on the OTP step.
            if (!verified) return;
            pop(true);
            bloc.add(new VerificationUserOtpVerifyTransition());
          }}
        />
      );
    }
    // Reached at requestRegisterConfirm, where the dialog stands over an empty page, and at
    // finish, while the page closes.
    default:
      return <View />;
  }
}

/**
 * "/verification_user": confirms by a one-time password that the signed-in
 * member controls the contact of their current policy. Closes with true once
 * the code is verified, false when cancelled in the dialog or the chooser,
 * and without a result when left from the registration or the OTP step.
 */
export function RegisterContactVerificationScreen() {
  return (
    <BasePage bloc={RegisterContactVerificationBlocKey}>
      <VxScaffold backgroundColor={VxFixedColors.white} body={<VerificationSteps />} />
    </BasePage>
  );
}
