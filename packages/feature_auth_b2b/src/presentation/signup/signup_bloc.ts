/*
 * Holds the sign-up form's state and events and the bloc that checks and submits them. Each text
 * or date change stores the value together with its error, and pressing "Sign up" runs every check
 * again on one snapshot of the state. Only a form without errors reaches the register use case.
 * Its answer goes into the state beside the request that was sent, and the page reacts to that
 * pair and then clears it with `ResetNavigationFlags`.
 */
import {
  RegisterRequestModel,
  type RegisterResponseModel,
  type RegisterUserUseCase,
} from '@pellora/core_membership_b2b';
import { type Country, type GetCountriesUseCase, loadCountriesInto } from '@pellora/core_provider_b2b';
import { BaseBloc, BaseBlocEvent, type Emitter, type UseCaseOf } from '@pellora/lib_base';
import { valueRecord, VxDateUtils } from '@pellora/lib_utils';

import * as contactForm from '../widgets/contact_form_event';
import { dobError, emailError, nricError, otpOptionsError, signupPhoneError } from './signup_rules';

/**
 * An error field that is undefined means there is no message to show, not that the value was
 * checked: a new form has empty values and no errors until a field changes or the form is
 * submitted.
 */
export interface SignupStateFields {
  readonly nric: string;
  readonly nricError: string | undefined;
  readonly dob: Date | undefined;
  readonly dobError: string | undefined;
  readonly email: string;
  readonly emailError: string | undefined;
  readonly phoneCountryCode: string;
  readonly phoneNumber: string;
  readonly phoneError: string | undefined;
  readonly isOtpViaEmail: boolean;
  readonly isOtpViaSms: boolean;
  readonly optionsError: string | undefined;
  readonly countries: readonly Country[];
  /** With `registerResponseModel`, a one-shot signal: the accepted check opens the OTP step. */
  readonly registerRequestModel: RegisterRequestModel | undefined;
  /**
   * Set and cleared in the same `copyWith` as the request, so the two are present together or
   * absent together.
   */
  readonly registerResponseModel: RegisterResponseModel | undefined;
}

export class SignupState extends valueRecord<SignupStateFields>({
  nric: '',
  nricError: undefined,
  dob: undefined,
  dobError: undefined,
  email: '',
  emailError: undefined,
  phoneCountryCode: '+65',
  phoneNumber: '',
  phoneError: undefined,
  isOtpViaEmail: false,
  isOtpViaSms: false,
  optionsError: undefined,
  countries: [],
  registerRequestModel: undefined,
  registerResponseModel: undefined,
}) {
  static readonly secretFields = ['dob', 'registerRequestModel'];
}

// The contact form's events, handled here as this form wants.
export * from '../widgets/contact_form_event';

export abstract class SignupEvent extends BaseBlocEvent {}
export class NRICTextFieldChanged extends SignupEvent {
  static override readonly secretFields = ['text'];
  constructor(readonly text: string) {
    super();
  }
}
/**
 * Carries a date in every case, so this event can replace a chosen birth date but not remove it.
 */
export class DobFormChanged extends SignupEvent {
  static override readonly secretFields = ['date'];
  constructor(readonly date: Date) {
    super();
  }
}
export class ResetNavigationFlags extends SignupEvent {}

/**
 * The first step of self-registration: who the member is (identity number,
 * birth date, e-mail, mobile) and where the code goes, checked field by field
 * on every change and all at once on "Sign up", then by the membership service.
 */
