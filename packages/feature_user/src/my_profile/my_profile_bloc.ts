/*
 * Turns the profile page's events into use case calls and publishes the answers as copies of one
 * shared state. Edits are stored together with the result of their rule, and the two submit
 * handlers read the state back, check it again and only then send it. Both submits also use the
 * contact id that the profile load put there, and the notification switch does nothing until that
 * load has published a member. State changes are passed to emit as functions of the current state,
 * so an answer that arrives late does not overwrite what other handlers changed meanwhile.
 */
import {
  BankDetail,
  type GetContactConfigurationUseCase,
  type GetMemberDetailUseCase,
  type GetRecoveryEmailOtpUseCase,
  type GetRecoveryEmailSettingUseCase,
  type RecoveryEmailSetting,
  UpdateContactModel,
  type UpdateContactUseCase,
  UpdateMemberSettingModel,
  type UpdateMemberSettingsUseCase,
} from '@pellora/core_membership_b2b';
import { type GetPlanPanelUseCase, PlanPanelPayloadModel } from '@pellora/core_policy';
import { type GetCountriesUseCase, loadCountriesInto } from '@pellora/core_provider_b2b';
import { selectedMemberPolicy } from '@pellora/core_services_ui';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { BaseBloc, type Emitter } from '@pellora/lib_base';
import { currentClock, DatePattern, Log } from '@pellora/lib_utils';

import { emailRule, phoneRule } from './my_profile_rules';
import { MyProfileState } from './my_profile_state';
import {
  CountryCodeTextFieldChanged,
  EmailTextFieldChanged,
  LoadContactConfiguration,
  LoadCountriesInitiated,
  type MyProfileEvent,
  PhoneNumberTextFieldChanged,
  ProfileInitiated,
  RecoveryEmailTextFieldChanged,
  TabChangedEvent,
  ToggleEmailConfigurationEvent,
  UpdateButtonPressed,
  UpdateRecoveryEmailButtonPressed,
} from './my_profile_event';

type Emit = Emitter<MyProfileState>;

/** What the profile reads of the stored preferences. */
export type MyProfilePreferences = Pick<
  AppPreferences,
  'memoryLoggedInMemberId' | 'memoryMemberRelation' | 'defaultCompanyPolicyId' | 'defaultMemberRelation'
>;

/**
 * The use cases come in from outside, so the bloc can run against substitutes that answer with
 * prepared data.
 */
export interface MyProfileBlocDependencies {
  readonly appPreferences: MyProfilePreferences;
  readonly getMemberDetailUseCase: GetMemberDetailUseCase;
  readonly updateMemberSettingsUseCase: UpdateMemberSettingsUseCase;
  readonly getContactConfigurationUseCase: GetContactConfigurationUseCase;
  readonly getCountriesUseCase: GetCountriesUseCase;
  readonly updateContactUseCase: UpdateContactUseCase;
  readonly getRecoveryEmailSettingUseCase: GetRecoveryEmailSettingUseCase;
  readonly getRecoveryEmailOtpUseCase: GetRecoveryEmailOtpUseCase;
  readonly getPlanPanelUseCase: GetPlanPanelUseCase;
}

const dayPattern = new DatePattern('yyyy-MM-dd');

/**
 * The signed-in member's profile (always the signed-in member's, also while a
 * dependant is acted for): personal data with the bank account of the
 * current policy, the contact e-mail and mobile number with their checks, the
 * panel-claim notification, and the request that starts linking a recovery
 * e-mail address. The three loads run side by side; each publishes only its
 * own fields into the state current at that moment. Texts are sent as they
 * were checked, without the blanks around them; the two "Update" buttons drop
 * a press while their request is on its way.
 */
export class MyProfileBloc extends BaseBloc<MyProfileEvent, MyProfileState> {
  /** Counts the successful recovery-e-mail OTP requests: each is a signal of its own. */
  private recoveryOtpRequests = 0;

