import type { GetRecoveryEmailOtpUseCase, VerifyRecoveryEmailOtpUseCase } from '@pellora/core_membership_b2b';
import { type OtpEntryFields, otpEntryDefaults, OtpStepBloc } from '@pellora/core_services_ui';
import { BaseBlocEvent, type Emitter, IdempotentAction } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

/** The countdown is never set back: the OTP control restarts it itself when "Resend OTP" is tapped. */
export interface RecoveryEmailOTPStateFields extends OtpEntryFields {
  /** The key of the latest new-code request; absent until the first one. */
  readonly otpKey: string | undefined;
  /** The recovery address the service confirmed: the confirmation is shown. */
  readonly alternativeEmail: string | undefined;
}

export class RecoveryEmailOTPState extends valueRecord<RecoveryEmailOTPStateFields>({
  ...otpEntryDefaults,
  otpKey: undefined,
  alternativeEmail: undefined,
}) {}

export {
  OnOTPChanged as OnRecoveryOTPChanged,
  ResendDurationChanged as RecoveryResendDurationChanged,
} from '@pellora/core_services_ui';

export abstract class RecoveryEmailOTPEvent extends BaseBlocEvent {}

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

/**
 * The OTP step that links a recovery e-mail address: the typed code is
 * verified against the key of the latest request, and the confirmed address
 * switches the screen to its confirmation. "Continue" drops a press while a
 * verification is on its way; the code is never written to a log.
 */
export class RecoveryEmailOTPBloc extends OtpStepBloc<RecoveryEmailOTPEvent, RecoveryEmailOTPState> {
  /** A verification uses its code up: sent again after a lost answer, it keeps its key and gets the contact. */
  private readonly verifyAction = new IdempotentAction();

  constructor(
    private readonly verifyRecoveryEmailOtpUseCase: VerifyRecoveryEmailOtpUseCase,
    private readonly getRecoveryEmailOtpUseCase: GetRecoveryEmailOtpUseCase,
  ) {
    super(new RecoveryEmailOTPState());
    this.on(OnPressRecoverySubmit, (event, emit) => this.submit(event, emit), this.exhaustMap());
    this.on(OnPressRecoveryResend, (event, emit) => this.runBlocCatching(() => this.resend(event, emit)), this.log());
  }

  private submit(event: OnPressRecoverySubmit, emit: Emitter<RecoveryEmailOTPState>): Promise<void> {
    return this.verifyCode(emit, async ({ otp }) => {
      const verification = {
        memberId: event.memberId,
        contactId: event.contactId,
        otpKey: event.otpKey,
        otpValue: otp,
      };
      const { memberContact } = await this.verifyAction.run(verification, (idempotencyKey) =>
        this.verifyRecoveryEmailOtpUseCase.execute({ ...verification, idempotencyKey }),
      );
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