export class SignupBloc extends BaseBloc<SignupEvent | contactForm.ContactFormEvent, SignupState> {
  constructor(
    private readonly registerUserUseCase: UseCaseOf<RegisterUserUseCase>,
    private readonly getCountriesUseCase: UseCaseOf<GetCountriesUseCase>,
  ) {
    super(new SignupState());
    // The text and its error are emitted in one step, so the state never pairs a new text with the
    // message of an earlier one. The handlers for date, e-mail and phone number do the same.
    this.on(
      NRICTextFieldChanged,
      (event, emit) => emit((state) => state.copyWith({ nric: event.text, nricError: nricError(event.text) })),
      this.distinct(),
    );
    this.on(
      DobFormChanged,
      (event, emit) => emit((state) => state.copyWith({ dob: event.date, dobError: dobError(event.date) })),
      this.distinct(),
    );
    this.on(
      contactForm.EmailTextFieldChanged,
      (event, emit) => emit((state) => state.copyWith({ email: event.text, emailError: emailError(event.text) })),
      this.distinct(),
    );
    // The length is counted without outer blanks: " 9123456 " has seven characters left and is too
    // short, while "91234567" passes with eight. A text of blanks only also gets the too-short
    // message, not the one for an empty field.
    this.on(
      contactForm.PhoneNumberTextFieldChanged,
      (event, emit) =>
        emit((state) => state.copyWith({ phoneNumber: event.text, phoneError: signupPhoneError(event.text) })),
      this.distinct(),
    );
    // No error is computed again here, because the phone rule looks only at the number's length
    // and not at the country code.
    this.on(
      contactForm.PhoneCountryCodeChanged,
      (event, emit) => emit((state) => state.copyWith({ phoneCountryCode: event.code })),
      this.distinct(),
    );
    // Ticking a box clears the message; unticking never raises it by itself.
    this.on(
      contactForm.OTPEmailChanged,
      (event, emit) =>
        emit((state) =>
          state.copyWith({ isOtpViaEmail: event.value, optionsError: event.value ? undefined : state.optionsError }),
        ),
      this.distinct(),
    );
    // Unticking the last box leaves the form without a channel and without a message; `submit` is
    // where that gets reported.
    this.on(
      contactForm.OTPSMSChanged,
      (event, emit) =>
        emit((state) =>
          state.copyWith({ isOtpViaSms: event.value, optionsError: event.value ? undefined : state.optionsError }),
        ),
      this.distinct(),
    );
    this.on(
      contactForm.LoadCountriesTrigger,
      (_event, emit) => this.runBlocCatching(() => loadCountriesInto(this.getCountriesUseCase, emit)),
      this.log(),
    );
    // Once both are cleared, the next accepted check is a change again, even if its request and
    // answer equal the previous ones.
    this.on(
      ResetNavigationFlags,
      (_event, emit) =>
        emit((state) => state.copyWith({ registerRequestModel: undefined, registerResponseModel: undefined })),
      this.log(),
    );
    // A second "Sign up" while the check is out is dropped.
    this.on(contactForm.SignupButtonPressed, (_event, emit) => this.submit(emit), this.exhaustMap());
  }

  private async submit(emit: Emitter<SignupState>): Promise<void> {
    // Read once, so the values that were checked are the values that are sent, even if the member
    // edits a field while the request is out.
    const state = this.state;
    // The keys match the state's error fields, so the object can go straight into `copyWith`. Its
    // undefined entries clear old messages: with only the phone number wrong, `phoneError` is set
    // and the other four are emptied.
    const errors = {
      nricError: nricError(state.nric),
      dobError: dobError(state.dob),
      emailError: emailError(state.email),
      phoneError: signupPhoneError(state.phoneNumber),
      optionsError: otpOptionsError(state.isOtpViaEmail, state.isOtpViaSms),
    };
    if (Object.values(errors).some((error) => error !== undefined)) {
      emit((current) => current.copyWith(errors));
      return;
    }
    // A missing birth date has already been stopped by the check above, so the empty string for it
    // only satisfies the type. A date such as 5 March 1990 is sent as "1990-03-05".
    await this.runBlocCatching(
      async () => {
        // The e-mail address and the number are sent as they were checked: without blanks around them.
        const request = new RegisterRequestModel({
          email: state.email.trim(),
          nationalId: state.nric,
          dateOfBirth: state.dob === undefined ? '' : (VxDateUtils.convertToLocalString(state.dob, 'yyyy-MM-dd') ?? ''),
          phoneCode: state.phoneCountryCode,
          phoneNumber: state.phoneNumber.trim(),
          isOtpViaEmail: state.isOtpViaEmail,
          isOtpViaSms: state.isOtpViaSms,
        });
        // If this call throws, the emit below is skipped, the pair stays unset and the OTP step
        // does not open.
        const { registerResponse } = await this.registerUserUseCase.execute({ model: request });
        // Builds on `current` and not on the snapshot, so edits made during the call are kept. The
        // request is stored as it was sent, because the OTP step passes it on when a code is
        // resent.
        emit((current) => current.copyWith({ registerRequestModel: request, registerResponseModel: registerResponse }));
      },
      { signal: emit.signal },
    );
  }
}
