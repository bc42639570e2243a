import {
  type RegisterRequestModel,
  type ResendRegisterOTPUseCase,
  type VerifyRegisterOTPUseCase,
  VerifyRegisterOTPModel,
  type VerifyRegisterResponse,
} from '@pellora/core_membership_b2b';
import { BaseBloc, BaseBlocEvent, type Emitter } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

/** The registration code has this many characters. */
export const signupOtpLength = 6;

export interface SignupOTPStateFields {
  /** The OTP control's countdown has run out; never set back. */
  readonly isOutOfResendDuration: boolean;
  /** Set by a successful resend; the page answers with `ResetResendFlag`. */
  readonly resetResendDuration: boolean;
  readonly invalidOTP: boolean;
  readonly otp: string;
  /** The key of the latest resend; absent until the first one. */
  readonly otpKey: string | undefined;
  /**
   * One-shot: the verification's answer with the password session, which opens the set-password step.
   * The page clears it once it navigated, so that every success opens the step.
   */
  readonly successSignupSessionOTP: VerifyRegisterResponse | undefined;
}

export class SignupOTPState extends valueRecord<SignupOTPStateFields>({
  isOutOfResendDuration: false,
  resetResendDuration: false,
  invalidOTP: false,
  otp: '',
  otpKey: undefined,
  successSignupSessionOTP: undefined,
}) {
  static readonly secretFields = ['successSignupSessionOTP'];
}

export abstract class SignupOTPEvent extends BaseBlocEvent {}
export class OnOTPChanged extends SignupOTPEvent {
  static override readonly secretFields = ['text'];
  constructor(readonly text: string) {
    super();
  }
}
/** "Continue", with the registration check's OTP key ("" without one) and the member id. */
export class OnPressSubmit extends SignupOTPEvent {
  constructor(
    readonly otpKey: string,
    readonly memberId: string,
  ) {
    super();
  }
}
/** "Resend OTP", with the registration request the screen received. */
export class OnPressResend extends SignupOTPEvent {
  static override readonly secretFields = ['request'];
  constructor(readonly request: RegisterRequestModel) {
    super();
  }
}
export class ResendDurationChanged extends SignupOTPEvent {
  constructor(readonly value = true) {
    super();
  }
}
export class ResetResendFlag extends SignupOTPEvent {}
/** The page opened the set-password step with the password session. */
export class SignupSessionConsumed extends SignupOTPEvent {}

type Runs<U extends { execute: unknown }> = Pick<U, 'execute'>;

/**
 * The registration's OTP step: the six characters verified with the member id
 * and the key of the check (or of the last resend); the answer's password
 * session leads on to setting the password.
 */
export class SignupOTPBloc extends BaseBloc<SignupOTPEvent, SignupOTPState> {
  constructor(
    private readonly verifyRegisterOTPUseCase: Runs<VerifyRegisterOTPUseCase>,
    private readonly resendRegisterOTPUseCase: Runs<ResendRegisterOTPUseCase>,
  ) {
    super(new SignupOTPState());
    this.on(
      OnOTPChanged,
      (event, emit) =>
        emit((state) =>
          state.copyWith({
            otp: event.text,
            invalidOTP: event.text.length === signupOtpLength ? false : state.invalidOTP,
          }),
        ),
      this.log(),
    );
    // "Continue" or "Resend OTP" pressed again while its request is out is dropped.
    this.on(OnPressSubmit, (event, emit) => this.submit(event, emit), this.exhaustMap());
    this.on(OnPressResend, (event, emit) => this.resend(event.request, emit), this.exhaustMap());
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
    this.on(
      SignupSessionConsumed,
      (_event, emit) => emit((state) => state.copyWith({ successSignupSessionOTP: undefined })),
      this.log(),
    );
  }

  private async submit(event: OnPressSubmit, emit: Emitter<SignupOTPState>): Promise<void> {
    const { otp, otpKey } = this.state;
    if (otp.length !== signupOtpLength) {
      emit((state) => state.copyWith({ invalidOTP: true }));
      return;
    }
    emit((state) => state.copyWith({ invalidOTP: false }));
    await this.runBlocCatching(
      async () => {
        const model = new VerifyRegisterOTPModel({
          memberId: event.memberId,
          otpKey: otpKey ?? event.otpKey,
          otpValue: otp,
          directSetPassword: true,
        });
        const { verifyRegisterResponse } = await this.verifyRegisterOTPUseCase.execute({ model });
        emit((state) => state.copyWith({ successSignupSessionOTP: verifyRegisterResponse }));
      },
      { signal: emit.signal },
    );
  }

  private async resend(request: RegisterRequestModel, emit: Emitter<SignupOTPState>): Promise<void> {
    await this.runBlocCatching(
      async () => {
        // Always the request as received: its key is the registration check's.
        const { registerResponse } = await this.resendRegisterOTPUseCase.execute({ model: request });
        emit((state) => state.copyWith({ resetResendDuration: true, otpKey: registerResponse.otpKey }));
      },
      { signal: emit.signal },
    );
  }
}
