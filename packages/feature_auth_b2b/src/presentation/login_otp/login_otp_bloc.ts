import type { ResendLoginOTPUseCase, VerifyAlternativeLoginOTPUseCase, VerifyLoginOTPUseCase } from '@pellora/core_iam';
import { currentLocalizations, otpEntryDefaults, type OtpEntryFields, OtpStepBloc } from '@pellora/core_services_ui';
import { AppLogicException, BaseBlocEvent, type Emitter, IdempotentAction, type UseCaseOf } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

import { ELoginNavigation } from '../../login_flow/e_login_navigation';
import type { LoginFlowManager } from '../../login_flow/login_flow_manager';

/** A successful resend sets the countdown back and raises `resetResendDuration`. */
export interface LoginOTPStateFields extends OtpEntryFields {
  /** The key of the last resend; empty until a resend returned one. */
  readonly otpKey: string;
  readonly loginNavigation: ELoginNavigation;
}

export class LoginOTPState extends valueRecord<LoginOTPStateFields>({
  ...otpEntryDefaults,
  otpKey: '',
  loginNavigation: ELoginNavigation.undefined,
}) {}

export { OnOTPChanged, ResendDurationChanged, ResetResendFlag } from '@pellora/core_services_ui';

export abstract class LoginOTPEvent extends BaseBlocEvent {}
abstract class OtpSessionEvent extends LoginOTPEvent {
  static override readonly secretFields = ['otpSession'];
  constructor(readonly otpSession: string) {
    super();
  }
}
export class OnPressSubmit extends OtpSessionEvent {}
export class OnPressSubmitAlternativeVerify extends OtpSessionEvent {}
export class OnPressResend extends OtpSessionEvent {}
export class ResetNavigationFlags extends LoginOTPEvent {}

export interface LoginOTPBlocDependencies {
  readonly verifyLoginOTPUseCase: UseCaseOf<VerifyLoginOTPUseCase>;
  readonly verifyAlternativeLoginOTPUseCase: UseCaseOf<VerifyAlternativeLoginOTPUseCase>;
  readonly resendLoginOTPUseCase: UseCaseOf<ResendLoginOTPUseCase>;
  readonly loginFlowManager: Pick<LoginFlowManager, 'currentCredential' | 'checkAcceptTermsAndConditions'>;
}

/**
 * The sign-in's OTP step: the six digits, their error line, the two ways of
 * verifying (after a password, biometric or NRIC sign-in, and after an
 * alternative login) and resend. A verified session goes back to the shared
 * login flow for the next step. A verification uses its code up: it carries
 * an idempotency key, so its repeat after a lost answer gets the session.
 */
export class LoginOTPBloc extends OtpStepBloc<LoginOTPEvent, LoginOTPState> {
  private readonly verifyAction = new IdempotentAction();

  constructor(private readonly deps: LoginOTPBlocDependencies) {
    super(new LoginOTPState());
    // "Continue" pressed again while a verification is out is dropped.
    this.on(OnPressSubmit, (event, emit) => this.submit(event, emit, false), this.exhaustMap());
    this.on(OnPressSubmitAlternativeVerify, (event, emit) => this.submit(event, emit, true), this.exhaustMap());
    this.on(OnPressResend, (event, emit) => this.resend(event, emit), this.exhaustMap());
    this.on(
      ResetNavigationFlags,
      (_event, emit) => emit((state) => state.copyWith({ loginNavigation: ELoginNavigation.undefined })),
      this.log(),
    );
  }

  private submit(event: OtpSessionEvent, emit: Emitter<LoginOTPState>, alternative: boolean): Promise<void> {
    return this.verifyCode(emit, async ({ otp }) => {
      const request = { otp, otpSession: event.otpSession, alternative };
      const { userCredential } = await this.verifyAction.run(request, (idempotencyKey) => {
        const input = { otp, otpSession: event.otpSession, idempotencyKey };
        return alternative
          ? this.deps.verifyAlternativeLoginOTPUseCase.execute(input)
          : this.deps.verifyLoginOTPUseCase.execute(input);
      });
      if (userCredential.otpSession !== '') throw new AppLogicException(currentLocalizations().otpStillRequired);
      this.deps.loginFlowManager.currentCredential = userCredential;
      const navigation = await this.deps.loginFlowManager.checkAcceptTermsAndConditions();
      emit((state) => state.copyWith({ loginNavigation: navigation }));
    });
  }

  private async resend(event: OnPressResend, emit: Emitter<LoginOTPState>): Promise<void> {
    await this.runBlocCatching(
      async () => {
        const { otpKey } = await this.deps.resendLoginOTPUseCase.execute({ otpSession: event.otpSession });
        emit((state) =>
          state.copyWith({ isOutOfResendDuration: false, resetResendDuration: true, otpKey: otpKey ?? '' }),
        );
      },
      { signal: emit.signal },
    );
  }
}
