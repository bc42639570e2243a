import type { GetBiometricTypesUseCase, IsBiometricAvailableUseCase } from '@pellora/core_biometric';
import { GetBiometricTypesInput, IsBiometricAvailableInput } from '@pellora/core_biometric';
import { GetMeInput, type GetMeUseCase, type IAMUserData, type PutOTPSettingUseCase } from '@pellora/core_iam';
import { featureTextsFor } from '@pellora/core_localization_b2b';
import type { GetMemberDetailUseCase } from '@pellora/core_membership_b2b';
import { type GetPolicyAllSettingUseCase, PolicySettingRequestModel } from '@pellora/core_policy';
import { selectedMemberPolicy } from '@pellora/core_services_ui';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { BaseBloc, BaseBlocEvent, type Emitter } from '@pellora/lib_base';
import { currentClock, localDateTimeText, Log, VxNotificationType } from '@pellora/lib_utils';

import { isBiometricOwner, isDeleteAccountOffered, otpChannelsOf, otpSettingTypeFor } from './settings_rules';
import { SettingsState } from './settings_state';

export abstract class SettingsEvent extends BaseBlocEvent {}

/** The screen opened: biometrics, the OTP channels and the delete-account entry are read. */
export class SettingsInitiated extends SettingsEvent {}

/** The biometric switch was turned on or off. */
export class UseFaceIdChangedEvent extends SettingsEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/** A tap on "OTP to email": the e-mail channel as it should become (the opposite of what is shown). */
export class OTPToEmailChangedEvent extends SettingsEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/** A tap on "OTP to mobile": the mobile channel as it should become (the opposite of what is shown). */
export class OTPToMobileChangedEvent extends SettingsEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

type Emit = Emitter<SettingsState>;

/** What the settings read of the stored preferences. */
export type SettingsPreferences = Pick<
  AppPreferences,
  | 'memorySelectedMemberId'
  | 'defaultCompanyPolicyId'
  | 'defaultMemberRelation'
  | 'getBiometricUsername'
  | 'getBiometricPassword'
  | 'getBiometricStatus'
  | 'setBiometricStatus'
  | 'cleanBiometricData'
>;

export interface SettingsBlocDependencies {
  readonly getMeUseCase: GetMeUseCase;
  readonly putOTPSettingUseCase: PutOTPSettingUseCase;
  readonly getPolicyAllSettingUseCase: GetPolicyAllSettingUseCase;
  readonly appPreferences: SettingsPreferences;
  readonly getMemberDetailUseCase: GetMemberDetailUseCase;
  readonly getBiometricTypesUseCase: GetBiometricTypesUseCase;
  readonly isBiometricAvailableUseCase: IsBiometricAvailableUseCase;
}

/**
 * The settings screen: biometric sign-in on and off, the channels one-time
 * passwords go to, and whether the plan offers account deletion.
 *
 * Biometric sign-in shows on only with the flag set and credentials stored
 * that are the signed-in user's; switching it off deletes the credentials.
 * A channel change is sent only while no other is on its way, so every
 * request is worked out from the channels the service confirmed last and the
 * rows always end showing what the service holds.
 */
export class SettingsBloc extends BaseBloc<SettingsEvent, SettingsState> {
  /** The signed-in user as the identity service answered, once read. */
  private user: IAMUserData | undefined;
  private otpChangeOnItsWay = false;

  constructor(private readonly deps: SettingsBlocDependencies) {
    super(new SettingsState());
    this.on(SettingsInitiated, (_event, emit) => this.runBlocCatching(() => this.initiate(emit)), this.log());
    this.on(UseFaceIdChangedEvent, (event, emit) => this.changeBiometric(event.value, emit), this.log());
    this.on(
      OTPToEmailChangedEvent,
      (event, emit) => this.changeChannels(event.value, this.state.hasOTPMobile, emit),
      this.log(),
    );
    this.on(
      OTPToMobileChangedEvent,
      (event, emit) => this.changeChannels(this.state.hasOTPEmail, event.value, emit),
      this.log(),
    );
  }