  constructor(private readonly deps: MyProfileBlocDependencies) {
    super(new MyProfileState());
    this.on(
      LoadCountriesInitiated,
      (_event, emit) => this.runBlocCatching(() => loadCountriesInto(this.deps.getCountriesUseCase, emit)),
      this.log(),
    );
    this.on(ProfileInitiated, (_event, emit) => this.runBlocCatching(() => this.loadProfile(emit)), this.log());
    this.on(
      LoadContactConfiguration,
      (_event, emit) => this.runBlocCatching(() => this.loadContactConfiguration(emit)),
      this.log(),
    );
    this.on(TabChangedEvent, (event, emit) => emit((state) => state.copyWith({ tabSelected: event.tab })), this.log());
    this.on(
      ToggleEmailConfigurationEvent,
      (event, emit) => this.runBlocCatching(() => this.toggleNotification(event.disable, emit)),
      this.log(),
    );
    // Text and error go out in one copy, so the message on screen belongs to the text beside it.
    // Seven characters give the "too short" message, and the eighth clears it.
    this.on(
      PhoneNumberTextFieldChanged,
      (event, emit) => emit((state) => state.copyWith({ phoneNumber: event.text, phoneError: phoneRule(event.text) })),
      this.log(),
    );
    this.on(
      CountryCodeTextFieldChanged,
      (event, emit) => emit((state) => state.copyWith({ countryCode: event.code })),
      this.log(),
    );
    this.on(
      EmailTextFieldChanged,
      (event, emit) => emit((state) => state.copyWith({ email: event.text, emailError: emailRule(event.text) })),
      this.log(),
    );
    this.on(
      RecoveryEmailTextFieldChanged,
      (event, emit) =>
        emit((state) => state.copyWith({ recoveryEmail: event.text, recoveryEmailError: emailRule(event.text) })),
      this.log(),
    );
    // The submits use exhaustMap because a second press during the request would send the same
    // update, or ask for another OTP, again.
    this.on(UpdateButtonPressed, (_event, emit) => this.updateContact(emit), this.exhaustMap());
    this.on(UpdateRecoveryEmailButtonPressed, (_event, emit) => this.requestRecoveryOtp(emit), this.exhaustMap());
  }

  /**
   * Read from the preferences at each use rather than kept. With no stored member the id is an
   * empty string, and the requests are still made with it.
   */
  private get memberId(): string {
    return this.deps.appPreferences.memoryLoggedInMemberId ?? '';
  }

  /**
   * Until this answers, both permissions keep their initial false: the contact fields stay
   * read-only and the contact card has no "Update" button.
   */
  private async loadContactConfiguration(emit: Emit): Promise<void> {
    const { contactConfiguration } = await this.deps.getContactConfigurationUseCase.execute({
      memberId: this.memberId,
    });
    emit((state) =>
      state.copyWith({
        allowUpdateEmail: contactConfiguration.allowUpdateEmail,
        allowUpdatePhoneNumber: contactConfiguration.allowUpdatePhoneNumber,
      }),
    );
  }

  /**
   * Collects everything first and publishes the member last. The policy picked here decides which
   * bank account, contact and detail record are used, as each is looked up by that policy's id.
   */
  private async loadProfile(emit: Emit): Promise<void> {
    const preferences = this.deps.appPreferences;
    const memberId = this.memberId;
    const { member } = await this.deps.getMemberDetailUseCase.execute({ memberId, isRefresh: true });
    // The signed-in member's own relation, whoever is acted for.
    const policy = selectedMemberPolicy(member.policies, preferences, preferences.memoryMemberRelation);
    // An empty BankDetail, not undefined, stands for a missing account: the personal tab is drawn
    // only when bankDetail is defined, and its rows then show "N/A".
    const bankDetail = member.bankDetails.find((detail) => detail.memberPolicyId === policy.id) ?? new BankDetail({});
    const contact = member.contactDetails.find((item) => item.memberPolicyId === policy.id);
    const detail = member.details.find((item) => item.memberPolicyId === policy.id);
    // Awaited without a guard here, because recoveryEmailSetting handles its own failure and
    // returns undefined. The profile then appears with the recovery card hidden.
    const setting = await this.recoveryEmailSetting(memberId, policy.policyHolderId);
    // Has its own runBlocCatching, so this optional lookup is handled apart from the rest of the
    // profile. It is awaited before the member is published, so a successful answer is in the
    // state by the time the notification switch can be drawn.
    await this.runBlocCatching(() =>
      this.loadPlanPanels(policy.companyPolicyId, memberId, String(policy.relation), emit),
    );
    // Keep these fields in one emit. The screen reacts to the change of member by copying email,
    // countryCode and phoneNumber into its text controllers, so publishing the member earlier
    // would fill them with the old values. A missing detail record counts as notifications
    // disabled.
    emit((state) =>
      state.copyWith({
        member,
        bankDetail,
        email: contact?.primaryEmail ?? '',
        contactId: contact?.id ?? '',
        countryCode: contact?.mobilePhonePrefix ?? '',
        phoneNumber: contact?.mobilePhone ?? '',
        enableRecoveryEmail: setting?.isToggleEnabled ?? false,
        recoveryEmail: setting?.recoveryEmail ?? '',
        disableEmailNotification: detail?.panelClaimNotificationDisable ?? true,
      }),
    );
  }

