import type { DeleteAccountUseCase, LogoutUseCase, RequestOTPUseCase } from '@pellora/core_iam';
import { LogoutInput } from '@pellora/core_iam';
import type { GetMemberDetailUseCase } from '@pellora/core_membership_b2b';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { AppLogicException, BaseBloc, type Emitter } from '@pellora/lib_base';
import { currentClock, Log } from '@pellora/lib_utils';

import { userTexts } from '../common/user_texts';
import {
  type DeleteAccountOtpEvent,
  DeleteAccountOtpState,
  DeleteOtpScreenInitializedEvent,
  LogoutConfirmedEvent,
  OnOTPChanged,
  OnPressResend,
  OnPressSubmit,
  ResendDurationChanged,
  ResetResendFlag,
} from './delete_account_otp_state';

type Emit = Emitter<DeleteAccountOtpState>;

/** The length of the deletion's one-time password. */
export const deleteAccountOtpLength = 6;

/**
 * The OTP step of the account deletion: the OTP requested on entry (and again
 * on "Resend OTP"), the deletion sent with the typed code, then the local
 * sign-out once the member acknowledged it. "Continue" is dropped while a
 * deletion is on its way; the code is never written to a log.
 */
export class DeleteAccountOtpBloc extends BaseBloc<DeleteAccountOtpEvent, DeleteAccountOtpState> {
  constructor(
    private readonly appPreferences: Pick<AppPreferences, 'clearCurrentUserData'>,
    private readonly requestOTPUseCase: RequestOTPUseCase,
    private readonly deleteAccountUseCase: DeleteAccountUseCase,
    private readonly getMemberDetailUseCase: Pick<GetMemberDetailUseCase, 'cleanUpMemoryData'>,
    private readonly logoutUseCase: LogoutUseCase,
  ) {
    super(new DeleteAccountOtpState());
    this.on(
      DeleteOtpScreenInitializedEvent,
      (_event, emit) => this.runBlocCatching(() => this.requestOTP(true, emit)),
      this.log(),
    );
    this.on(OnPressResend, (_event, emit) => this.runBlocCatching(() => this.requestOTP(false, emit)), this.log());
    this.on(OnOTPChanged, (event, emit) => this.changeOtp(event.otp, emit), this.log());
    this.on(OnPressSubmit, (_event, emit) => this.submit(emit), this.exhaustMap());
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
    this.on(LogoutConfirmedEvent, (_event, emit) => this.logout(emit), this.exhaustMap());
  }

  private async requestOTP(firstTime: boolean, emit: Emit): Promise<void> {
    try {
      const { otpSession } = await this.requestOTPUseCase.execute({ email: '', phoneNumber: '' });
      emit((state) => state.copyWith({ isOutOfResendDuration: false, resetResendDuration: true, otpSession }));
      if (firstTime) emit((state) => state.copyWith({ createdOTPSuccessfullyFirstTime: true }));
    } catch (error) {
      if (firstTime) emit((state) => state.copyWith({ createdOTPSuccessfullyFirstTime: false }));
      throw error;
    }
  }

  private changeOtp(otp: string, emit: Emit): void {
    emit((state) =>
      otp.length === deleteAccountOtpLength ? state.copyWith({ otp, invalidOTP: false }) : state.copyWith({ otp }),
    );
  }

  private async submit(emit: Emit): Promise<void> {
    const { otp, otpSession } = this.state;
    if (otp.length !== deleteAccountOtpLength) {
      emit((state) => state.copyWith({ invalidOTP: true }));
      return;
    }
    emit((state) => state.copyWith({ invalidOTP: false }));
    await this.runBlocCatching(async () => {
      const { data } = await this.deleteAccountUseCase.execute({
        request: { otp, otpSession: otpSession?.otpSession ?? '' },
      });
      // Only a confirmed deletion is one: any other answer is a failure the member is told about.
      if (data !== true) throw new AppLogicException(userTexts().deleteAccountFailed);
      emit((state) => state.copyWith({ successDeleteMessage: String(currentClock().now().getTime()) }));
    });
  }

  private async logout(emit: Emit): Promise<void> {
    await this.runBlocCatching(
      async () => {
        try {
          await this.logoutUseCase.execute(LogoutInput.instance);
        } catch (error) {
          // The account is gone: its session cannot be ended, and nothing waits for it.
          Log.d(`sign-out request after the deletion failed: ${String(error)}`);
        }
        await this.appPreferences.clearCurrentUserData();
        this.getMemberDetailUseCase.cleanUpMemoryData();
        emit((state) => state.copyWith({ didLogout: true }));
      },
      { handleError: false },
    );
  }
}
