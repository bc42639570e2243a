/*
 * Shows the code entry for linking a recovery e-mail address and swaps it for a confirmation once
 * the bloc holds a confirmed address. The route extra supplies the first key and the ids, the bloc
 * supplies later keys, and the buttons turn into bloc events. Closing hands a result to the screen
 * that pushed this one: the confirmed address, or undefined when the member backs out.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { OtpCodeEntry, OtpStepColumn, OtpStepScaffold } from '@pellora/core_services_ui';
import { BasePage, useBlocSelector, usePageBloc, usePopWithResult, useRouteExtra } from '@pellora/lib_base';
import { deepEquals } from '@pellora/lib_utils';

import { OtpDoneView } from '../widgets/otp_step_layout';
import { RecoveryEmailOTPBlocKey } from './recovery_email_otp_bloc_key';
import type { RecoveryEmailOTPRouteExtra } from '../navigation/feature_user_path';
import {
  OnPressRecoveryResend,
  OnPressRecoverySubmit,
  type RecoveryEmailOTPBloc,
  RecoveryEmailOTPState,
} from './recovery_email_otp_bloc';

/**
 * Builds a new object on each call, which is why its readers compare with deepEquals: by identity
 * every state change would look like a new view. An empty confirmed address counts as not linked,
 * so the code entry stays.
 */
const selectView = (state: RecoveryEmailOTPState) => ({
  otpKey: state.otpKey,
  linked: state.alternativeEmail !== undefined && state.alternativeEmail !== '' ? state.alternativeEmail : undefined,
});

interface Arguments {
  readonly email: string;
  readonly recoveryEmail: string;
  readonly otpKey: string;
  readonly memberId: string;
  readonly contactId: string;
}

function CodeEntry({ bloc, args }: { readonly bloc: RecoveryEmailOTPBloc; readonly args: Arguments }) {
  const texts = useFeatureTexts('user');
  const view = useBlocSelector(bloc, selectView, deepEquals);
  // The key of the latest resend wins over the one the route brought: with KEY-1 from the route
  // and KEY-2 in the state, KEY-2 is both displayed and submitted.
  const otpKey = view.otpKey ?? args.otpKey;
  return (
    <OtpCodeEntry
      bloc={bloc}
      texts={texts}
      message={texts.enterOtpSentToEmail}
      subMessage={args.email}
      otpKey={otpKey}
      buttonLabel={texts.continueLabel}
      onSubmit={() => bloc.add(new OnPressRecoverySubmit(otpKey, args.memberId, args.contactId))}
      onResend={() => bloc.add(new OnPressRecoveryResend(args.memberId, args.contactId, args.recoveryEmail))}
    />
  );
}

/**
 * Closes with the address the service confirmed, not the one that was typed.
 */
function Linked({ address }: { readonly address: string }) {
  const texts = useFeatureTexts('user');
  const close = usePopWithResult<string>();
  return (
    <OtpDoneView
      title={texts.recoveryEmailLinked}
      body={texts.recoveryEmailNote}
      bodyTone="secondary"
      buttonLabel={texts.continueLabel}
      onPress={() => close(address)}
    />
  );
}

function RecoveryEmailOTPPage({ args }: { readonly args: Arguments }) {
  const texts = useFeatureTexts('user');
  const bloc = usePageBloc(RecoveryEmailOTPBlocKey);
  const pop = usePopWithResult<string>();
  // Once linked, the back action is withheld as well, so the member leaves through "Continue" and
  // the address is not lost.
  const { linked } = useBlocSelector(bloc, selectView, deepEquals);
  return (
    <OtpStepScaffold
      title={texts.enterOtp}
      onBack={linked === undefined ? () => pop(undefined) : undefined}
      body={
        <OtpStepColumn>
          {linked === undefined ? <CodeEntry bloc={bloc} args={args} /> : <Linked address={linked} />}
        </OtpStepColumn>
      }
    />
  );
}

/** "/user/recovery-email-otp": the code that links the recovery e-mail address; closes with the address. */
export function RecoveryEmailOTPScreen() {
  const extra = useRouteExtra<RecoveryEmailOTPRouteExtra>();
  // Opened without an extra, the screen still renders, with each of the five texts empty; the
  // names follow the tuple's order.
  const [email = '', recoveryEmail = '', otpKey = '', memberId = '', contactId = ''] = extra ?? [];
  return (
    <BasePage bloc={RecoveryEmailOTPBlocKey}>
      <RecoveryEmailOTPPage args={{ email, recoveryEmail, otpKey, memberId, contactId }} />
    </BasePage>
  );
}
