/*
 * Drives the last step of an account deletion on screen: code entry first, then a success view,
 * then the sign-out. The outer component hands the bloc key to `BasePage`, and the page inside it
 * fetches the bloc and passes it down, so header and body read the same state. Mounting the body
 * requests the first OTP; after that the views only add events and the bloc's state decides what
 * is shown. Acknowledging the success view makes the bloc clear the local data, and its
 * `didLogout` flag then triggers the mediator's sign-out.
 */
import { fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
import { otpSettingTypeOf, OTPSettingType } from '@pellora/core_iam';
import { OtpCodeEntry, OtpStepColumn, OtpStepScaffold, OTPSettingTypeExtension } from '@pellora/core_services_ui';
import { BasePage, useBlocSelector, useBlocSignal, usePageBloc, usePopWithResult } from '@pellora/lib_base';
import { deepEquals, Log } from '@pellora/lib_utils';
import { useEffect } from 'react';

import { DeleteAccountOtpBlocKey } from './delete_account_otp_bloc_key';
import { OtpDoneView } from '../widgets/otp_step_layout';
import { useFeatureUserModuleMediator } from '../navigation/feature_user_module_mediator';
import type { DeleteAccountOtpBloc } from './delete_account_otp_bloc';
import type { DeleteAccountOtpState } from './delete_account_otp_state';
import {
  DeleteOtpScreenInitializedEvent,
  LogoutConfirmedEvent,
  OnPressResend,
  OnPressSubmit,
} from './delete_account_otp_bloc';

/**
 * Builds a new object on every call, so whoever selects with it has to compare by content. The
 * empty `otpKey` stands for "no session yet".
 */
const selectSession = (state: DeleteAccountOtpState) => ({
  otpMethod: state.otpSession?.otpMethod,
  otpKey: state.otpSession?.otpKey ?? '',
});
const selectDidLogout = (state: DeleteAccountOtpState) => (state.didLogout ? true : undefined);

/** Where the OTP went, as the message ends: nothing without a session or for a method no channel names. */
export function otpChannelText(otpMethod: string | undefined): string {
  if (otpMethod === undefined) return '';
  const channel = otpSettingTypeOf(otpMethod);
  if (channel === OTPSettingType.none) return '';
  return OTPSettingTypeExtension.displayText(channel);
}

/**
 * Signing out waits for `didLogout`, which the bloc emits after its own clean-up, so the stored
 * user data is already cleared when the mediator takes over.
 */
function useDeleteAccountOtpSignals(bloc: DeleteAccountOtpBloc) {
  const mediator = useFeatureUserModuleMediator();
  useBlocSignal(bloc, selectDidLogout, () => {
    // Nobody awaits this promise; without the catch a failed sign-out would surface as an
    // unhandled rejection.
    mediator.signOut().catch((error: unknown) => Log.e(`sign-out after the deletion failed: ${String(error)}`));
  });
}

function OtpEntry({ bloc }: { readonly bloc: DeleteAccountOtpBloc }) {
  const texts = useFeatureTexts('user');
  // `deepEquals` keeps state changes that leave the method and key alone from counting as a new
  // session, which a comparison by reference would do each time.
  const session = useBlocSelector(bloc, selectSession, deepEquals);
  return (
    <OtpCodeEntry
      bloc={bloc}
      texts={texts}
      message={fillText(texts.otpSentToYour, { channel: otpChannelText(session.otpMethod) })}
      otpKey={session.otpKey}
      buttonLabel={texts.continueLabel}
      onSubmit={() => bloc.add(new OnPressSubmit())}
      onResend={() => bloc.add(new OnPressResend())}
    />
  );
}

function Deleted({ bloc }: { readonly bloc: DeleteAccountOtpBloc }) {
  const texts = useFeatureTexts('user');
  return (
    <OtpDoneView
      title={texts.accountDeleted}
      body={texts.accountDeletedBody}
      bodyTone="primary"
      buttonLabel={texts.gotIt}
      onPress={() => bloc.add(new LogoutConfirmedEvent())}
    />
  );
}

function DeleteAccountOtpBody({ bloc }: { readonly bloc: DeleteAccountOtpBloc }) {
  // The bloc writes a time stamp string here after a confirmed deletion, so any non-empty value
  // means "deleted" and its content is not read.
  const deleted = useBlocSelector(bloc, (state: DeleteAccountOtpState) => state.successDeleteMessage !== '');
  // Depends on the bloc alone: typing a code or switching to the success view re-renders the body
  // without requesting another OTP.
  useEffect(() => {
    bloc.add(new DeleteOtpScreenInitializedEvent());
  }, [bloc]);
  useDeleteAccountOtpSignals(bloc);
  return <OtpStepColumn>{deleted ? <Deleted bloc={bloc} /> : <OtpEntry bloc={bloc} />}</OtpStepColumn>;
}

function DeleteAccountOtpPage() {
  const texts = useFeatureTexts('user');
  const bloc = usePageBloc(DeleteAccountOtpBlocKey);
  const pop = usePopWithResult<never>();
  // Must stay the same condition as in the body; otherwise the back action and the success view
  // could appear together.
  const deleted = useBlocSelector(bloc, (state: DeleteAccountOtpState) => state.successDeleteMessage !== '');
  // After the deletion there is no way back: the success view has no app bar.
  return (
    <OtpStepScaffold
      title={texts.enterOtp}
      onBack={deleted ? undefined : () => pop(undefined)}
      body={<DeleteAccountOtpBody bloc={bloc} />}
    />
  );
}

/** "/user/delete-otp": the deletion confirmed by an OTP, then the sign-out. */
export function DeleteAccountOTPScreen() {
  return (
    <BasePage bloc={DeleteAccountOtpBlocKey}>
      <DeleteAccountOtpPage />
    </BasePage>
  );
}
