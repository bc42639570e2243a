/*
 * Defines the messages the profile screen sends to its bloc, which registers one handler for each
 * concrete class. Events without fields act on what the state already holds; the others carry the
 * new value, so the text of a submit is never in the submit event itself.
 */
import { BaseBlocEvent } from '@pellora/lib_base';

import type { MyProfileDisplayType } from './my_profile_state';

export abstract class MyProfileEvent extends BaseBlocEvent {}

export class LoadCountriesInitiated extends MyProfileEvent {}
export class ProfileInitiated extends MyProfileEvent {}
export class LoadContactConfiguration extends MyProfileEvent {}

export class TabChangedEvent extends MyProfileEvent {
  constructor(readonly tab: MyProfileDisplayType) {
    super();
  }
}

/** The notification switch: the new value of the opt-out flag. */
export class ToggleEmailConfigurationEvent extends MyProfileEvent {
  /**
   * The opposite of what the switch shows: turning it on sends false, turning it off sends true.
   */
  constructor(readonly disable: boolean) {
    super();
  }
}

export class PhoneNumberTextFieldChanged extends MyProfileEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class CountryCodeTextFieldChanged extends MyProfileEvent {
  constructor(readonly code: string) {
    super();
  }
}

export class EmailTextFieldChanged extends MyProfileEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class RecoveryEmailTextFieldChanged extends MyProfileEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** "Update" of the contact card. */
export class UpdateButtonPressed extends MyProfileEvent {}

/** "Update" of the recovery e-mail card. */
export class UpdateRecoveryEmailButtonPressed extends MyProfileEvent {}
