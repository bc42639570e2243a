import { BaseBlocEvent } from '@pellora/lib_base';

/**
 * The events of a contact form (the e-mail address, the mobile number and the
 * OTP channels), the same on sign-up and on the contact registration; each
 * form's state holder decides what they do.
 */
export abstract class ContactFormEvent extends BaseBlocEvent {}

export class EmailTextFieldChanged extends ContactFormEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class PhoneNumberTextFieldChanged extends ContactFormEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class PhoneCountryCodeChanged extends ContactFormEvent {
  constructor(readonly code: string) {
    super();
  }
}
export class OTPEmailChanged extends ContactFormEvent {
  constructor(readonly value: boolean) {
    super();
  }
}
export class OTPSMSChanged extends ContactFormEvent {
  constructor(readonly value: boolean) {
    super();
  }
}
/** The form's primary button ("Sign up", "Register"). */
export class SignupButtonPressed extends ContactFormEvent {}
/** The form opened: the countries of the number's chip are loaded. */
export class LoadCountriesTrigger extends ContactFormEvent {}
