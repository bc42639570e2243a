/*
 * Shows the one-time password step of a sign-in and turns its button presses into bloc events. The
 * route extra supplies the session, which travels with every submit and resend event, while the
 * bloc's state supplies the newest code key and the next navigation. Control returns through that
 * navigation value: once it is set, the content clears it and hands it to the login flow's
 * processor. Without a route extra nothing is drawn and the login flow is started instead.
 */
import { trackScreenView } from '@pellora/core_analytics';
import { useOrbelLocalizations } from '@pellora/core_localization_b2b';
import {
  OtpCodeEntry,
  type OtpEntryTexts,
  OtpStepColumn,
  OtpStepScaffold,
  showOtpExitDialog,
} from '@pellora/core_services_ui';
import {
  BasePage,
  useBlocSelector,
  useBlocSignal,
  usePageBloc,
  usePopWithResult,
  useRouteExtra,
} from '@pellora/lib_base';
import { useEffect } from 'react';

import { LoginOTPBlocKey } from './login_otp_bloc_key';
import { ELoginNavigation } from '../../login_flow/e_login_navigation';
import { useProcessLoginNavigation } from '../../login_flow/process_login_navigation';
import { useFeatureAuthB2bModuleMediator } from '../../navigation/feature_auth_b2b_module_mediator';
import type { LoginOtpConfirmationExtra } from '../../navigation/feature_auth_route_extras';
import {
  type LoginOTPState,
  OnPressResend,
  OnPressSubmit,
  OnPressSubmitAlternativeVerify,
  ResetNavigationFlags,
} from './login_otp_bloc';

/**
 * The selectors sit at module level, so they keep the same identity across renders.
 */
const selectOtpKey = (state: LoginOTPState) => state.otpKey;
const selectLoginNavigation = (state: LoginOTPState) => state.loginNavigation;

function LoginOTPContent({ extra }: { readonly extra: LoginOtpConfirmationExtra }) {
  // The extra is read by position. Its third item only decides the verification event: undefined
  // sends OnPressSubmit, while a present value sends OnPressSubmitAlternativeVerify. Resend uses
  // the same event for both.
  const [otpSession, routeOtpKey, alternativeLoginMode] = extra;
  const bloc = usePageBloc(LoginOTPBlocKey);
  // Empty until a resend returns a key, and until then the entry shows the key that came with the
  // route. A resend that answers without a key also stores '', which brings the route's key back.
  const otpKey = useBlocSelector(bloc, selectOtpKey);
  const processLoginNavigation = useProcessLoginNavigation();
  const localizations = useOrbelLocalizations();
  const texts: OtpEntryTexts = {
    enterOtp: localizations.enterOtp,
    pleaseEnterOtp: localizations.pleaseEnterOtp,
    didNotReceiveOtp: localizations.didNotReceiveOtp,
    resendOtp: localizations.resendOtp,
    resendOtpIn: (seconds) => localizations.resendOTPIn(seconds),
  };

  // The empty dependency list reports the view once per mount, not on each digit or countdown
  // change.
  useEffect(() => trackScreenView('EnterOTP'), []);

  useBlocSignal(bloc, selectLoginNavigation, (navigation) => {
    // The reset below puts this same value back into the state, so it has to count as "nothing to
    // do" here.
    if (navigation === ELoginNavigation.undefined) return;
    // Cleared before navigating, so that the handled value does not stay in the state and a later
    // verification with the same outcome is again a change from undefined.
    bloc.add(new ResetNavigationFlags());
    trackScreenView('OTPVerified');
    processLoginNavigation(navigation);
  });

  return (
    <OtpStepColumn>
      <OtpCodeEntry
        bloc={bloc}
        texts={texts}
        message={localizations.loginOtpDescription}
        otpKey={otpKey !== '' ? otpKey : routeOtpKey}
        buttonLabel={localizations.continueButton}
        onSubmit={() =>
          bloc.add(
            alternativeLoginMode === undefined
              ? new OnPressSubmit(otpSession)
              : new OnPressSubmitAlternativeVerify(otpSession),
          )
        }
        onResend={() => bloc.add(new OnPressResend(otpSession))}
      />
    </OtpStepColumn>
  );
}

function LoginOTPPage({ extra }: { readonly extra: LoginOtpConfirmationExtra }) {
  const texts = useOrbelLocalizations();
  // Typed never because leaving this step hands no result to the route below; pop gets undefined,
  // and only from the exit dialog's callback.
  const pop = usePopWithResult<never>();
  return (
    <BasePage bloc={LoginOTPBlocKey}>
      <OtpStepScaffold
        title={texts.enterOtp}
        onBack={() =>
          showOtpExitDialog({ exitQuestion: texts.areYouSureToExit, yes: texts.yes, cancel: texts.cancel }, () =>
            pop(undefined),
          )
        }
        body={<LoginOTPContent extra={extra} />}
      />
    </BasePage>
  );
}

/**
 * The six-digit code of a sign-in that the identity service answered with an OTP session. Opened without
 * that session (a typed address, a reloaded page) it has no code to verify: the sign-in screen takes its place.
 */
export function LoginOTPScreen() {
  const extra = useRouteExtra<LoginOtpConfirmationExtra>();
  const mediator = useFeatureAuthB2bModuleMediator();
  // Navigation is a side effect, so it waits for the effect; the null returned below covers the
  // render before it.
  useEffect(() => {
    if (extra === undefined) mediator.startLoginFlow();
  }, [extra, mediator]);
  return extra === undefined ? null : <LoginOTPPage extra={extra} />;
}
