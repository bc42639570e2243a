import type {
  ForgotPasswordResponseModel,
  ForgotPasswordUseCase,
  VerifyResetPasswordOTPUseCase,
} from '@pellora/core_iam';
import { type OtpEntryFields, otpEntryDefaults, OtpStepBloc } from '@pellora/core_services_ui';
import { BaseBlocEvent, type Emitter, IdempotentAction, type UseCaseOf } from '@pellora/lib_base';
import { currentClock, valueRecord } from '@pellora/lib_utils';

export interface ResetPasswordOTPStateFields extends OtpEntryFields {
  /** The key shown above the boxes: the challenge's, then the last resend's. */
  readonly otpKey: string;
  /** The session the code is verified against: the challenge's, then the last resend's. */
  readonly otpSession: string;
  /** One-shot: the verification's result (the id the new password is set with) and when it arrived. */
  readonly verifySuccessfully: readonly [id: string, receivedAt: string] | undefined;
}

/** The countdown is never set back here: the OTP control restarts it itself when "Resend OTP" is tapped. */
export class ResetPasswordOTPState extends valueRecord<ResetPasswordOTPStateFields>({
  ...otpEntryDefaults,
  otpKey: '',
  otpSession: '',
  verifySuccessfully: undefined,
}) {
  static readonly secretFields = ['verifySuccessfully'];
}

export { OnOTPChanged, ResendDurationChanged, ResetResendFlag } from '@pellora/core_services_ui';

export abstract class ResetPasswordOTPEvent extends BaseBlocEvent {}
export class ScreenInitializedEvent extends ResetPasswordOTPEvent {
  static override readonly secretFields = ['response'];
  constructor(readonly response: ForgotPasswordResponseModel) {
    super();
  }
}
export class OnPressSubmit extends ResetPasswordOTPEvent {}
export class OnPressResend extends ResetPasswordOTPEvent {
  constructor(readonly email: string) {
    super();
  }
}

/**
 * The reset's OTP step: the six characters verified against the challenge's
 * session (or the last resend's), and "Resend OTP", which asks for a new
 * challenge for the same e-mail address. A verification uses its code up: it
 * carries an idempotency key, so its repeat after a lost answer gets the id.
 */
export class ResetPasswordOTPBloc extends OtpStepBloc<ResetPasswordOTPEvent, ResetPasswordOTPState> {
  private readonly verifyAction = new IdempotentAction();

  constructor(
    private readonly forgotPasswordUseCase: UseCaseOf<ForgotPasswordUseCase>,
    private readonly verifyResetPasswordOTPUseCase: UseCaseOf<VerifyResetPasswordOTPUseCase>,
  ) {
    super(new ResetPasswordOTPState());
    this.on(
      ScreenInitializedEvent,
      (event, emit) =>
        emit((state) => state.copyWith({ otpKey: event.response.otpKey, otpSession: event.response.otpSession })),
      this.log(),
    );
    // "Continue" or "Resend OTP" pressed again while its request is out is dropped.
    this.on(OnPressSubmit, (_event, emit) => this.submit(emit), this.exhaustMap());
    this.on(OnPressResend, (event, emit) => this.resend(event.email, emit), this.exhaustMap());
  }

  private submit(emit: Emitter<ResetPasswordOTPState>): Promise<void> {
    return this.verifyCode(emit, async ({ otp, otpSession }) => {
      const request = { otp, otpSession };
      const { data } = await this.verifyAction.run(request, (idempotencyKey) =>
        this.verifyResetPasswordOTPUseCase.execute({ request, idempotencyKey }),
      );
      // The time stamp makes every success a new value, so an equal result opens the next step again.
      const receivedAt = String(currentClock().now().getTime());
      emit((state) => state.copyWith({ verifySuccessfully: [data, receivedAt] }));
    });
  }

  private async resend(email: string, emit: Emitter<ResetPasswordOTPState>): Promise<void> {
    await this.runBlocCatching(
      async () => {
        const { forgotPasswordResponse } = await this.forgotPasswordUseCase.execute({ username: email });
        emit((state) =>
          state.copyWith({ otpKey: forgotPasswordResponse.otpKey, otpSession: forgotPasswordResponse.otpSession }),
        );
      },
      { signal: emit.signal },
    );
  }
}