  /** The recovery e-mail setting; its failure is only logged and counts as none. */
  private async recoveryEmailSetting(
    memberId: string,
    policyHolderId: string,
  ): Promise<RecoveryEmailSetting | undefined> {
    try {
      const { recoveryEmailSetting } = await this.deps.getRecoveryEmailSettingUseCase.execute({
        memberId,
        policyHolderId,
      });
      return recoveryEmailSetting;
    } catch (error) {
      Log.e(`something went wrong with check recovery email: ${String(error)}`);
      return undefined;
    }
  }

  /**
   * Asks for the panels of the plan as of today, by the app's clock. One panel id is enough to
   * offer the notification switch; an empty list hides it.
   */
  private async loadPlanPanels(companyPolicyId: string, memberId: string, relation: string, emit: Emit): Promise<void> {
    const { policyPanel } = await this.deps.getPlanPanelUseCase.execute({
      companyPolicyId,
      memberId,
      payload: new PlanPanelPayloadModel({ relation, fromDate: dayPattern.format(currentClock().now()) }),
    });
    emit((state) => state.copyWith({ emailNotificationOnPanelVisitAvailable: policyPanel.panelIds.length > 0 }));
  }

  /**
   * Takes the values once, before the request, so edits made while it is running do not change
   * what is sent.
   */
  private async updateContact(emit: Emit): Promise<void> {
    const { phoneNumber, email, countryCode, contactId } = this.state;
    // The change handlers only check text that was edited, so a field that was loaded empty and
    // never touched has no error yet. Checking both here catches it.
    const phoneError = phoneRule(phoneNumber);
    const emailError = emailRule(email);
    if (phoneError !== undefined || emailError !== undefined) {
      // Both results are published, including an undefined one, so a field that passes loses its
      // old message while the other shows its own.
      emit((state) => state.copyWith({ phoneError, emailError }));
      return;
    }
    await this.runBlocCatching(async () => {
      const { memberContact } = await this.deps.updateContactUseCase.execute({
        memberId: this.memberId,
        contactId,
        model: new UpdateContactModel({
          mobilePhone: phoneNumber.trim(),
          mobilePhonePrefix: countryCode,
          primaryEmail: email.trim(),
        }),
      });
      // An empty id in the answer is not taken as a confirmation: the state stays as it is and the
      // success dialog does not open.
      if (memberContact.id !== '') emit((state) => state.copyWith({ isSuccessRequest: true }));
    });
  }

  /**
   * Follows the same pattern as updateContact, but checks only the recovery address. The contact
   * card may hold invalid text without stopping this request.
   */
  private async requestRecoveryOtp(emit: Emit): Promise<void> {
    const { recoveryEmail, contactId } = this.state;
    const recoveryEmailError = emailRule(recoveryEmail);
    if (recoveryEmailError !== undefined) {
      emit((state) => state.copyWith({ recoveryEmailError }));
      return;
    }
    await this.runBlocCatching(async () => {
      const { recoveryEmailOtpResponse } = await this.deps.getRecoveryEmailOtpUseCase.execute({
        memberId: this.memberId,
        contactId,
        recoveryEmail: recoveryEmail.trim(),
      });
      const otpKey = recoveryEmailOtpResponse.otpKey;
      // Without a key there is nothing to verify against, so the counter stays put and the OTP
      // step is not opened.
      if (otpKey === '') return;
      // A fresh signal for every success: a service that answers the same key again still opens the step.
      this.recoveryOtpRequests += 1;
      // The first success gives "1", the second "2". The key and the signal are published together
      // because the screen reads otpKey from the state when the signal changes.
      const openRecoveryOtp = String(this.recoveryOtpRequests);
      emit((state) => state.copyWith({ otpKey, openRecoveryOtp }));
    });
  }

  /**
   * Waits for the service before changing the state, so the flag keeps its old value during the
   * request and no rollback is needed if it fails.
   */
  private async toggleNotification(disable: boolean, emit: Emit): Promise<void> {
    const member = this.state.member;
    if (member === undefined) return;
    const companyPolicyId = this.deps.appPreferences.defaultCompanyPolicyId;
    const policy = member.policies.find((candidate) => candidate.companyPolicyId === companyPolicyId);
    const { memberDetail } = await this.deps.updateMemberSettingsUseCase.execute({
      memberId: this.memberId,
      memberPolicyId: policy?.id ?? '',
      model: new UpdateMemberSettingModel({ panelClaimNotificationDisable: disable }),
    });
    // Publishes the value the service returned, not the one asked for, so the switch shows what
    // was really stored.
    emit((state) => state.copyWith({ disableEmailNotification: memberDetail.panelClaimNotificationDisable }));
  }
}
