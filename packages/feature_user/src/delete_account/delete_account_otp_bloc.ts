import type { DeleteAccountUseCase, LogoutUseCase, RequestOTPUseCase } from '@pellora/core_iam';
import { LogoutInput } from '@pellora/core_iam';
import { featureTextsFor } from '@pellora/core_localization_b2b';
import type { GetMemberDetailUseCase } from '@pellora/core_membership_b2b';
import { OtpStepBloc } from '@pellora/core_services_ui';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { AppLogicException, BaseBlocEvent, type Emitter, IdempotentAction } from '@pellora/lib_base';
import { currentClock, Log } from '@pellora/lib_utils';

import { DeleteAccountOtpState } from './delete_account_otp_state';

export abstract class DeleteAccountOtpEvent extends BaseBlocEvent {}

/** The step opened: the OTP is requested. */
export class DeleteOtpScreenInitializedEvent extends DeleteAccountOtpEvent {}

/** "Continue". */
export class OnPressSubmit extends DeleteAccountOtpEvent {}

/** "Resend OTP". */
export class OnPressResend extends DeleteAccountOtpEvent {}

/** "Got it" on the success view. */
export class LogoutConfirmedEvent extends DeleteAccountOtpEvent {}

type Emit = Emitter<DeleteAccountOtpState>;

export interface DeleteAccountOtpBlocDependencies {
  readonly appPreferences: Pick<AppPreferences, 'clearCurrentUserData' | 'removeRememberedUsername'>;
  readonly requestOTPUseCase: RequestOTPUseCase;
  readonly deleteAccountUseCase: DeleteAccountUseCase;
  readonly getMemberDetailUseCase: Pick<GetMemberDetailUseCase, 'cleanUpMemoryData'>;
  readonly logoutUseCase: LogoutUseCase;
}

/**
 * The OTP step of the account deletion: the OTP requested on entry (and again
 * on "Resend OTP"), the deletion sent with the typed code, then the local
 * sign-out once the member acknowledged it. "Continue" is dropped while a
 * deletion is on its way; the code is never written to a log. The deletion
 * carries an idempotency key: its repeat after a lost answer (which meets a
 * session the deletion ended) is answered with the deletion's own answer.
 */
export class DeleteAccountOtpBloc extends OtpStepBloc<DeleteAccountOtpEvent, DeleteAccountOtpState> {
  private readonly deleteAction = new IdempotentAction();

  constructor(private readonly deps: DeleteAccountOtpBlocDependencies) {
    super(new DeleteAccountOtpState());
    this.on(
      DeleteOtpScreenInitializedEvent,
      (_event, emit) => this.runBlocCatching(() => this.requestOTP(true, emit)),
      this.log(),
    );
    this.on(OnPressResend, (_event, emit) => this.runBlocCatching(() => this.requestOTP(false, emit)), this.log());
    this.on(OnPressSubmit, (_event, emit) => this.submit(emit), this.exhaustMap());
    this.on(LogoutConfirmedEvent, (_event, emit) => this.logout(emit), this.exhaustMap());
  }

  private async requestOTP(firstTime: boolean, emit: Emit): Promise<void> {
    try {
      const { otpSession } = await this.deps.requestOTPUseCase.execute({ email: '', phoneNumber: '' });
      emit((state) => state.copyWith({ isOutOfResendDuration: false, resetResendDuration: true, otpSession }));
      if (firstTime) emit((state) => state.copyWith({ createdOTPSuccessfullyFirstTime: true }));
    } catch (error) {
      if (firstTime) emit((state) => state.copyWith({ createdOTPSuccessfullyFirstTime: false }));
      throw error;
    }
  }

  private submit(emit: Emit): Promise<void> {
    return this.verifyCode(emit, async ({ otp, otpSession }) => {
      const request = { otp, otpSession: otpSession?.otpSession ?? '' };
      const { data } = await this.deleteAction.run(request, (idempotencyKey) =>
        this.deps.deleteAccountUseCase.execute({ request, idempotencyKey }),
      );
      // Only a confirmed deletion is one: any other answer is a failure the member is told about.
      if (data !== true) throw new AppLogicException(featureTextsFor('user').deleteAccountFailed);
      emit((state) => state.copyWith({ successDeleteMessage: String(currentClock().now().getTime()) }));
    });
  }

  private async logout(emit: Emit): Promise<void> {
    await this.runBlocCatching(
      async () => {
        try {
          await this.deps.logoutUseCase.execute(LogoutInput.instance);
        } catch (error) {
          // The account is gone: its session cannot be ended, and nothing waits for it.
          Log.d(`sign-out request after the deletion failed: ${String(error)}`);
        }
        await this.deps.appPreferences.clearCurrentUserData();
        // A sign-out keeps the name "Remember me" saved; the deleted account's must not fill in the sign-in.
        await this.deps.appPreferences.removeRememberedUsername();
        this.deps.getMemberDetailUseCase.cleanUpMemoryData();
        emit((state) => state.copyWith({ didLogout: true }));
      },
      { handleError: false },
    );
  }
}
