import type { GetRecoveryEmailOtpUseCase, VerifyRecoveryEmailOtpUseCase } from '@pellora/core_membership_b2b';
import { BaseBloc, BaseBlocEvent, type Emitter } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

export interface RecoveryEmailOTPStateFields {
  /** The OTP control's countdown ended; never set back. */
  readonly isOutOfResendDuration: boolean;
  /** "Continue" was pressed with a code that is not six characters long. */
  readonly invalidOTP: boolean;
  /** The code as typed so far. */
  readonly otp: string;
  /** The key of the latest new-code request; absent until the first one. */
  readonly otpKey: string | undefined;
  /** The recovery address the service confirmed: the confirmation is shown. */
  readonly alternativeEmail: string | undefined;
}

export class RecoveryEmailOTPState extends valueRecord<RecoveryEmailOTPStateFields>({
  isOutOfResendDuration: false,
  invalidOTP: false,
  otp: '',
  otpKey: undefined,
  alternativeEmail: undefined,
}) {}

export abstract class RecoveryEmailOTPEvent extends BaseBlocEvent {}

export class OnRecoveryOTPChanged extends RecoveryEmailOTPEvent {
  constructor(readonly otp: string) {
    super();
  }
}

/** "Continue": the key to verify against, and where. */
export class OnPressRecoverySubmit extends RecoveryEmailOTPEvent {
  static override readonly secretFields = ['otpKey'];

  constructor(
    readonly otpKey: string,
    readonly memberId: string,
    readonly contactId: string,
  ) {
    super();
  }
}

/** "Resend OTP". */
export class OnPressRecoveryResend extends RecoveryEmailOTPEvent {
  constructor(
    readonly memberId: string,
    readonly contactId: string,
    readonly recoveryEmail: string,
  ) {
    super();
  }
}

export class RecoveryResendDurationChanged extends RecoveryEmailOTPEvent {}

/** The length of the recovery e-mail's one-time password. */
export const recoveryOtpLength = 6;

/**
 * The OTP step that links a recovery e-mail address: the typed code is
 * verified against the key of the latest request, and the confirmed address
 * switches the screen to its confirmation. "Continue" drops a press while a
 * verification is on its way; the code is never written to a log.
 */
export class RecoveryEmailOTPBloc extends BaseBloc<RecoveryEmailOTPEvent, RecoveryEmailOTPState> {
  constructor(
    private readonly verifyRecoveryEmailOtpUseCase: VerifyRecoveryEmailOtpUseCase,
    private readonly getRecoveryEmailOtpUseCase: GetRecoveryEmailOtpUseCase,
  ) {
    super(new RecoveryEmailOTPState());
    this.on(OnRecoveryOTPChanged, (event, emit) => this.changeOtp(event.otp, emit), this.log());
    this.on(OnPressRecoverySubmit, (event, emit) => this.submit(event, emit), this.exhaustMap());
    this.on(OnPressRecoveryResend, (event, emit) => this.runBlocCatching(() => this.resend(event, emit)), this.log());
    this.on(
      RecoveryResendDurationChanged,
      (_event, emit) => emit((state) => state.copyWith({ isOutOfResendDuration: true })),
      this.log(),
    );
  }

  private changeOtp(otp: string, emit: Emitter<RecoveryEmailOTPState>): void {
    emit((state) =>
      otp.length === recoveryOtpLength ? state.copyWith({ otp, invalidOTP: false }) : state.copyWith({ otp }),
    );
  }

  private async submit(event: OnPressRecoverySubmit, emit: Emitter<RecoveryEmailOTPState>): Promise<void> {
    const otp = this.state.otp;
    if (otp.length !== recoveryOtpLength) {
      emit((state) => state.copyWith({ invalidOTP: true }));
      return;
    }
    emit((state) => state.copyWith({ invalidOTP: false }));
    await this.runBlocCatching(async () => {
      const { memberContact } = await this.verifyRecoveryEmailOtpUseCase.execute({
        memberId: event.memberId,
        contactId: event.contactId,
        otpKey: event.otpKey,
        otpValue: otp,
      });
      emit((state) => state.copyWith({ alternativeEmail: memberContact.alternativeEmail }));
    });
  }

  private async resend(event: OnPressRecoveryResend, emit: Emitter<RecoveryEmailOTPState>): Promise<void> {
    const { recoveryEmailOtpResponse } = await this.getRecoveryEmailOtpUseCase.execute({
      memberId: event.memberId,
      contactId: event.contactId,
      recoveryEmail: event.recoveryEmail,
    });
    if (recoveryEmailOtpResponse.otpKey !== '') {
      emit((state) => state.copyWith({ otpKey: recoveryEmailOtpResponse.otpKey }));
    }
  }
}
