import type {
  ForgotPasswordResponseModel,
  ForgotPasswordUseCase,
  VerifyResetPasswordOTPUseCase,
} from '@pellora/core_iam';
import { BaseBloc, BaseBlocEvent, type Emitter } from '@pellora/lib_base';
import { currentClock, valueRecord } from '@pellora/lib_utils';

/** The reset code has this many characters. */
export const resetPasswordOtpLength = 6;

export interface ResetPasswordOTPStateFields {
  /** The OTP control's countdown has run out; never set back on this screen. */
  readonly isOutOfResendDuration: boolean;
  /** Stays false here: the OTP control restarts its countdown itself when "Resend OTP" is tapped. */
  readonly resetResendDuration: boolean;
  /** While true the OTP control shows "Please enter OTP". */
  readonly invalidOTP: boolean;
  readonly otp: string;
  /** The key shown above the boxes: the challenge's, then the last resend's. */
  readonly otpKey: string;
  /** The session the code is verified against: the challenge's, then the last resend's. */
  readonly otpSession: string;
  /** One-shot: the verification's result (the id the new password is set with) and when it arrived. */
  readonly verifySuccessfully: readonly [id: string, receivedAt: string] | undefined;
}

export class ResetPasswordOTPState extends valueRecord<ResetPasswordOTPStateFields>({
  isOutOfResendDuration: false,
  resetResendDuration: false,
  invalidOTP: false,
  otp: '',
  otpKey: '',
  otpSession: '',
  verifySuccessfully: undefined,
}) {
  static readonly secretFields = ['verifySuccessfully'];
}

export abstract class ResetPasswordOTPEvent extends BaseBlocEvent {}
export class ScreenInitializedEvent extends ResetPasswordOTPEvent {
  static override readonly secretFields = ['response'];
  constructor(readonly response: ForgotPasswordResponseModel) {
    super();
  }
}
export class OnOTPChanged extends ResetPasswordOTPEvent {
  static override readonly secretFields = ['text'];
  constructor(readonly text: string) {
    super();
  }
}
export class OnPressSubmit extends ResetPasswordOTPEvent {}
export class OnPressResend extends ResetPasswordOTPEvent {
  constructor(readonly email: string) {
    super();
  }
}
export class ResendDurationChanged extends ResetPasswordOTPEvent {
  constructor(readonly value = true) {
    super();
  }
}
export class ResetResendFlag extends ResetPasswordOTPEvent {}

type Runs<U extends { execute: unknown }> = Pick<U, 'execute'>;

/**
 * The reset's OTP step: the six characters verified against the challenge's
 * session (or the last resend's), and "Resend OTP", which asks for a new
 * challenge for the same e-mail address.
 */
export class ResetPasswordOTPBloc extends BaseBloc<ResetPasswordOTPEvent, ResetPasswordOTPState> {
  constructor(
    private readonly forgotPasswordUseCase: Runs<ForgotPasswordUseCase>,
    private readonly verifyResetPasswordOTPUseCase: Runs<VerifyResetPasswordOTPUseCase>,
  ) {
    super(new ResetPasswordOTPState());
    this.on(
      ScreenInitializedEvent,
      (event, emit) =>
        emit((state) => state.copyWith({ otpKey: event.response.otpKey, otpSession: event.response.otpSession })),
      this.log(),
    );
    this.on(
      OnOTPChanged,
      (event, emit) =>
        emit((state) =>
          state.copyWith({
            otp: event.text,
            // An error shown earlier stays until the code is complete.
            invalidOTP: event.text.length === resetPasswordOtpLength ? false : state.invalidOTP,
          }),
        ),
      this.log(),
    );
    // "Continue" or "Resend OTP" pressed again while its request is out is dropped.
    this.on(OnPressSubmit, (_event, emit) => this.submit(emit), this.exhaustMap());
    this.on(OnPressResend, (event, emit) => this.resend(event.email, emit), this.exhaustMap());
    this.on(
      ResendDurationChanged,
      (_event, emit) => emit((state) => state.copyWith({ isOutOfResendDuration: true })),
      this.log(),
    );
    this.on(
      ResetResendFlag,
      (_event, emit) => emit((state) => state.copyWith({ resetResendDuration: false })),
      this.log(),
    );
  }

  private async submit(emit: Emitter<ResetPasswordOTPState>): Promise<void> {
    const { otp, otpSession } = this.state;
    if (otp.length !== resetPasswordOtpLength) {
      emit((state) => state.copyWith({ invalidOTP: true }));
      return;
    }
    emit((state) => state.copyWith({ invalidOTP: false }));
    await this.runBlocCatching(
      async () => {
        const { data } = await this.verifyResetPasswordOTPUseCase.execute({ request: { otp, otpSession } });
        // The time stamp makes every success a new value, so an equal result opens the next step again.
        const receivedAt = String(currentClock().now().getTime());
        emit((state) => state.copyWith({ verifySuccessfully: [data, receivedAt] }));
      },
      { signal: emit.signal },
    );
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
