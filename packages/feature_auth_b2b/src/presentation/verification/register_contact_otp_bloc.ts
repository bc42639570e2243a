import {
  type GetMemberDetailUseCase,
  type RequestOtpForProtectedFeatureModel,
  type RequestOTPForProtectedFeatureUseCase,
  VerifyOtpForProtectedFeatureModel,
  type VerifyOTPForProtectedFeatureUseCase,
} from '@pellora/core_membership_b2b';
import { type OtpEntryFields, otpEntryDefaults, OtpStepBloc, selectedMemberPolicy } from '@pellora/core_services_ui';
import { BaseBlocEvent, type Emitter, IdempotentAction, type UseCaseOf } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

import type { VerificationPreferences } from './register_contact_verification_bloc';

/** Each OTP request sets the countdown back and raises `resetResendDuration`. */
export interface RegisterContactOtpStateFields extends OtpEntryFields {
  /** The key of the OTP in force: shown above the boxes and sent with the code. */
  readonly otpKey: string;
  readonly otpMessage: string;
  readonly verifyOtpStatus: boolean;
}

export class RegisterContactOtpState extends valueRecord<RegisterContactOtpStateFields>({
  ...otpEntryDefaults,
  otpKey: '',
  otpMessage: '',
  verifyOtpStatus: false,
}) {
  static readonly secretFields = ['otp'];
}

export { OnOTPChanged, ResendDurationChanged, ResetResendFlag } from '@pellora/core_services_ui';

export abstract class RegisterContactOtpEvent extends BaseBlocEvent {}
export class OnOTPInit extends RegisterContactOtpEvent {
  static override readonly secretFields = ['requestOtp'];
  constructor(
    readonly otpKey: string,
    readonly otpMessage: string,
    readonly requestOtp: RequestOtpForProtectedFeatureModel,
  ) {
    super();
  }
}
export class OnPressSubmit extends RegisterContactOtpEvent {}
export class OnPressResend extends RegisterContactOtpEvent {
  static override readonly secretFields = ['requestOtp'];
  constructor(readonly requestOtp: RequestOtpForProtectedFeatureModel) {
    super();
  }
}

type Emit = Emitter<RegisterContactOtpState>;

export interface RegisterContactOtpBlocDependencies {
  readonly verifyOTPForProtectedFeatureUseCase: UseCaseOf<VerifyOTPForProtectedFeatureUseCase>;
  readonly requestOTPForProtectedFeatureUseCase: UseCaseOf<RequestOTPForProtectedFeatureUseCase>;
  readonly getMemberDetailUseCase: UseCaseOf<GetMemberDetailUseCase>;
  readonly appPreferences: VerificationPreferences;
}

/**
 * The verification page's OTP step: asks for the OTP itself when the page
 * comes without a key, and verifies the six characters with the key of the
 * latest request under the member's current policy.
 */
export class RegisterContactOtpBloc extends OtpStepBloc<RegisterContactOtpEvent, RegisterContactOtpState> {
  /** A verification uses its code up: sent again after a lost answer, it keeps its key and gets the first answer. */
  private readonly verifyAction = new IdempotentAction();

  constructor(private readonly deps: RegisterContactOtpBlocDependencies) {
    super(new RegisterContactOtpState());
    this.on(
      OnOTPInit,
      async (event, emit) => {
        if (event.otpKey === '') {
          await this.requestOtp(event.requestOtp, emit);
          return;
        }
        emit((state) => state.copyWith({ otpKey: event.otpKey, otpMessage: event.otpMessage }));
      },
      this.log(),
    );
    // "Submit" or "Resend OTP" pressed again while its request is out is dropped.
    this.on(OnPressSubmit, (_event, emit) => this.submit(emit), this.exhaustMap());
    this.on(OnPressResend, (event, emit) => this.requestOtp(event.requestOtp, emit), this.exhaustMap());
  }

  private async requestOtp(model: RequestOtpForProtectedFeatureModel, emit: Emit): Promise<void> {
    await this.runBlocCatching(
      async () => {
        const { registerResponse } = await this.deps.requestOTPForProtectedFeatureUseCase.execute({ model });
        emit((state) =>
          state.copyWith({
            isOutOfResendDuration: false,
            resetResendDuration: true,
            otpKey: registerResponse.otpKey,
            otpMessage: registerResponse.message,
          }),
        );
      },
      { signal: emit.signal },
    );
  }

  private submit(emit: Emit): Promise<void> {
    return this.verifyCode(emit, async () => {
      const preferences = this.deps.appPreferences;
      const { member } = await this.deps.getMemberDetailUseCase.execute({
        memberId: preferences.memoryLoggedInMemberId ?? '',
        isRefresh: false,
      });
      const policy = selectedMemberPolicy(member.policies, preferences, preferences.memoryMemberRelation);
      // Key and code as they are now: a resend during the member look-up counts.
      const model = new VerifyOtpForProtectedFeatureModel({
        memberPolicyId: policy.id,
        otpKey: this.state.otpKey,
        otpValue: this.state.otp,
      });
      await this.verifyAction.run(model, (idempotencyKey) =>
        this.deps.verifyOTPForProtectedFeatureUseCase.execute({ model, idempotencyKey }),
      );
      emit((state) => state.copyWith({ verifyOtpStatus: true }));
    });
  }
}
