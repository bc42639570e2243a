import {
  type RegisterRequestModel,
  type ResendRegisterOTPUseCase,
  type VerifyRegisterOTPUseCase,
  VerifyRegisterOTPModel,
  type VerifyRegisterResponse,
} from '@pellora/core_membership_b2b';
import { type OtpEntryFields, otpEntryDefaults, OtpStepBloc } from '@pellora/core_services_ui';
import { BaseBlocEvent, type Emitter, IdempotentAction, type UseCaseOf } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

/** The countdown is never set back; a successful resend raises `resetResendDuration`. */
export interface SignupOTPStateFields extends OtpEntryFields {
  /** The key of the latest resend; absent until the first one. */
  readonly otpKey: string | undefined;
  /**
   * One-shot: the verification's answer with the password session, which opens the set-password step.
   * The page clears it once it navigated, so that every success opens the step.
   */
  readonly successSignupSessionOTP: VerifyRegisterResponse | undefined;
}

export class SignupOTPState extends valueRecord<SignupOTPStateFields>({
  ...otpEntryDefaults,
  otpKey: undefined,
  successSignupSessionOTP: undefined,
}) {
  static readonly secretFields = ['successSignupSessionOTP'];
}

export { OnOTPChanged, ResendDurationChanged, ResetResendFlag } from '@pellora/core_services_ui';

export abstract class SignupOTPEvent extends BaseBlocEvent {}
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
/** The page opened the set-password step with the password session. */
export class SignupSessionConsumed extends SignupOTPEvent {}

/**
 * The registration's OTP step: the six characters verified with the member id
 * and the key of the check (or of the last resend); the answer's password
 * session leads on to setting the password.
 */
export class SignupOTPBloc extends OtpStepBloc<SignupOTPEvent, SignupOTPState> {
  /** A verification uses its code up: sent again after a lost answer, it keeps its key and gets the session. */
  private readonly verifyAction = new IdempotentAction();

  constructor(
    private readonly verifyRegisterOTPUseCase: UseCaseOf<VerifyRegisterOTPUseCase>,
    private readonly resendRegisterOTPUseCase: UseCaseOf<ResendRegisterOTPUseCase>,
  ) {
    super(new SignupOTPState());
    // "Continue" or "Resend OTP" pressed again while its request is out is dropped.
    this.on(OnPressSubmit, (event, emit) => this.submit(event, emit), this.exhaustMap());
    this.on(OnPressResend, (event, emit) => this.resend(event.request, emit), this.exhaustMap());
    this.on(
      SignupSessionConsumed,
      (_event, emit) => emit((state) => state.copyWith({ successSignupSessionOTP: undefined })),
      this.log(),
    );
  }

  private submit(event: OnPressSubmit, emit: Emitter<SignupOTPState>): Promise<void> {
    return this.verifyCode(emit, async ({ otp, otpKey }) => {
      const model = new VerifyRegisterOTPModel({
        memberId: event.memberId,
        otpKey: otpKey ?? event.otpKey,
        otpValue: otp,
        directSetPassword: true,
      });
      const { verifyRegisterResponse } = await this.verifyAction.run(model, (idempotencyKey) =>
        this.verifyRegisterOTPUseCase.execute({ model, idempotencyKey }),
      );
      emit((state) => state.copyWith({ successSignupSessionOTP: verifyRegisterResponse }));
    });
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