  private async initiate(emit: Emit): Promise<void> {
    const { isAvailable } = await this.deps.isBiometricAvailableUseCase.execute(new IsBiometricAvailableInput());
    const { types } = await this.deps.getBiometricTypesUseCase.execute(new GetBiometricTypesInput());
    const credentials = await this.storedCredentials();
    // The user record tells whose the stored credentials are; it is asked for now and waited for below.
    const userRead = this.deps.getMeUseCase.execute(GetMeInput.instance);
    userRead.catch(() => undefined);
    emit((state) =>
      state.copyWith({
        isBiometricEnabled: false,
        showBiometricButton: isAvailable && types.length > 0,
        biometricTypes: types,
      }),
    );
    const user = await userRead.then(
      ({ userData }) => userData,
      () => undefined,
    );
    this.user = user;
    const enabled =
      credentials.complete &&
      isBiometricOwner(credentials.username, user) &&
      this.deps.appPreferences.getBiometricStatus();
    emit((state) => state.copyWith({ isBiometricEnabled: enabled }));

    const enableDeleteAccount = await this.isDeleteAccountOffered();
    // A failed user read is shown now: the channel card stays hidden and the entry off.
    const { userData } = await userRead;
    const channels = otpChannelsOf(userData.otpSetting);
    emit((state) =>
      state.copyWith({
        hasOTPEmail: channels.email,
        hasOTPMobile: channels.mobile,
        enableDeleteAccount,
        showOTPSetting: true,
      }),
    );
  }

  private async storedCredentials(): Promise<{ readonly username: string; readonly complete: boolean }> {
    const username = await this.deps.appPreferences.getBiometricUsername();
    const password = await this.deps.appPreferences.getBiometricPassword();
    return { username, complete: username !== '' && password !== '' };
  }

  /** The member acted for, under the stored default company policy with the relation acted for. */
  private async isDeleteAccountOffered(): Promise<boolean> {
    const preferences = this.deps.appPreferences;
    const memberId = preferences.memorySelectedMemberId ?? '';
    const { member } = await this.deps.getMemberDetailUseCase.execute({ memberId });
    const policy = selectedMemberPolicy(member.policies, preferences);
    const { policySettings } = await this.deps.getPolicyAllSettingUseCase.execute({
      cacheAge: 0,
      companyPolicyId: preferences.defaultCompanyPolicyId,
      memberId,
      request: new PolicySettingRequestModel({ platform: 'app', relation: policy.relation }),
    });
    return isDeleteAccountOffered(policySettings, policy.relation);
  }

  private async changeBiometric(on: boolean, emit: Emit): Promise<void> {
    try {
      if (!on) {
        // Off means off: the credentials go too, so nobody signs in with them later.
        await this.deps.appPreferences.cleanBiometricData();
        emit((state) => state.copyWith({ isBiometricEnabled: false }));
        return;
      }
      const credentials = await this.storedCredentials();
      if (credentials.complete && isBiometricOwner(credentials.username, this.user)) {
        await this.deps.appPreferences.setBiometricStatus(true);
        emit((state) => state.copyWith({ isBiometricEnabled: true }));
      } else {
        emit((state) =>
          state.copyWith({ isBiometricEnabled: false, showBiometricSetup: String(currentClock().now().getTime()) }),
        );
      }
    } catch (error) {
      Log.e(`biometric sign-in setting not changed: ${String(error)}`);
    }
  }

  private async changeChannels(email: boolean, mobile: boolean, emit: Emit): Promise<void> {
    // A tap while a change is on its way is dropped: its flags would not include that change.
    if (this.otpChangeOnItsWay) return;
    this.otpChangeOnItsWay = true;
    emit((state) => state.copyWith({ isUpdatingOTPSetting: true }));
    try {
      await this.runBlocCatching(async () => {
        const { message } = await this.deps.putOTPSettingUseCase.execute({
          otpSettingType: otpSettingTypeFor(email, mobile),
        });
        if (message === '') return;
        emit((state) =>
          state.copyWith({
            hasOTPEmail: email,
            hasOTPMobile: mobile,
            lastToastShowingTime: localDateTimeText(currentClock().now()),
          }),
        );
        this.showNotification(featureTextsFor('user').otpSettingsUpdated, VxNotificationType.positive);
      });
    } finally {
      this.otpChangeOnItsWay = false;
      if (!this.isClosed) emit((state) => state.copyWith({ isUpdatingOTPSetting: false }));
    }
  }
}
