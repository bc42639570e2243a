import {
  type GetMemberDetailUseCase,
  MemberContactExtension,
  RegisterResponseModel,
  RequestOtpForProtectedFeatureModel,
} from '@pellora/core_membership_b2b';
import { selectedMemberPolicy } from '@pellora/core_services_ui';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { BaseBloc, BaseBlocEvent, type Emitter, type UseCaseOf } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

/** The steps of the verification page; only the current step's screen is shown. */
export enum VerificationStep {
  otpOption = 'otpOption',
  requestRegisterConfirm = 'requestRegisterConfirm',
  addContact = 'addContact',
  otpVerify = 'otpVerify',
  finish = 'finish',
}

export interface RegisterContactVerificationStateFields {
  readonly currentVerificationSteps: VerificationStep;
  /** The contact and channels the OTP goes to. */
  readonly requestOtp: RequestOtpForProtectedFeatureModel;
  /** The answer of an OTP request already made; an empty key means none yet. */
  readonly otpInfo: RegisterResponseModel;
  /** The address named in the register dialog: the support address setting, then the current policy's contact e-mail. */
  readonly supportEmailContact: string;
}

export class RegisterContactVerificationState extends valueRecord<RegisterContactVerificationStateFields>({
  currentVerificationSteps: VerificationStep.otpOption,
  requestOtp: new RequestOtpForProtectedFeatureModel({}),
  otpInfo: new RegisterResponseModel({}),
  supportEmailContact: '',
}) {
  static readonly secretFields = ['otpInfo'];
}

export abstract class RegisterContactVerificationEvent extends BaseBlocEvent {}
export class VerificationUserInit extends RegisterContactVerificationEvent {}
export class VerificationUserRegisterConfirm extends RegisterContactVerificationEvent {}
export abstract class VerificationUserTransition extends RegisterContactVerificationEvent {}
export class VerificationUserAddContactTransition extends VerificationUserTransition {
  static override readonly secretFields = ['requestOtp', 'otpInfo'];
  constructor(
    readonly requestOtp: RequestOtpForProtectedFeatureModel | undefined,
    readonly otpInfo: RegisterResponseModel | undefined,
  ) {
    super();
  }
}
export class VerificationUserOtpOptionTransition extends VerificationUserTransition {
  constructor(readonly otpOption: readonly [email: boolean, sms: boolean]) {
    super();
  }
}
export class VerificationUserOtpVerifyTransition extends VerificationUserTransition {}

/** What the page reads of the stored preferences. */
export type VerificationPreferences = Pick<
  AppPreferences,
  'memoryLoggedInMemberId' | 'memoryMemberRelation' | 'defaultCompanyPolicyId' | 'defaultMemberRelation'
>;

type Emit = Emitter<RegisterContactVerificationState>;

/**
 * The user-verification page: the member's contact under the current policy
 * decides between the channel chooser (e-mail and mobile both on record) and
 * the contact registration; either ends in the OTP step.
 */
export class RegisterContactVerificationBloc extends BaseBloc<
  RegisterContactVerificationEvent,
  RegisterContactVerificationState
> {
  constructor(
    private readonly appPreferences: VerificationPreferences,
    private readonly getMemberDetailUseCase: UseCaseOf<GetMemberDetailUseCase>,
    /** The administrator's support e-mail address (a setting), named until the policy's is known. */
    supportEmail: string,
  ) {
    super(new RegisterContactVerificationState({ supportEmailContact: supportEmail }));
    this.on(VerificationUserInit, (_event, emit) => this.runBlocCatching(() => this.start(emit)), this.log());
    this.on(
      VerificationUserRegisterConfirm,
      (_event, emit) => emit((state) => state.copyWith({ currentVerificationSteps: VerificationStep.addContact })),
      this.log(),
    );
    this.on(
      VerificationUserAddContactTransition,
      (event, emit) => {
        const { requestOtp, otpInfo } = event;
        if (requestOtp === undefined || otpInfo === undefined) return;
        emit((state) => state.copyWith({ currentVerificationSteps: VerificationStep.otpVerify, requestOtp, otpInfo }));
      },
      this.log(),
    );
    this.on(
      VerificationUserOtpOptionTransition,
      (event, emit) => {
        const [isOtpViaEmail, isOtpViaSms] = event.otpOption;
        if (!isOtpViaEmail && !isOtpViaSms) return;
        emit((state) =>
          state.copyWith({
            currentVerificationSteps: VerificationStep.otpVerify,
            requestOtp: new RequestOtpForProtectedFeatureModel({ ...state.requestOtp, isOtpViaEmail, isOtpViaSms }),
          }),
        );
      },
      this.log(),
    );
    this.on(
      VerificationUserOtpVerifyTransition,
      (_event, emit) => emit((state) => state.copyWith({ currentVerificationSteps: VerificationStep.finish })),
      this.log(),
    );
  }

  private async start(emit: Emit): Promise<void> {
    const preferences = this.appPreferences;
    const memberId = preferences.memoryLoggedInMemberId ?? '';
    const relation = preferences.memoryMemberRelation;
    const first = await this.getMemberDetailUseCase.execute({ memberId, isRefresh: false });
    const policy = selectedMemberPolicy(first.member.policies, preferences, relation);
    const { member } = await this.getMemberDetailUseCase.execute({ memberId, isRefresh: false });
    // No contact under the policy counts as one lacking both e-mail and mobile: the member registers one.
    const contact = member.contactDetails.find((candidate) => candidate.memberPolicyId === policy.id);
    const complete = contact !== undefined && MemberContactExtension.hasContactInfo(contact);
    emit((state) =>
      state.copyWith({
        currentVerificationSteps: complete ? VerificationStep.otpOption : VerificationStep.requestRegisterConfirm,
        requestOtp: new RequestOtpForProtectedFeatureModel({
          email: contact?.primaryEmail ?? '',
          memberPolicyId: policy.id,
          phoneCode: contact?.mobilePhonePrefix ?? '',
          phoneNumber: contact?.mobilePhone ?? '',
          isOtpViaEmail: state.requestOtp.isOtpViaEmail,
          isOtpViaSms: state.requestOtp.isOtpViaSms,
        }),
        supportEmailContact: policy.contactEmail,
      }),
    );
  }
}
