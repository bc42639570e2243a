/*
 * Holds the contact form's state, checks it and requests the OTP for it. Field events write the
 * typed text into the state as it is; the check functions turn a text into a message, or into
 * undefined when it is acceptable. A press of "Register" runs all the checks on one snapshot of
 * the state: a failure stores the messages and switches on checking during typing, a success looks
 * up the member's policy and sends the request. The accepted request and its answer are then
 * stored together, and that answer is what tells the screen that the step is done.
 */
import { type FeatureTexts, featureTextsFor } from '@pellora/core_localization_b2b';
import {
  type GetMemberDetailUseCase,
  type RegisterResponseModel,
  RequestOtpForProtectedFeatureModel,
  type RequestOTPForProtectedFeatureUseCase,
} from '@pellora/core_membership_b2b';
import { type Country, type GetCountriesUseCase, loadCountriesInto } from '@pellora/core_provider_b2b';
import { selectedMemberPolicy } from '@pellora/core_services_ui';
import { BaseBloc, BaseBlocEvent, type Emitter, type UseCaseOf } from '@pellora/lib_base';
import { ValidationUtils, valueRecord } from '@pellora/lib_utils';

import * as contactForm from '../widgets/contact_form_event';
import type { VerificationPreferences } from './register_contact_verification_bloc';

/**
 * Looked up at each check, not once when the module loads. The state keeps the resulting string,
 * so a message already shown stays as it is until its field is checked again.
 */
const texts = (): FeatureTexts<'verification'> => featureTextsFor('verification');

/**
 * Gets the text as typed. The empty field has its own message, so that test must come before the
 * format check.
 */
export function contactEmailError(email: string): string | undefined {
  if (email === '') return texts().pleaseEnterEmail;
  return ValidationUtils.isValidEmail(email) ? undefined : texts().invalidEmail;
}

/** The confirmation must equal the e-mail exactly, letter case and blanks included. */
export function confirmEmailError(confirm: string, email: string): string | undefined {
  if (confirm === '') return texts().pleaseEnterConfirmEmail;
  // The format is judged before the comparison, so a malformed confirmation is reported as invalid
  // even where the e-mail field holds the same text.
  if (!ValidationUtils.isValidEmail(confirm)) return texts().invalidEmail;
  return confirm === email ? undefined : texts().confirmEmailMismatch;
}

export function contactPhoneError(phone: string): string | undefined {
  if (phone === '') return texts().pleaseEnterPhoneNumber;
  // Blanks at the ends do not count: " 1234567 " has nine characters but seven after trimming, so
  // it is too short. A field of blanks alone also ends here, not at the message for an empty one.
  return phone.trim().length < 8 ? texts().phoneNumberTooShort : undefined;
}

/**
 * One channel is enough, and both together are allowed.
 */
export function channelsError(viaEmail: boolean, viaSms: boolean): string | undefined {
  return viaEmail || viaSms ? undefined : texts().selectAtLeastOneOption;
}

export interface RegisterContactStateFields {
  /**
   * The texts are kept as typed, blanks included; trimming happens when the request is built. In
   * the error fields undefined means that there is nothing to show.
   */
  readonly email: string;
  readonly emailError: string | undefined;
  readonly confirmEmail: string;
  readonly confirmEmailError: string | undefined;
  readonly phoneCountryCode: string;
  readonly phoneNumber: string;
  readonly phoneError: string | undefined;
  readonly isOtpViaEmail: boolean;
  readonly isOtpViaSms: boolean;
  readonly optionsError: string | undefined;
  readonly countries: readonly Country[];
  /** The given contact at first; then the request the service accepted. */
  readonly registerRequestModel: RequestOtpForProtectedFeatureModel | undefined;
  /** The answer of the OTP request: its arrival ends the step. */
  readonly registerResponseModel: RegisterResponseModel | undefined;
  /** A press of "Register" failed validation: from then on every field is checked as it changes. */
  readonly isRegisterPressed: boolean;
}

export class RegisterContactState extends valueRecord<RegisterContactStateFields>({
  email: '',
  emailError: undefined,
  confirmEmail: '',
  confirmEmailError: undefined,
  phoneCountryCode: '+65',
  phoneNumber: '',
  phoneError: undefined,
  isOtpViaEmail: false,
  isOtpViaSms: false,
  optionsError: undefined,
  countries: [],
  registerRequestModel: undefined,
  registerResponseModel: undefined,
  isRegisterPressed: false,
}) {
  static readonly secretFields = ['registerResponseModel'];
}

// The contact form's events, handled here as this form wants.
export * from '../widgets/contact_form_event';

/**
 * Base of the events this form adds to those of the shared contact form; the bloc accepts both
 * kinds.
 */
export abstract class RegisterContactEvent extends BaseBlocEvent {}
export class RegisterContactInitEvent extends RegisterContactEvent {
  constructor(readonly model: RequestOtpForProtectedFeatureModel) {
    super();
  }
}
export class ConfirmEmailTextFieldChanged extends RegisterContactEvent {
  constructor(readonly text: string) {
    super();
  }
}

type Emit = Emitter<RegisterContactState>;

/**
 * The preferences are read at the time of a press, not copied here, so the request goes out for
 * the policy that is current then.
 */
export interface RegisterContactBlocDependencies {
  readonly requestOTPForProtectedFeatureUseCase: UseCaseOf<RequestOTPForProtectedFeatureUseCase>;
  readonly getCountriesUseCase: UseCaseOf<GetCountriesUseCase>;
  readonly appPreferences: VerificationPreferences;
  readonly getMemberDetailUseCase: UseCaseOf<GetMemberDetailUseCase>;
}

/**
 * Contact registration: e-mail twice, mobile number and the OTP channels,
 * checked on "Register" and, once a press failed, as each field changes;
 * then the OTP is requested for the member's current policy.
 */
export class RegisterContactBloc extends BaseBloc<
  RegisterContactEvent | contactForm.ContactFormEvent,
  RegisterContactState
> {
  /**
   * The handlers change the state through a function of the current state, so an event touches its
   * own fields and leaves what other events wrote in between.
   */
  constructor(private readonly deps: RegisterContactBlocDependencies) {
    super(new RegisterContactState());
    // One address fills both e-mail fields, so a member who keeps it need not confirm it again. A
    // contact without a phone code gets +65; without that fallback the empty code would replace
    // the default.
    this.on(
      RegisterContactInitEvent,
      ({ model }, emit) =>
        emit((state) =>
          state.copyWith({
            email: model.email,
            confirmEmail: model.email,
            phoneCountryCode: model.phoneCode === '' ? '+65' : model.phoneCode,
            phoneNumber: model.phoneNumber,
            registerRequestModel: model,
          }),
        ),
      this.distinct(),
    );
    this.on(
      contactForm.EmailTextFieldChanged,
      ({ text }, emit) =>
        emit((state) =>
          state.copyWith({ email: text, emailError: state.isRegisterPressed ? contactEmailError(text) : undefined }),
        ),
      this.distinct(),
    );
    // Compared with the e-mail in the state at this moment, so an e-mail typed just before must
    // already have been handled: its event has to be added first.
    this.on(
      ConfirmEmailTextFieldChanged,
      ({ text }, emit) =>
        emit((state) =>
          state.copyWith({
            confirmEmail: text,
            confirmEmailError: state.isRegisterPressed ? confirmEmailError(text, state.email) : undefined,
          }),
        ),
      this.distinct(),
    );
    this.on(
      contactForm.PhoneNumberTextFieldChanged,
      ({ text }, emit) =>
        emit((state) =>
          state.copyWith({
            phoneNumber: text,
            phoneError: state.isRegisterPressed ? contactPhoneError(text) : undefined,
          }),
        ),
      this.distinct(),
    );
    this.on(
      contactForm.PhoneCountryCodeChanged,
      ({ code }, emit) => emit((state) => state.copyWith({ phoneCountryCode: code })),
      this.distinct(),
    );
    this.on(
      contactForm.OTPEmailChanged,
      ({ value }, emit) =>
        emit((state) => state.copyWith({ isOtpViaEmail: value, optionsError: keptOptionsError(state, value) })),
      this.distinct(),
    );
    this.on(
      contactForm.OTPSMSChanged,
      ({ value }, emit) =>
        emit((state) => state.copyWith({ isOtpViaSms: value, optionsError: keptOptionsError(state, value) })),
      this.distinct(),
    );
    // The loader is handed `emit` so that it can put the countries into the state itself; nothing
    // is returned to this handler.
    this.on(
      contactForm.LoadCountriesTrigger,
      (_event, emit) => this.runBlocCatching(() => loadCountriesInto(this.deps.getCountriesUseCase, emit)),
      this.log(),
    );
    // "Register" pressed again while its request is out is dropped.
    this.on(contactForm.SignupButtonPressed, (_event, emit) => this.register(emit), this.exhaustMap());
  }

  private async register(emit: Emit): Promise<void> {
    // Taken once, so the values sent are the ones that were checked, even if the member goes on
    // typing during the member look-up.
    const state = this.state;
    // All four checks run, without stopping at the first failure, so the member sees everything
    // there is to correct after one press.
    const errors = {
      emailError: contactEmailError(state.email),
      confirmEmailError: confirmEmailError(state.confirmEmail, state.email),
      phoneError: contactPhoneError(state.phoneNumber),
      optionsError: channelsError(state.isOtpViaEmail, state.isOtpViaSms),
    };
    if (Object.values(errors).some((error) => error !== undefined)) {
      // The spread also writes the undefined entries and so clears messages that no longer apply.
      // Nothing in this class sets `isRegisterPressed` back: checking during typing stays on.
      emit((current) => current.copyWith({ ...errors, isRegisterPressed: true }));
      return;
    }
    await this.runBlocCatching(
      async () => {
        const preferences = this.deps.appPreferences;
        // Look-up, policy choice and request share one guarded block: if one of them fails, the
        // emit at its end is not reached and the form keeps its contents for another press.
        const { member } = await this.deps.getMemberDetailUseCase.execute({
          memberId: preferences.memoryLoggedInMemberId ?? '',
          isRefresh: false,
        });
        const policy = selectedMemberPolicy(member.policies, preferences, preferences.memoryMemberRelation);
        // Sent trimmed: blanks typed around the address or the number are no part of them.
        const model = new RequestOtpForProtectedFeatureModel({
          email: state.email.trim(),
          memberPolicyId: policy.id,
          phoneCode: state.phoneCountryCode,
          phoneNumber: state.phoneNumber.trim(),
          isOtpViaEmail: state.isOtpViaEmail,
          isOtpViaSms: state.isOtpViaSms,
        });
        const { registerResponse } = await this.deps.requestOTPForProtectedFeatureUseCase.execute({ model });
        // Both models go into one emit because the screen hands them on as a pair. The stored
        // request is the trimmed one and replaces the contact the form started from.
        emit((current) => current.copyWith({ registerRequestModel: model, registerResponseModel: registerResponse }));
      },
      { signal: emit.signal },
    );
  }
}

/** A ticked box clears the channel message; an unticked one keeps it once a press failed. */
function keptOptionsError(state: RegisterContactState, value: boolean): string | undefined {
  // Keeps or clears the message but never creates one: after a box is ticked and unticked again
  // the message stays away until the next press runs `channelsError`.
  return !value && state.isRegisterPressed ? state.optionsError : undefined;
}
